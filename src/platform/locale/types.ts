export type DeviceLocale = {
  /** The device's preferred languages as language tags ("de-AT"), most preferred first. */
  preferredLanguages(): readonly string[];
  /** Whether the device shows the time on a 24-hour clock; null when it does not say. */
  uses24HourClock(): boolean | null;
  /**
   * Calls back when the device's languages or clock may have changed (the user
   * changed them in the settings and came back); returns the way to stop.
   */
  onChange(listener: () => void): () => void;
  /** Tells the page which language it shows now (its `lang`); phones need nothing. */
  showLanguage(tag: string): void;
};
