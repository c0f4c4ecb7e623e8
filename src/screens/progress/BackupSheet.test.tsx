/*
 * Drives the backup sheet as a user does, by pressing buttons and reading texts, with the real
 * useBackupSheet hook behind it and fakes for the store, the file access, the clock and the
 * locale. Two data sets run through the tests: phoneStore is what this phone holds, otherPhoneFile
 * the backup that gets imported over it. The fakes are told what to pick, hold or fail before the
 * step that meets it, and the store is then compared with a snapshot taken before the first
 * choice. The groups cover export, import with its refusals and failures, and the translated
 * texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { backupVersion, buildBackup } from '@/core/backup';
import { replaceRoutine } from '@/core/plan';
import {
  makeMeasurement,
  makeStaminaProgressRecord,
  makeStaminaRecord,
  makeTrainingProgressRecord,
} from '@/core/records';
import { encode } from '@/core/store';
import de from '@/i18n/de';
import { en } from '@/i18n/en';
import ja from '@/i18n/ja';
import { createFakeBackupFile, type FakeBackupFile } from '@/platform/backupFile/fake';
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeLocale } from '@/platform/locale/fake';
import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import { makeUserProfile } from '@test/records';
import { renderWithPlatform } from '@test/render';

import { BackupSheet } from './BackupSheet';
import { backupErrorLines, useBackupSheet } from './useBackupSheet';

// the English texts the sheet shows when a step fails
const backupMessages = en.backup;

// what a phone that has trained a little holds, and a key old versions left behind
const phoneStore: Record<string, string> = {
  routines: encode(replaceRoutine({}, 'normal', 42, 'Good')),
  dailyProgress: encode([
    makeStaminaProgressRecord({ day: 3, result: 42, feeling: 'Good', type: 'normal' }),
    makeTrainingProgressRecord({
      day: 4,
      result: 98,
      feeling: null,
      duration: 330,
      type: 'normal',
      isQuickWorkout: false,
    }),
  ]),
  staminaResults2: encode({
    normal: [makeStaminaRecord({ result: 42, feeling: 'Good', date: '2026-03-04T12:00:00.000Z' })],
  }),
  totalDays: '3',
};

// the backup of another phone: three variants planned, a profile and two measurements
const otherPhone: Record<string, string> = {
  routines: encode(
    replaceRoutine(
      replaceRoutine(replaceRoutine({}, 'normal', 30, null), 'cross', 20, null),
      'squat',
      10,
      null,
    ),
  ),
  dailyProgress: encode([
    makeStaminaProgressRecord({ day: 1, result: 30, feeling: null, type: 'normal' }),
  ]),
  measurements: encode([
    makeMeasurement({
      date: '2026-01-01T09:00:00.000Z',
      weight: '80',
      weightUnit: 'kg',
      height: '180',
      heightUnit: 'cm',
      bmi: 24.7,
    }),
    makeMeasurement({
      date: '2026-02-01T09:00:00.000Z',
      weight: '78',
      weightUnit: 'kg',
      height: '180',
      heightUnit: 'cm',
      bmi: 24.1,
    }),
  ]),
  userProfile: encode(
    makeUserProfile({
      age: '41',
      weight: '78',
      height: '180',
      gender: 'male',
      goal: 'weight_loss',
      units: { weight: 'kg', height: 'cm' },
    }),
  ),
};
/**
 * Noon UTC, so the summary's "Feb 10, 2026" does not flip to a neighbouring day in the usual time
 * zones.
 */
const exportedAt = Date.parse('2026-02-10T12:00:00.000Z');
/**
 * Made by the app's own buildBackup, so the file is valid as it stands and a refusal below comes
 * from the one edit a test makes to it.
 */
const otherPhoneFile = buildBackup(otherPhone, exportedAt);

/**
 * Stands in for the screen that owns the sheet: it hands the hook's whole result to BackupSheet.
 * The opening button lies outside the sheet, so a test can open it a second time after closing it.
 */
