import type { BackupFile, PickedFile, SaveOutcome } from './types';

export type FakeBackupFile = BackupFile & {
  /** Every file handed to the user, oldest first. */
  readonly saved: { fileName: string; text: string }[];
  /** What the next pick gives: a file, null for a closed picker, or an error it rejects with. */
  willPick(next: PickedFile | null | Error): void;
  /** The next save rejects with this error. */
  failNextSave(error: Error): void;
  /** Holds the next pick open until `finishPick` is called; for tests of a picker left open. */
  holdPick(): void;
  finishPick(): Promise<void>;
};

/** `handsOver` says how saves leave the app: a browser's download (the default) or a phone's share sheet. */
export function createFakeBackupFile({
  handsOver = 'downloaded',
}: { handsOver?: SaveOutcome } = {}): FakeBackupFile {
  const saved: { fileName: string; text: string }[] = [];
  let nextPick: PickedFile | null | Error = null;
  let saveFailure: Error | null = null;
  let isHeld = false;
  let releaseHeld: (() => void) | null = null;
  return {
    saved,
    async save(fileName, text) {
      await Promise.resolve();
      if (saveFailure) {
        const error = saveFailure;
        saveFailure = null;
        throw error;
      }
      saved.push({ fileName, text });
      return handsOver;
    },
    async pick() {
      if (isHeld) {
        isHeld = false;
        await new Promise<void>((resolve) => {
          releaseHeld = resolve;
        });
      } else {
        await Promise.resolve();
      }
      const next = nextPick;
      nextPick = null;
      if (next instanceof Error) throw next;
      return next;
    },
    willPick(next) {
      nextPick = next;
    },
    failNextSave(error) {
      saveFailure = error;
    },
    holdPick() {
      isHeld = true;
    },
    async finishPick() {
      releaseHeld?.();
      releaseHeld = null;
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
