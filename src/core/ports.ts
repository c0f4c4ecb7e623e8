// Every device service the app uses, declared once. They are declared here, not in
// src/platform, so the core's sequences can take any of them as parameters and
// still run in plain Node; src/platform implements each one (its real code and a
// fake for tests) and re-exports the type from here.
import type { Cue, Tone } from './coach';
import type { MotionSample } from './motion/types';
import type { Weekday } from './records';

export type { Cue, MotionSample, Tone };

// ---- storage and logging

/** The device key-value store: text values under text keys, all asynchronous. */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  /** Removes every listed key in one request. */
  remove(keys: readonly string[]): Promise<void>;
};

/** Asks, once the user has stored something, that the stored data be kept. */
export type KeepStorage = () => void;

/**
 * A change to the stored data: the keys it touched, or null when the whole store
 * was cleared; and whether another window of the app made it (a second tab of the
 * web app), or this one.
 */
export type StoreChange = { keys: readonly string[] | null; isFromOtherWindow: boolean };

export type StoreListener = (change: StoreChange) => void;

export type StoreEvents = {
  /** Reports every change to the store from now on; answers the way to stop. */
  subscribe(listener: StoreListener): () => void;
  /** The store whose writes and removals this window reports to the listeners. */
  watch(store: KeyValueStore): KeyValueStore;
};

/**
 * Which window runs the kept workout: a tab in the middle of a workout says so for
 * as long as it runs, and the mark goes with the tab when it closes or reloads.
 */
export type WorkLock = {
  /**
   * Marks this window as running a workout until `release` is called; `isHeld`
   * settles once other windows can see the mark.
   */
  hold(): { isHeld: Promise<void>; release: () => void };
  /** Whether another window runs a workout now. */
  isHeldElsewhere(): Promise<boolean>;
};

/**
 * The app's one logger. Error lines are a fixed text followed by the error;
 * debug lines only reach the console in development builds, so callers pass
 * values as they are and never stringify them themselves.
 */
export type Logger = {
  info(text: string, ...values: unknown[]): void;
  error(text: unknown, ...values: unknown[]): void;
  debug(text: string, ...values: unknown[]): void;
};

// ---- time

export type Clock = {
  /** The device clock as whole milliseconds. */
  now(): number;
  /**
   * Real time passed, in whole milliseconds from an arbitrary start: it goes on steadily
   * whatever happens to the device clock (set back or forward by the user, the
   * network or a time-zone change) and counts the time the phone slept. Only
   * differences of two readings mean anything, and only within one run of the app.
   */
  elapsed(): number;
  /** The current time as an ISO 8601 UTC text with milliseconds, such as 2026-03-05T18:30:00.000Z. */
  timestamp(): string;
  /** 0 for Sunday up to 6 for Saturday, from the local time zone. */
  weekday(): number;
  /** A uniform random number in [0, 1). */
  random(): number;
};

// ---- notifications

export type NotificationText = { title: string; body: string };

/** One repeating notification: every week on this weekday at this local time. */
export type WeeklyReminder = { weekday: Weekday; hour: number; minute: number };

/**
 * What the device says about notifications: allowed, refused, not asked yet, or
 * not available at all (a browser without notifications).
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** Local notifications only: nothing goes through a push service or a server. */
export type Notifications = {
  /** Whether repeating reminders can fire while the app is closed (phones, not browsers). */
  readonly canRemind: boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system question; call it only from a tap. Answers whether it was allowed. */
  requestPermission(): Promise<boolean>;
  /** One "rest is over" notification at the given clock time; answers its identifier. */
  scheduleRestOver(at: number, text: NotificationText): Promise<string>;
  /** Cancels a scheduled notification and takes it off the screen if it already showed. */
  cancel(id: string): Promise<void>;
  /**
   * Replaces every reminder with these weekly repeating ones (none cancels them
   * all); `key` is kept with them, so the app can tell later what they were made from.
   */
  scheduleReminders(
    text: NotificationText,
    weekly: readonly WeeklyReminder[],
    key: string,
  ): Promise<void>;
  /** The fingerprint the reminders were last scheduled with, or null when none are. */
  scheduledRemindersKey(): Promise<string | null>;
  /** Cancels every notification the app has scheduled, of every kind. */
  cancelAll(): Promise<void>;
};

// ---- the body and the senses

export type Haptics = {
  /** One vibration of the given length in milliseconds. */
  tick(ms: number): void;
};

/** The accelerometer, and the gyroscope where there is one, as the hands-free counter needs them. */
export type MotionSensor = {
  /**
   * Asks for motion access where the platform wants it and answers whether the
   * sensor may be used. On iOS browsers the question only shows when this is
   * called straight from a tap, before anything else is awaited.
   */
  requestAccess(): Promise<boolean>;
  /**
   * Starts the sensor; samples arrive in m/s² with gravity included, stamped in
   * milliseconds, with the rotation rate in rad/s (`gx, gy, gz`) where the
   * device has a gyroscope. Answers the function that stops it again.
   */
  start(onSample: (sample: MotionSample) => void): () => void;
};

/**
 * The coach's voice and tones. Every call returns at once and never throws: a
 * phone or browser that cannot speak or play simply stays quiet.
 */
export type Coach = {
  /**
   * Plays the cues in their order: each tone at once, each text once the tones
   * before it have sounded. A new text cuts off one still being said, so the
   * user always hears the latest count rather than a queue of old ones.
   */
  perform(cues: readonly Cue[], language: string): void;
  /** Whether words can be spoken here: false without a speech engine or a voice. */
  canSpeak(): Promise<boolean>;
  /**
   * Call from a tap before a workout: browsers only let a page make sound once
   * the user has touched it, and the phones set their audio session up here.
   */
  prepare(): void;
  /** Silences whatever is being said or waits to be said (the user left the workout). */
  stop(): void;
};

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
  /**
   * Tells the page which language it shows now (its `lang`, and the manifest it is
   * installed with); phones need nothing.
   */
  showLanguage(tag: string): void;
};

// ---- files and sharing

/** How a message left: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareSheet = {
  /** Hands a one-line text to the platform's share sheet; settles when the sheet is done. */
  shareMessage(message: string): Promise<ShareOutcome>;
};

/**
 * A file the user picked: its name and size in bytes, known before it is read, and
 * its text, read only when asked for (a file far too large is never read at all).
 */
export type PickedFile = { name: string; bytes: number; readText(): Promise<string> };

/**
 * How a saved file left the app: downloaded by the browser, or offered in the phone's share
 * sheet (which never tells whether the user then sent or kept it anywhere).
 */
export type SaveOutcome = 'downloaded' | 'offeredToShare';

/** Moving a backup file out of the app and back in. */
export type BackupFile = {
  /**
   * Hands the text to the user as a file under this name: a download in a browser, the
   * share sheet on a phone (where they choose Files, a mail, a chat...). Settles once the
   * file has been handed over, with how it was; rejects when it could not be written.
   */
  save(fileName: string, text: string): Promise<SaveOutcome>;
  /** Lets the user choose a file; null when they closed the picker without one. */
  pick(): Promise<PickedFile | null>;
};