function Harness({ onImported }: { onImported: () => void }) {
  const backup = useBackupSheet(onImported);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={backup.open}>
        <Text>Open backup</Text>
      </Pressable>
      <BackupSheet {...backup} />
    </>
  );
}

/**
 * Renders the harness and opens the sheet, up to the point where export or import can be chosen. A
 * ready store wins over stored contents, and with neither the phone holds phoneStore. Tests that
 * need a failing write or a prepared pick set up their fake first and pass it in.
 */
async function openSheet(
  options: { store?: FakeStore; backupFile?: FakeBackupFile; stored?: Record<string, string> } = {},
) {
  const onImported = jest.fn();
  const backupFile = options.backupFile ?? createFakeBackupFile();
  const store = options.store ?? createFakeStore(options.stored ?? phoneStore);
  // The fixed clock gives the export its date: 2026-03-05 in the file name and 18:30 UTC in
  // exportedAt.
  const view = renderWithPlatform(<Harness onImported={onImported} />, {
    store,
    backupFile,
    clock: createFakeClock('2026-03-05T18:30:00.000Z'),
  });
  await view.user.press(screen.getByRole('button', { name: 'Open backup' }));
  expect(screen.getByRole('header', { name: 'Backup' })).toBeTruthy();
  // The snapshot is taken with the sheet open but nothing chosen, so a later comparison with it
  // shows what the choice itself did to the store.
  return { ...view, onImported, backupFile, before: store.snapshot() };
}

/**
 * getByRole throws when no such button is on screen, so each press also checks that the choice is
 * offered at that moment.
 */
const press = async (user: { press(element: unknown): Promise<void> }, name: string) => {
  await user.press(screen.getByRole('button', { name }));
};

describe('backup sheet, export', () => {
  it('saves every stored key, an unreadable one as its raw text, under the dated name', async () => {
    // Cut off in the middle of a string, so it cannot be parsed as JSON.
    const damaged = '[{"day":3,"res';
    const { user, store, backupFile, before } = await openSheet({
      stored: { ...phoneStore, measurements: damaged },
    });
    await press(user, 'Export data');

    // The press returns before the export has necessarily finished, so the saved file is waited
    // for.
    await waitFor(() => expect(backupFile.saved).toHaveLength(1));
    const [file] = backupFile.saved;
    expect(file!.fileName).toBe('jack-coach-backup-2026-03-05.json');
    const document = JSON.parse(file!.text);
    expect(document.exportedAt).toBe('2026-03-05T18:30:00.000Z');
    // toEqual allows no further key here: the damaged measurements are the sole entry, kept as the
    // exact text, while readable keys such as routines go in as parsed values.
    expect(document.data.unreadable).toEqual({ measurements: damaged });
    expect(document.data.routines).toEqual(JSON.parse(phoneStore.routines!));
    // the key old versions left is not the app's data any more
    expect(document.data.totalDays).toBeUndefined();
    // exporting only reads
    expect(store.snapshot()).toEqual(before);
    // An equal snapshot alone would miss a write that puts the same value back; the list of writes
    // would show it.
    expect(store.writes()).toEqual([]);

    // The note outlives the sheet: the heading goes first, and the text below is then read from
    // the screen behind it.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull());
    expect(screen.getByText('Backup saved as jack-coach-backup-2026-03-05.json')).toBeTruthy();
  });

  it('on a phone says the file was offered to share, not that it was saved', async () => {
    // the share sheet closes alike whether the user sent the file somewhere or dismissed it
    const { user } = await openSheet({
      backupFile: createFakeBackupFile({ handsOver: 'offeredToShare' }),
    });
    await press(user, 'Export data');
    expect(
      await screen.findByText(
        'Backup file jack-coach-backup-2026-03-05.json created and offered to share',
      ),
    ).toBeTruthy();
    // The pattern matches the word anywhere on screen, so no other text may claim a save either.
    expect(screen.queryByText(/saved/)).toBeNull();
  });

  it.each([
    ['the data cannot be read', 'read', backupMessages.readFailed],
    ['the file cannot be saved', 'save', backupMessages.saveFailed],
  ] as const)('says so in the sheet and logs it when %s', async (_, failing, message) => {
    const store = createFakeStore(phoneStore);
    const backupFile = createFakeBackupFile();
    const error = new Error('no room');
    // The last argument is how many times the read fails. With 1, the first export hits the error
    // and the second press gets through.
    if (failing === 'read') store.fail('read', 'dailyProgress', error, 1);
    else backupFile.failNextSave(error);
    const { user, log } = await openSheet({ store, backupFile });

    await press(user, 'Export data');
    expect(await screen.findByText(message)).toBeTruthy();
    // The whole list of error lines is compared, so a failure logged twice, or under another
    // step's line, fails the test as well.
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([
      { level: 'error', text: backupErrorLines.export, values: [error] },
    ]);
    // Still empty after the failure, which makes the single file counted below the work of the
    // second press.
    expect(backupFile.saved).toEqual([]);
    // the choices stay, so the user can try again
    await press(user, 'Export data');
    // Getting here needs the sheet to be open and free again after the error, not stuck in its
    // busy state.
    await waitFor(() => expect(backupFile.saved).toHaveLength(1));
  });
});

