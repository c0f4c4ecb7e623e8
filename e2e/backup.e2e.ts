/*
 * Drives the backup sheet in a browser seeded with stored records, and judges the outcome by the
 * text left in storage as well as by what the screen says. The first test makes a full round trip:
 * it downloads a backup, erases everything, and feeds that same file back in. The other two offer
 * files that must be turned away, one with the wrong content and one far too large, and then check
 * that each stored key still holds its original text. The tests share the seed and two helpers,
 * and the sheet has to be open before a file can be picked.
 */
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import { expect, type FileChooser, type Page, test } from '@playwright/test';

import { openApp, readStore, storedText } from './support/app';
import { openFromNavigation } from './support/journeys';

// a user some way into their training: every key in use, and one an older version left
const stored: Record<string, string> = {
  routines:
    '{"normal":{"staminResult":42,"feeling":"Good",' +
    '"day1":{"done":true,"title":"Day 1","reps":[26,21,19,17,15]},' +
    '"day2":{"done":false,"title":"Day 2","reps":[28,24,21,19,17]},' +
    '"day3":{"done":false,"title":"Day 3","reps":[30,26,24,21,19]}}}',
  dailyProgress:
    '[{"day":2,"result":40,"feeling":null,"stamina":true,"type":"normal"},' +
    '{"day":3,"result":42,"feeling":"Good","stamina":true,"type":"normal"},' +
    '{"day":3,"result":98,"feeling":null,"stamina":false,"duration":612,"type":"normal","isQuickWorkout":false},' +
    '{"day":4,"result":50,"feeling":"Tired","stamina":false,"duration":95,"type":"normal","isQuickWorkout":true}]',
  staminaResults2:
    '{"normal":[{"result":40,"feeling":null,"date":"2026-03-03T09:00:00.000Z"},' +
    '{"result":42,"feeling":"Good","date":"2026-03-04T09:00:00.000Z"}]}',
  measurements:
    '[{"date":"2026-03-01T09:00:00.000Z","weight":{"value":"70","units":"kg"},"height":{"value":"175","units":"cm"},"bmi":22.9}]',
  userProfile:
    '{"age":"25","weight":"70","height":"175","gender":"male","goal":"fitness","units":{"weight":"kg","height":"cm"}}',
  // set on a phone; a browser keeps them in the backup though it cannot remind
  reminders: '{"isOn":true,"hour":7,"minute":30,"weekdays":[1,3,5]}',
  coach: '{"voice":false,"sounds":true,"countEvery":10}',
  totalDays: '3',
};
/**
 * The order counts: the export test compares this list with the keys of the file's data as arrays.
 * It holds each key of `stored` except `totalDays`.
 */
const keysInUse = [
  'routines',
  'dailyProgress',
  'staminaResults2',
  'measurements',
  'userProfile',
  'reminders',
  'coach',
];

/** "Import data", then the file set on the page's file input as the picker opens. */
async function pickFile(page: Page, file: Parameters<FileChooser['setFiles']>[0]) {
  // The wait begins before the click, as the chooser opens during it and a later wait could miss
  // the event. Awaiting it right here would hang, because nothing has been clicked yet.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import data' }).click();
  const chooser = await choosing;
  expect(await chooser.element().getAttribute('type')).toBe('file');
  await chooser.setFiles(file);
}

/**
 * Expects the progress screen to be showing, and returns once the sheet's heading is visible.
 */
