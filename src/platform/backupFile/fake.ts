import type { BackupFile, PickedFile, SaveOutcome } from './types';

/** A file to pick: its text, and a size of its own for a file too large to make in a test. */
export type FileToPick = { name: string; text: string; bytes?: number; readError?: Error };

export type FakeBackupFile = BackupFile & {
  /** Every file handed to the user, oldest first. */
  readonly saved: { fileName: string; text: string }[];
  /** How many times a picked file's text was read. */
  readonly reads: number;
  /** What the next pick gives: a file, null for a closed picker, or an error it rejects with. */
  willPick(next: FileToPick | null | Error): void;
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
  let nextPick: FileToPick | null | Error = null;
  let reads = 0;
  const picked = (file: FileToPick): PickedFile => ({
    name: file.name,
    bytes: file.bytes ?? new TextEncoder().encode(file.text).length,
    async readText() {
      reads += 1;
      await Promise.resolve();
      if (file.readError) throw file.readError;
      return file.text;
    },
  });
  let saveFailure: Error | null = null;
  let isHeld = false;
  let releaseHeld: (() => void) | null = null;
  return {
    saved,
    get reads() {
      return reads;
    },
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
      return next === null ? null : picked(next);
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