describe('backup sheet, import', () => {
  it('sums up the picked file and replaces all data only once the user agrees', async () => {
    const backupFile = createFakeBackupFile();
    // The fake picker hands over this file when import is pressed; no real picker is involved.
    backupFile.willPick({ name: 'jack-coach-backup-2026-02-10.json', text: otherPhoneFile });
    const { user, store, onImported, before } = await openSheet({ backupFile });

    await press(user, 'Import data');
    expect(
      await screen.findByText('jack-coach-backup-2026-02-10.json, made on Feb 10, 2026, holds:'),
    ).toBeTruthy();
    // The other phone has no staminaResults2 at all, and that is told as "0 stamina tests" rather
    // than left out. Its three planned variants share one line, and one record takes the singular.
    for (const line of [
      '1 progress record',
      '0 stamina tests',
      '2 measurements',
      'A plan for Normal Jacks, Cross Jacks, Squat Jacks',
      'Your profile',
    ]) {
      expect(screen.getByText(`\u2022 ${line}`)).toBeTruthy();
    }
    // Reading and summing up the file must leave the store alone; the data changes only after the
    // press that follows.
    expect(store.snapshot()).toEqual(before);

    await press(user, 'Replace all data');
    // onImported is the sign that the new data is in place, so the store is compared only after it
    // has come.
    await waitFor(() => expect(onImported).toHaveBeenCalledTimes(1));
    // the backup's keys, nothing of this phone's stamina tests, and the old key left alone
    expect(store.snapshot()).toEqual(createFakeStore({ ...otherPhone, totalDays: '3' }).snapshot());
    expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
    expect(screen.getByText('Your data now comes from the backup')).toBeTruthy();
  });

  it('changes nothing when the user cancels the summary or closes the picker', async () => {
    const backupFile = createFakeBackupFile();
    const { user, store, onImported, before } = await openSheet({ backupFile });

    // a closed picker leaves the choices as they were
    await press(user, 'Import data');
    // A closed picker changes nothing visible that could be waited for, so this lets the pending
    // promises settle before the choices are checked.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Export data' })).toBeTruthy();

    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    await press(user, 'Import data');
    await screen.findByRole('button', { name: 'Replace all data' });
    await press(user, 'Cancel');
    // Cancel on the summary closes the sheet altogether instead of going back to the choice
    // between export and import.
    expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
    expect(store.snapshot()).toEqual(before);
    expect(onImported).not.toHaveBeenCalled();
  });

  it('says which data it cannot bring back because it was unreadable when exported', async () => {
    const backupFile = createFakeBackupFile();
    // The backup is built from a phone whose measurements are cut off, so the file itself is valid
    // and merely carries them as unreadable text.
    backupFile.willPick({
      name: 'backup.json',
      text: buildBackup({ ...otherPhone, measurements: '[{"date"' }, exportedAt),
    });
    const { user } = await openSheet({ backupFile });
    await press(user, 'Import data');
    expect(
      await screen.findByText(
        '\u2022 Could not be read when it was made, so not brought back: measurements',
      ),
    ).toBeTruthy();
    // The two measurements of the other phone count as 0 here, since the unreadable text is not
    // brought back. The file is still accepted, with the loss named in its summary.
    expect(screen.getByText('\u2022 0 measurements')).toBeTruthy();
  });

  // one file of each way a file goes wrong; the whole list of problems is the format's own test
  const good = JSON.parse(otherPhoneFile);
  // Gives the text of the good backup with one change made to it. The change works on a clone
  // because the cases share the parsed document: without it, the -1 of one case would still be
  // there in the next and add a second problem.
  const edited = (change: (document: typeof good) => void) => {
    const document = structuredClone(good);
    change(document);
    return JSON.stringify(document);
  };
  // Each row holds a name, the file's text and the one problem expected. Records are numbered from
  // 1, so measurements[1] is reported as record 2. The diary text and the truncated file both fail
  // to parse as JSON, yet get different messages. 1e308 is a finite whole number that survives
  // JSON, so it is the upper limit that refuses it.
  it.each([
    ['an empty file', '', 'The file is empty'],
    ['a text that is not JSON', 'Dear diary, 42 jacks today', 'Not a backup file'],
    ['another format', edited((d) => (d.format = 'other-app')), 'Not a backup file'],
    [
      'a newer version',
      edited((d) => (d.version = backupVersion + 1)),
      'Made by a newer version of the app',
    ],
    [
      'a truncated file',
      otherPhoneFile.slice(0, otherPhoneFile.length - 40),
      'The backup file is damaged or incomplete',
    ],
    [
      'a plan day of a set below 0',
      edited((d) => (d.data.routines.cross.day2.reps[0] = -1)),
      'routines, cross, day2: reps is not a list of whole numbers from 0 to 100,000',
    ],
    [
      'a progress record of more jacks than a person can do',
      edited((d) => (d.data.dailyProgress[0].result = 1e308)),
      'dailyProgress, record 1: result is not a whole number from 0 to 500,000',
    ],
    [
      'a stamina test with a fraction of a jack',
      edited((d) => (d.data.staminaResults2 = { squat: [{ result: 2.5, date: 'x' }] })),
      'staminaResults2, squat, record 1: result is not a whole number from 0 to 100,000',
    ],
    [
      'a measurement with a BMI below 0',
      edited((d) => (d.data.measurements[1].bmi = -5)),
      'measurements, record 2: bmi is not null or a number from 0 to 250',
    ],
  ])(
    'shows the problem of %s, logs it, and leaves the store as it was',
    async (_, text, problem) => {
      const backupFile = createFakeBackupFile();
      backupFile.willPick({ name: 'backup.json', text });
      const { user, store, log, onImported, before } = await openSheet({ backupFile });

      await press(user, 'Import data');
      expect(await screen.findByText(backupMessages.badFile)).toBeTruthy();
      expect(screen.getByText(`\u2022 ${problem}`)).toBeTruthy();
      // Without this button a refused file has no way on to the store.
      expect(screen.queryByRole('button', { name: 'Replace all data' })).toBeNull();
      // The inner list is the file's problems, passed to the log as one value. It must hold
      // exactly one entry, so an edit that set off a second complaint would show here.
      expect(log.lines.filter((line) => line.level === 'error')).toEqual([
        { level: 'error', text: backupErrorLines.check, values: [[problem]] },
      ]);
      expect(store.snapshot()).toEqual(before);
      // Rules out a write that was undone again, which the equal snapshot above could not tell
      // from no write.
      expect(store.writes()).toEqual([]);
      expect(onImported).not.toHaveBeenCalled();
    },
  );

  it('lists the first ten problems of a long list and counts the rest', async () => {
    const backupFile = createFakeBackupFile();
    // Thirteen records with one fault each make thirteen problems: ten are listed and 13 - 10 = 3
    // are left for the closing line.
    const text = edited((d) => {
      d.data.dailyProgress = Array.from({ length: 13 }, () => ({
        day: 1,
        result: -1,
        feeling: null,
        stamina: true,
        type: 'normal',
      }));
    });
    backupFile.willPick({ name: 'backup.json', text });
    const { user } = await openSheet({ backupFile });
    await press(user, 'Import data');
    expect(
      await screen.findByText(
        '\u2022 dailyProgress, record 10: result is not a whole number from 0 to 500,000',
      ),
    ).toBeTruthy();
    // Record 10 is the last one named; record 11 is already among those merely counted.
    expect(screen.queryByText(/record 11/)).toBeNull();
    expect(screen.getByText('\u2022 and 3 more')).toBeTruthy();
  });

  it('keeps what the phone held when a write fails, and says so', async () => {
    const store = createFakeStore(phoneStore);
    const error = new Error('disk full');
    // Measurements come third in the order of writing, after routines and dailyProgress, so two
    // keys already hold the backup's data when this fails. It fails once, which leaves the way
    // back open.
    store.fail('write', 'measurements', error, 1);
    const backupFile = createFakeBackupFile();
    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    const { user, log, onImported, before } = await openSheet({ store, backupFile });

    await press(user, 'Import data');
    await screen.findByRole('button', { name: 'Replace all data' });
    await press(user, 'Replace all data');
    expect(await screen.findByText(backupMessages.replaceFailed)).toBeTruthy();
    // Equal only if the plan and the progress already overwritten were put back to what this phone
    // held.
    expect(store.snapshot()).toEqual(before);
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([
      { level: 'error', text: backupErrorLines.import, values: [error] },
    ]);
    // The old data is back in place, so the screen has nothing new to load and is not told of an
    // import.
    expect(onImported).not.toHaveBeenCalled();
  });

  it('reloads the screen and asks for another try when the old data cannot all be put back', async () => {
    const store = createFakeStore(phoneStore);
    // the import fails at its first write, and putting the old plan back fails too
    store.fail('write', 'routines', new Error('disk full'), 2);
    const backupFile = createFakeBackupFile();
    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    const { user, log, onImported } = await openSheet({ store, backupFile });

    await press(user, 'Import data');
    await screen.findByRole('button', { name: 'Replace all data' });
    await press(user, 'Replace all data');
    expect(await screen.findByText(backupMessages.replaceHalfDone)).toBeTruthy();
    // The order matters: first the import that failed, then the attempt to restore that failed
    // after it.
    expect(log.errors()).toEqual([backupErrorLines.import, backupErrorLines.restore]);
    // Called although the import failed, because the store may no longer hold what the screen last
    // loaded. Compare the test above, where everything was put back and no call is made.
    expect(onImported).toHaveBeenCalledTimes(1);
  });

  it('sees a replacement through once: a second tap and the back action wait for it', async () => {
    const backupFile = createFakeBackupFile();
    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    const { user, store, onImported } = await openSheet({ backupFile });
    await press(user, 'Import data');
    await screen.findByRole('button', { name: 'Replace all data' });

    // With the store held, the replacement stays under way for as long as the test needs to try to
    // disturb it.
    store.hold();
    await press(user, 'Replace all data');
    await press(user, 'Replace all data');
    // Modal raises this event for the Android back button. It is found by its type, since the
    // modal is not looked up by a role or a text.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('header', { name: 'Backup' })).toBeTruthy();
    // Released inside act, so the state updates that follow the finished writes are applied before
    // the checks.
    await act(() => store.release());

    await waitFor(() => expect(onImported).toHaveBeenCalledTimes(1));
    // Each key appears once. A second run started by the second tap would list all four again.
    expect(store.writes()).toEqual(['routines', 'dailyProgress', 'measurements', 'userProfile']);
    expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
  });

  // regression: a 100 MB file was read whole and took the page down
  it('refuses a file larger than any backup before reading it, saying how large it may be', async () => {
    const backupFile = createFakeBackupFile();
    // The size is stated apart from the text, so the test needs no real 100 MB string. In millions
    // of bytes 104,857,600 is 104.9 MB, the figure shown in the message.
    backupFile.willPick({ name: 'huge.json', text: '', bytes: 104_857_600 });
    const { user, store, before } = await openSheet({ backupFile });
    await press(user, 'Import data');
    expect(
      await screen.findByText(
        'This file is 104.9 MB, larger than any backup of this app can be (at most 10 MB). Choose the file the app saved as your backup.',
      ),
    ).toBeTruthy();
    // The refusal has to rest on the stated size alone: one read of the content would already be
    // too late for a file this large.
    expect(backupFile.reads).toBe(0);
    expect(store.snapshot()).toEqual(before);
    // The sheet goes back to its choices, so another file can be picked straight away.
    expect(screen.getByRole('button', { name: 'Import data' })).toBeTruthy();
  });

  it('says a file is being checked, and drops it when the sheet is closed meanwhile', async () => {
    const backupFile = createFakeBackupFile();
    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    const { user, store, before, onImported } = await openSheet({ backupFile });
    await press(user, 'Import data');
    expect(await screen.findByText('Checking backup.json…')).toBeTruthy();
    // A second import cannot start while the first file is still being checked.
    expect(screen.getByRole('button', { name: 'Import data' })).toBeDisabled();
    // Closing is allowed during a check, unlike during a replacement, because nothing has been
    // written yet.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Real time, not a fake timer: it gives the abandoned check a chance to finish, so that a late
    // result would have its effect before the lines below look for one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
    expect(store.snapshot()).toEqual(before);
    expect(onImported).not.toHaveBeenCalled();
  });

  it('counts every problem of a file with very many, listing only the first', async () => {
    const backupFile = createFakeBackupFile();
    const record = { day: 1, result: -1, feeling: null, stamina: true, type: 'normal' };
    // The same record object fills all the places, but JSON writes it out 20,000 times. At under
    // 70 characters each that is about 1.4 MB, well below the 10 MB limit, so the file does reach
    // the check of its records.
    const text = edited((d) => (d.data.dailyProgress = Array(20_000).fill(record)));
    backupFile.willPick({ name: 'backup.json', text });
    const { user } = await openSheet({ backupFile });
    await press(user, 'Import data');
    // 20,000 problems less the ten listed: the count must go on after the list is full.
    expect(await screen.findByText('\u2022 and 19990 more')).toBeTruthy();
  });

  it('shows a file that cannot be opened in plain words', async () => {
    const backupFile = createFakeBackupFile();
    const error = new Error('permission denied');
    // Given an error instead of a file, the fake makes the opening itself fail, before there is
    // any text to check.
    backupFile.willPick(error);
    const { user, log } = await openSheet({ backupFile });
    await press(user, 'Import data');
    expect(await screen.findByText(backupMessages.openFailed)).toBeTruthy();
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([
      { level: 'error', text: backupErrorLines.open, values: [error] },
    ]);
  });

  it('drops a file that arrives after the user closed the sheet', async () => {
    const backupFile = createFakeBackupFile();
    // Keeps the picker open until finishPick, so the sheet can be closed between asking for a file
    // and getting it.
    backupFile.holdPick();
    backupFile.willPick({ name: 'backup.json', text: otherPhoneFile });
    const { user, store, before } = await openSheet({ backupFile });
    await press(user, 'Import data');
    await press(user, 'Cancel');
    // The file arrives only now, with the sheet already closed.
    await act(() => backupFile.finishPick());

    expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
    // Opened again to show that the late file was not kept: a remembered pick would bring up its
    // summary and the replace button.
    await press(user, 'Open backup');
    expect(screen.queryByRole('button', { name: 'Replace all data' })).toBeNull();
    expect(store.snapshot()).toEqual(before);
  });
});

