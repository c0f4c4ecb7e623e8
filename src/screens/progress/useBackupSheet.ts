import { useCallback, useRef, useState } from 'react';

import {
  type BackupContents,
  backupFileName,
  buildBackup,
  maxBackupBytes,
  readBackupInSteps,
} from '@/core/backup';
import { readStoredTexts, replaceWithBackup } from '@/core/backupStore';
import { syncReminders } from '@/core/data/reminders';
import type { SayProblem } from '@/core/schema';
import { errorLines } from '@/core/store';
import { type TFunction, translateNow, useFormats, useTranslation } from '@/i18n';
import { sayInEnglish } from '@/i18n/backupProblems';
import { tKey } from '@/i18n/keys';
import { usePlatform } from '@/platform';
import type { SaveOutcome } from '@/platform/backupFile/types';
import { useMountedRef } from '@/ui/useMountedRef';

/** The first part of the error line each backup step writes when it fails. */
export const backupErrorLines = {
  export: 'Error exporting backup:',
  open: 'Error opening backup file:',
  check: 'Error checking backup file:',
  import: 'Error importing backup:',
  restore: 'Error restoring data after a failed import:',
} as const;

/** The catalogue's key of what the user reads in the sheet when a step fails. */
export const backupMessages = {
  readFailed: 'backup.readFailed',
  saveFailed: 'backup.saveFailed',
  openFailed: 'backup.openFailed',
  badFile: 'backup.badFile',
  replaceFailed: 'backup.replaceFailed',
  replaceHalfDone: 'backup.replaceHalfDone',
} as const;

export type BackupPhase =
  /**
   * The three choices, with what went wrong last, if anything: a message, the problems
   * of a refused file, and how many it has beyond those.
   */
  | { name: 'menu'; message: string | null; problems: readonly string[]; moreProblems?: number }
  | { name: 'exporting' }
  /** A picked file being checked; closing the sheet drops it. */
  | { name: 'checking'; fileName: string }
  /** A checked file waits for the user to confirm; `isReplacing` once they have. */
  | { name: 'review'; fileName: string; backup: BackupContents; isReplacing: boolean };

export type BackupSheetState = {
  isVisible: boolean;
  phase: BackupPhase;
  /** A short note shown on the screen after the sheet has closed on success. */
  notice: string | null;
};

/**
 * The note after an export, saying only what is known: a browser keeps a download, but a
 * phone's share sheet closes alike whether the user sent the file somewhere or not.
 */
function savedNotice(outcome: SaveOutcome, fileName: string, t: TFunction): string {
  return outcome === 'downloaded'
    ? t('backup.savedDownloaded', { fileName })
    : t('backup.savedShared', { fileName });
}

const menu: BackupPhase = { name: 'menu', message: null, problems: [] };

/** Hands the page back for a moment, so it draws and answers between two steps of a check. */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const initialState: BackupSheetState = { isVisible: false, phase: menu, notice: null };

/**
 * The backup sheet of the progress screen: export everything to a file, or check a
 * picked file and, once the user agrees, put it in place of all stored data.
 * `onImported` runs after a replacement, so the screen can load its data again.
 */
