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
