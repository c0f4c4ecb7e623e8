/*
 * Runs the backup flow through the whole progress screen, with fakes for the file picker, the
 * notifications and the store. The first test makes a full round trip of export, erase and import;
 * the second imports a file that has no reminders entry. Both judge the result by the card's trend
 * and by the store's snapshot.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createFakeBackupFile } from '@/platform/backupFile/fake';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { createFakeStore } from '@/platform/storage/fake';

import { cardTrend, measurement, record, renderProgress, stamina } from './testing/renderProgress';

// The icon font loads asynchronously under jest; this stand-in shows which icon is drawn.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because jest hoists mocks above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text testID={`glyph:${name}`} />,
  };
});

/**
 * Each value is JSON text, as the store keeps it. The stamina results 40 and 50 give the trend the
 * tests look for: (50 - 40) / 40 = 25.0%.
 */
const trained = {
  staminaResults2: JSON.stringify({ cross: stamina(40, 50) }),
  dailyProgress: JSON.stringify([record('cross', 40), record('cross', 50)]),
  measurements: JSON.stringify([measurement('2026-03-05T12:00:00.000Z', 22.9)]),
  reminders: '{"isOn":true,"hour":7,"minute":30,"weekdays":[2,4]}',
};

describe('progress screen backup', () => {
  it('exports, survives an erase all, and shows every record again after the import', async () => {
    const backupFile = createFakeBackupFile();
    const store = createFakeStore(trained);
    const notifications = createFakeNotifications({ permission: 'granted' });
    // set up on this phone before the erase
    await notifications.scheduleReminders(
      { title: 'Time for your jacks', body: 'Next up: Cross Jacks, day 1' },
      [{ weekday: 2, hour: 7, minute: 30 }],
      'earlier',
    );
    const { user } = await renderProgress({ store, backupFile, notifications });
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');

    await user.press(screen.getByRole('button', { name: 'Backup' }));
    await user.press(screen.getByRole('button', { name: 'Export data' }));
    await waitFor(() => expect(backupFile.saved).toHaveLength(1));

    await user.press(screen.getByRole('button', { name: 'Erase progress' }));
    await user.press(screen.getByRole('button', { name: 'Erase' }));
    // Waits for the erase to reach the screen before the store and the notifications are checked.
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('0%'));
    expect(store.snapshot()).toEqual({});
    expect(notifications.cancelAllCalls).toBe(1);
    expect(notifications.reminders).toBeNull();
    expect(screen.queryByText('BMI History')).toBeNull();

    // Feeds the exported text back unchanged, so the import has to read exactly what the export
    // wrote.
    backupFile.willPick({ name: backupFile.saved[0]!.fileName, text: backupFile.saved[0]!.text });
    await user.press(screen.getByRole('button', { name: 'Backup' }));
    await user.press(screen.getByRole('button', { name: 'Import data' }));
    await user.press(await screen.findByRole('button', { name: 'Replace all data' }));

    // the screen loads again as on focus, without the user leaving it
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('25.0%'));
    expect(screen.getByText('BMI History')).toBeTruthy();
    // Compared through a second fake store, so both sides are snapshots of the same form.
    expect(store.snapshot()).toEqual(createFakeStore(trained).snapshot());
    // the reminders that came back with the file are on the device again
    expect(notifications.reminders).toMatchObject({
      text: { title: 'Time for your jacks', body: 'Next up: a stamina test for Cross Jacks' },
      weekly: [
        { weekday: 2, hour: 7, minute: 30 },
        { weekday: 4, hour: 7, minute: 30 },
      ],
    });
  });

  it('keeps the reminders of this device when a file from before reminders is imported', async () => {
    const backupFile = createFakeBackupFile();
    const { reminders, ...older } = trained;
    const document = {
      format: 'jack-coach-backup',
      version: 1,
      exportedAt: '2026-03-01T10:00:00.000Z',
      data: Object.fromEntries(Object.entries(older).map(([key, text]) => [key, JSON.parse(text)])),
    };
    backupFile.willPick({ name: 'old.json', text: JSON.stringify(document) });
    const store = createFakeStore({ reminders });
    const { user } = await renderProgress({ store, backupFile });
    await user.press(screen.getByRole('button', { name: 'Backup' }));
    await user.press(screen.getByRole('button', { name: 'Import data' }));
    await user.press(await screen.findByRole('button', { name: 'Replace all data' }));
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('25.0%'));
    expect(store.snapshot()).toEqual(createFakeStore(trained).snapshot());
  });
});
