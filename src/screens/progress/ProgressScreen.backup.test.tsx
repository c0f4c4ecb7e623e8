import { screen, waitFor } from '@testing-library/react-native';

import { createFakeBackupFile } from '../../platform/backupFile/fake';
import { createFakeStore } from '../../platform/storage/fake';
import { cardTrend, measurement, record, renderProgress, stamina } from './testing/renderProgress';

// The icon font loads asynchronously under jest; this stand-in shows which icon is drawn.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text testID={`glyph:${name}`} />,
  };
});

const trained = {
  staminaResults2: JSON.stringify({ cross: stamina(40, 50) }),
  dailyProgress: JSON.stringify([record('cross', 40), record('cross', 50)]),
  measurements: JSON.stringify([measurement('2026-03-05T12:00:00.000Z', 22.9)]),
};

describe('progress screen backup', () => {
  it('exports, survives an erase all, and shows every record again after the import', async () => {
    const backupFile = createFakeBackupFile();
    const store = createFakeStore(trained);
    const { user } = await renderProgress({ store, backupFile });
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');

    await user.press(screen.getByRole('button', { name: 'Backup' }));
    await user.press(screen.getByRole('button', { name: 'Export data' }));
    await waitFor(() => expect(backupFile.saved).toHaveLength(1));

    await user.press(screen.getByRole('button', { name: 'Erase progress' }));
    await user.press(screen.getByRole('button', { name: 'Erase' }));
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('0%'));
    expect(store.snapshot()).toEqual({});
    expect(screen.queryByText('BMI History')).toBeNull();

    backupFile.willPick({ name: backupFile.saved[0]!.fileName, text: backupFile.saved[0]!.text });
    await user.press(screen.getByRole('button', { name: 'Backup' }));
    await user.press(screen.getByRole('button', { name: 'Import data' }));
    await user.press(await screen.findByRole('button', { name: 'Replace all data' }));

    // the screen loads again as on focus, without the user leaving it
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('25.0%'));
    expect(screen.getByText('BMI History')).toBeTruthy();
    expect(store.snapshot()).toEqual(createFakeStore(trained).snapshot());
  });
});
