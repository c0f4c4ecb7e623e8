export type ShareSheet = {
  /** Hands a one-line text to the platform's share sheet; settles when the sheet is done. */
  shareMessage(message: string): Promise<void>;
};