describe('backup sheet in the device language', () => {
  it.each([
    // language, title, import button, heading of the summary, its lines, the replace button
    [
      'de-DE',
      'Sicherung',
      'Daten importieren',
      'jack-coach-backup-2026-02-10.json, erstellt am 10. Feb. 2026, enthält:',
      ['1 Fortschrittseintrag', '0 Ausdauertests', '2 Messungen', 'Dein Profil'],
      'Alle Daten ersetzen',
    ],
    [
      'pl-PL',
      'Kopia zapasowa',
      'Importuj dane',
      'jack-coach-backup-2026-02-10.json, utworzony 10 lut 2026, zawiera:',
      ['1 wpis postępów', '0 testów wytrzymałości', '2 pomiary', 'Twój profil'],
      'Zastąp wszystkie dane',
    ],
  ])(
    '%s: the sheet and the summary of a picked file',
    async (tag, title, importName, heading, lines, replace) => {
      const backupFile = createFakeBackupFile();
      backupFile.willPick({ name: 'jack-coach-backup-2026-02-10.json', text: otherPhoneFile });
      // openSheet is not used here because it waits for the English heading "Backup". The
      // harness's own opening button is not translated, so its name stays the same in each
      // language.
      const { user } = renderWithPlatform(<Harness onImported={jest.fn()} />, {
        store: createFakeStore(phoneStore),
        backupFile,
        locale: createFakeLocale([tag]),
      });
      await user.press(screen.getByRole('button', { name: 'Open backup' }));
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();

      await press(user, importName);
      expect(await screen.findByText(heading)).toBeTruthy();
      // The singular and plural forms are the point of these lines: 1, 0 and 2 each need their own
      // wording in Polish.
      for (const line of lines) expect(screen.getByText(`\u2022 ${line}`)).toBeTruthy();
      expect(screen.getByRole('button', { name: replace })).toBeTruthy();
    },
  );

  it.each([
    // the numbers grouped as the language writes them; names from the file stay as they are
    ['de-DE', de, 'dailyProgress, Eintrag 2: result ist keine ganze Zahl von 0 bis 500.000'],
    ['ja-JP', ja, 'dailyProgress, レコード 2: result が 0〜500,000 の整数ではありません'],
  ])('%s: the problems of a refused file, logged in English', async (tag, catalogue, problem) => {
    const document = JSON.parse(otherPhoneFile);
    // The second record copies the valid first one and spoils only its result, so exactly one
    // problem is reported, under record 2.
    document.data.dailyProgress[1] = { ...document.data.dailyProgress[0], result: -1 };
    const backupFile = createFakeBackupFile();
    backupFile.willPick({ name: 'backup.json', text: JSON.stringify(document) });
    const { user, log } = renderWithPlatform(<Harness onImported={jest.fn()} />, {
      store: createFakeStore(phoneStore),
      backupFile,
      locale: createFakeLocale([tag]),
    });
    await user.press(screen.getByRole('button', { name: 'Open backup' }));
    // The button's name comes from the language's catalogue, so the test goes on working when that
    // translation is reworded.
    await user.press(await screen.findByRole('button', { name: catalogue.backup.importButton }));
    expect(await screen.findByText(`\u2022 ${problem}`)).toBeTruthy();
    // The same problem in two languages: translated for the user above, in English in the log,
    // where the number is grouped the English way too.
    await waitFor(() =>
      expect(log.lines.filter((line) => line.level === 'error')).toEqual([
        {
          level: 'error',
          text: backupErrorLines.check,
          values: [['dailyProgress, record 2: result is not a whole number from 0 to 500,000']],
        },
      ]),
    );
  });
});