async function openBackupSheet(page: Page) {
  await page.getByRole('button', { name: 'Backup', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Backup' })).toBeVisible();
}

test('export on the web, erase all, import the downloaded file: every record is back', async ({
  page,
}, testInfo) => {
  // Collects uncaught page errors from before the app loads, so that the check at the end covers
  // start-up too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the app opens, because the export's file name and the date in the import
  // summary both come from this day.
  await page.clock.install({ time: new Date('2026-03-05T18:30:00') });
  await openApp(page, stored);
  await openFromNavigation(page, 'Progress');
  // The figure fits the two stored stamina results, 40 and 42: 2 / 40 is 5.0%.
  await expect(page.getByText('5.0%')).toBeVisible();

  // export: the browser downloads the file under the day's name
  await openBackupSheet(page);
  await expect(page.getByRole('button', { name: 'Export data' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('backup-sheet.png') });
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export data' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('jack-coach-backup-2026-03-05.json');
  const file = testInfo.outputPath(download.suggestedFilename());
  // Saved under the suggested name, since the import summary further down repeats the file's name.
  await download.saveAs(file);
  await expect(page.getByText('Backup saved as jack-coach-backup-2026-03-05.json')).toBeVisible();
  const document = JSON.parse(await readFile(file, 'utf8'));
  expect(document).toMatchObject({ format: 'jack-coach-backup', version: 3 });
  expect(Object.keys(document.data)).toEqual(keysInUse);

  // erase all
  await page.getByRole('button', { name: 'Erase progress' }).click();
  // Without `exact`, "Erase" would also match the "Erase progress" button.
  await page.getByRole('button', { name: 'Erase', exact: true }).click();
  await expect(page.getByText('Erase Progress')).toBeHidden();
  // Polled, as storage may be cleared a little after the sheet has gone. An empty store means
  // `totalDays` was erased too.
  await expect.poll(() => readStore(page)).toEqual({});
  await expect(page.getByText('BMI History')).toBeHidden();

  // import the downloaded file through the page's file input
  await openBackupSheet(page);
  await pickFile(page, file);
  await expect(
    page.getByText('jack-coach-backup-2026-03-05.json, made on Mar 5, 2026, holds:'),
  ).toBeVisible();
  // The counts follow the seed: `dailyProgress` has four entries, stamina tests among them,
  // `staminaResults2` has two, and `measurements` has one, hence the singular.
  for (const line of [
    '4 progress records',
    '2 stamina tests',
    '1 measurement',
    'A plan for Normal Jacks',
    'Your profile',
  ]) {
    await expect(page.getByText(line, { exact: false })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('backup-summary.png') });
  await page.getByRole('button', { name: 'Replace all data' }).click();
  await expect(page.getByText('Your data now comes from the backup')).toBeVisible();

  // every record is back, text for text; the key an older version left stays erased
  for (const key of keysInUse) expect(await storedText(page, key)).toBe(stored[key]);
  // The export left this key out and the erase removed it, so the import has nothing to bring
  // back.
  expect(await storedText(page, 'totalDays')).toBeNull();
  // and the screen shows it again without leaving
  await expect(page.getByText('BMI History')).toBeVisible();
  await expect(page.getByText('5.0%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('backup-imported.png') });
  expect(errors).toEqual([]);
});

test('a file that is not a backup is refused in plain words and changes nothing', async ({
  page,
}, testInfo) => {
  await openApp(page, stored);
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await openBackupSheet(page);
  // Valid JSON without the backup's format mark, so the refusal is about the content and not about
  // a parse error.
  await pickFile(page, {
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"shopping":["eggs"]}'),
  });
  await expect(page.getByText('This file cannot be imported:')).toBeVisible();
  await expect(page.getByText('Not a backup file')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('backup-refused.png') });
  // With no button to confirm, a refused file leaves no way on to replacing the data.
  await expect(page.getByRole('button', { name: 'Replace all data' })).toHaveCount(0);
  // Goes through all of `stored`, `totalDays` included, since nothing was erased in this test.
  for (const key of Object.keys(stored)) expect(await storedText(page, key)).toBe(stored[key]);
});

test('a file far larger than any backup is refused at once, saying how large one may be', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, stored);
  await openFromNavigation(page, 'Progress');
  await openBackupSheet(page);
  // the start of a backup, and then 30 MB of it: never read, so never parsed
  const head = '{"format":"jack-coach-backup","version":2,"data":{"dailyProgress":[';
  // The opening looks like a real backup, so size is what sets this file apart. With 30,000,000
  // spaces after it, the file comes to 30 MB counted in millions of bytes, the figure the message
  // must show.
  await pickFile(page, {
    name: 'jack-coach-backup-huge.json',
    mimeType: 'application/json',
    buffer: Buffer.concat([Buffer.from(head), Buffer.alloc(30_000_000, ' ')]),
  });
  await expect(page.getByText(/^This file is 30 MB, larger than any backup/)).toBeVisible();
  await expect(page.getByText(/at most 10 MB/)).toBeVisible();
  for (const key of Object.keys(stored)) expect(await storedText(page, key)).toBe(stored[key]);
  expect(errors).toEqual([]);
});