export function useBackupSheet(onImported: () => void) {
  const { storage, backupFile, log, clock, notifications } = usePlatform();
  const { t, i18n } = useTranslation();
  const formats = useFormats();
  const [state, setState] = useState(initialState);
  const isMountedRef = useMountedRef();
  // Each pick takes the next number; a pick the user has moved on from (closed the sheet,
  // picked again) is dropped when its file finally arrives.
  const pickNumber = useRef(0);
  const isBusy = useRef(false);

  const update = useCallback(
    (change: Partial<BackupSheetState>) => {
      if (isMountedRef.current) setState((current) => ({ ...current, ...change }));
    },
    [isMountedRef],
  );

  const open = useCallback(() => {
    setState({ isVisible: true, phase: menu, notice: null });
  }, []);

  const close = useCallback(() => {
    // an export or a replacement under way is seen to its end, with its outcome shown
    if (isBusy.current) return;
    pickNumber.current += 1;
    setState((current) => ({ ...current, isVisible: false, phase: menu }));
  }, []);

  const dismissNotice = useCallback(() => update({ notice: null }), [update]);

  const handleExport = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    pickNumber.current += 1;
    update({ phase: { name: 'exporting' } });
    let message: (typeof backupMessages)[keyof typeof backupMessages] = backupMessages.readFailed;
    try {
      const now = clock.now();
      const text = buildBackup(await readStoredTexts(storage), now);
      message = backupMessages.saveFailed;
      const fileName = backupFileName(now);
      const outcome = await backupFile.save(fileName, text);
      update({ isVisible: false, phase: menu, notice: savedNotice(outcome, fileName, t) });
    } catch (error) {
      log.error(backupErrorLines.export, error);
      update({ phase: { name: 'menu', message: t(message), problems: [] } });
    } finally {
      isBusy.current = false;
    }
  }, [storage, backupFile, log, clock, update, t]);

  const handleImport = useCallback(async () => {
    if (isBusy.current) return;
    const number = ++pickNumber.current;
    const isCurrent = () => isMountedRef.current && number === pickNumber.current;
    update({ phase: menu });
    try {
      const picked = await backupFile.pick();
      if (picked === null || !isCurrent()) return;
      // no backup is that large: reading such a file whole could take the page down
      if (picked.bytes > maxBackupBytes) {
        const megabytes = (bytes: number) => formats.number(Math.round(bytes / 100_000) / 10);
        log.error(backupErrorLines.check, `${picked.name} holds ${picked.bytes} bytes`);
        const message = t('backup.tooLarge', {
          size: megabytes(picked.bytes),
          limit: megabytes(maxBackupBytes),
        });
        update({ phase: { name: 'menu', message, problems: [] } });
        return;
      }
      update({ phase: { name: 'checking', fileName: picked.name } });
      const text = await picked.readText();
      if (!isCurrent()) return;
      // a refused file's problems in the language on screen, its big numbers grouped as there
      const grouping = new Intl.NumberFormat(i18n.language);
      const say: SayProblem = (key, values) =>
        tKey(
          t,
          `backupProblem.${key}`,
          Object.fromEntries(
            Object.entries(values).map(([name, value]) => [
              name,
              typeof value === 'number' ? grouping.format(value) : value,
            ]),
          ),
        );
      const read = await readBackupInSteps(text, pause, say);
      if (!isCurrent()) return;
      if (!read.ok) {
        update({
          phase: {
            name: 'menu',
            message: t(backupMessages.badFile),
            problems: read.problems,
            moreProblems: read.moreProblems,
          },
        });
        // the log stays English whatever the screen speaks: the file is checked once more in
        // English words, after the user has been told
        const inEnglish =
          i18n.language === 'en' ? read : await readBackupInSteps(text, pause, sayInEnglish);
        log.error(backupErrorLines.check, inEnglish.ok ? read.problems : inEnglish.problems);
        return;
      }
      update({
        phase: { name: 'review', fileName: picked.name, backup: read.backup, isReplacing: false },
      });
    } catch (error) {
      log.error(backupErrorLines.open, error);
      if (isCurrent()) {
        update({ phase: { name: 'menu', message: t(backupMessages.openFailed), problems: [] } });
      }
    }
  }, [backupFile, log, update, isMountedRef, t, i18n, formats]);

  const handleReplace = useCallback(async () => {
    const { phase } = state;
    if (phase.name !== 'review' || isBusy.current) return;
    isBusy.current = true;
    update({ phase: { ...phase, isReplacing: true } });
    try {
      const result = await replaceWithBackup(storage, phase.backup);
      // the reminders follow whatever settings the store now holds
      if (result.ok || !result.isRestored) {
        await syncReminders({ storage, notifications, translate: translateNow }).catch(
          (error: unknown) => log.error(errorLines.notificationsSchedule, error),
        );
      }
      if (result.ok) {
        update({ isVisible: false, phase: menu, notice: t('backup.imported') });
        if (isMountedRef.current) onImported();
        return;
      }
      log.error(backupErrorLines.import, result.error);
      if (!result.isRestored) log.error(backupErrorLines.restore, result.restoreError);
      const message = result.isRestored
        ? backupMessages.replaceFailed
        : backupMessages.replaceHalfDone;
      update({ phase: { name: 'menu', message: t(message), problems: [] } });
      // what the store now holds may differ from what the screen shows
      if (!result.isRestored && isMountedRef.current) onImported();
    } finally {
      isBusy.current = false;
    }
  }, [state, storage, notifications, log, onImported, update, isMountedRef, t]);

  return { state, open, close, dismissNotice, handleExport, handleImport, handleReplace };
}

export type BackupSheetControls = ReturnType<typeof useBackupSheet>;
