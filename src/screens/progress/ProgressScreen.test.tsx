/*
 * Drives the whole progress screen over a fake store, log and notifications, and checks what the
 * user sees as well as what reaches the store. The first group covers loading, the cards' trends
 * and the charts; the second covers the erase sheet from opening to confirming, cancelling and
 * retrying; the third covers failed reads, damaged data and work that finishes late. Most tests
 * seed the store, render, then press or refocus, with async steps inside act so that pending
 * promises settle before the next expectation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { chartColors } from '@/core/stats';
import { eraseKeys } from '@/core/store';
import { createFakeStore } from '@/platform/storage/fake';

import {
  card,
  cardTrend,
  drawnBars,
  measurement,
  record,
  renderProgress,
  stamina,
} from './testing/renderProgress';

// The appear animation has its own tests under fake timers; on the real timers of
// this file its frames would land between the steps of a test.
jest.mock('./usePanelAppear', () => {
  // Jest lifts mock factories above the imports, so a factory has to require what it needs instead
  // of using this file's own imports.
  const { Animated } = require('react-native');
  return {
    // Both values rest at 1, full opacity and full size, which is how the panel looks once its
    // animation is over.
    usePanelAppear: () => ({ opacity: new Animated.Value(1), scale: new Animated.Value(1) }),
  };
});

// The icon font loads asynchronously under jest and the glyph itself says nothing
// to a test; this stand-in shows which icon is drawn.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // The icon's name goes into the testID and its colour into the style, so a test can read both
    // from the rendered tree.
    default: ({ name, color }: { name: string; color: string }) => (
      <Text testID={`glyph:${name}`} style={{ color }} />
    ),
  };
});

/**
 * Eight keys, a count the failed-erase test relies on. The erase list also names reminders, coach
 * and workoutInProgress, which are absent here, so erasing has to cope with keys that hold
 * nothing.
 */
const fullStore = {
  staminaResults2: JSON.stringify({ cross: stamina(40, 50) }),
  dailyProgress: JSON.stringify([record('cross', 30), record('cross', 42), record('cross', 35)]),
  measurements: JSON.stringify([measurement('2026-03-05T12:00:00.000Z', 22.9)]),
  routines: '{}',
  userProfile: '{}',
  staminaResults: '[]',
  totalDays: '3',
  achievements: '[]',
};

describe('progress screen', () => {
  it('starts an empty store at 0% everywhere, with "Normal Jacks" selected', async () => {
    await renderProgress();
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erase progress' })).toBeTruthy();
    expect(screen.queryByText('BMI History')).toBeNull();
    for (const title of ['Normal Jacks', 'Cross Jacks', 'Squat Jacks']) {
      // "0%" without a decimal means there was nothing to compare; two equal results give "0.0%"
      // instead.
      expect(cardTrend(title)).toEqual({ text: '0%', color: '#FFC107', icon: 'trending-neutral' });
    }
    expect(card('Normal Jacks').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Complete your first Normal Jumping Jacks workout to see your progress here!',
      ),
    ).toBeTruthy();
  });

  // The percentage carries no sign, so colour and icon tell the direction: 40 to 50 is 10 / 40 =
  // 25.0% up, while 42 to 40 is 2 / 42 = 4.76, shown as 4.8% down.
  it.each([
    [[40, 50], { text: '25.0%', color: '#4CAF50', icon: 'trending-up' }],
    [[42, 40], { text: '4.8%', color: '#F44336', icon: 'trending-down' }],
    [[40, 40], { text: '0.0%', color: '#FFC107', icon: 'trending-neutral' }],
  ])('shows stamina results %p as %p', async (results, shown) => {
    await renderProgress({
      stored: { staminaResults2: JSON.stringify({ squat: stamina(...results) }) },
    });
    expect(cardTrend('Squat Jacks')).toEqual(shown);
    expect(cardTrend('Normal Jacks').text).toBe('0%');
  });

  it('charts the selected variant newest first, scaled 5 above its highest record', async () => {
    await renderProgress({ stored: { dailyProgress: fullStore.dailyProgress } });
    // only "cross" has records
    expect(screen.getByText('No data yet')).toBeTruthy();
    fireEvent.press(card('Cross Jacks'));
    expect(screen.getByText('Last 7 Days Progress')).toBeTruthy();
    // Records are stored oldest first as 30, 42, 35, so the bars come out reversed, and the
    // most-recent colour belongs to the first bar, not the highest.
    expect(drawnBars()).toEqual([
      ['We 35', chartColors.mostRecent],
      ['We 42', chartColors.previous],
      ['We 30', chartColors.previous],
    ]);
    // No measurements are stored, so the bar chart's axis is the single one on screen. The scale
    // is 42 + 5 = 47, whose quarter steps 35.25, 23.5 and 11.75 are rounded to one decimal.
    const axis = within(screen.getByTestId('chart-axis')).getAllByText(/./);
    expect(axis.map((tick) => tick.props.children)).toEqual(['47', '35.3', '23.5', '11.8', '0']);
  });

  it('shows the BMI chart above the cards once a measurement is stored', async () => {
    await renderProgress({ stored: { measurements: fullStore.measurements } });
    // Matches come back in tree order, so the order of this list proves which part stands above
    // the other.
    const texts = screen.getAllByText(/^(BMI History|Normal Jacks)$/);
    expect(texts.map((t) => t.props.children)).toEqual(['BMI History', 'Normal Jacks']);
    expect(screen.getByText('Normal weight')).toBeTruthy();
  });

  it('reloads on every focus and writes its debug lines', async () => {
    const { store, log, refocus } = await renderProgress();
    // A partial match leaves room for other debug lines, such as the one the screen writes after
    // each render.
    expect(log.debugs()).toEqual(
      expect.arrayContaining([
        'Loaded stamina data:',
        'Loaded progress data:',
        'Loaded measurements:',
      ]),
    );
    // The new results go into the store while the screen is already mounted, so the 25.0% awaited
    // below has to come from a load later than the first one.
    await act(async () => {
      await store.write('staminaResults2', fullStore.staminaResults2);
    });
    await refocus();
    await waitFor(() => expect(cardTrend('Cross Jacks').text).toBe('25.0%'));
  });
});

describe('erasing progress', () => {
  it('removes every key in one request, cancels every notification and clears the screen', async () => {
    const { store, notifications } = await renderProgress({ stored: fullStore });
    fireEvent.press(card('Cross Jacks'));
    expect(screen.getByText('BMI History')).toBeTruthy();
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');

    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    expect(screen.getByText('Erase Progress')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to erase all progress data? This action cannot be undone.',
      ),
    ).toBeTruthy();
    // The erase runs on after the press handler returns; the async act waits for its promises and
    // the render that follows.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erase' })));

    // Comparing the whole list of remove calls proves two things at once: there was a single
    // request, and it named every key in order.
    expect(store.calls.filter((call) => call.op === 'remove').map((call) => call.keys)).toEqual([
      [...eraseKeys],
    ]);
    // The keys are spelled out because the check above compares against the same constant and
    // would still pass if a key were dropped from it.
    expect(eraseKeys).toEqual([
      'routines',
      'dailyProgress',
      'staminaResults',
      'totalDays',
      'staminaResults2',
      'achievements',
      'measurements',
      'userProfile',
      'reminders',
      'coach',
      // the workout under way: its plan is gone with the rest
      'workoutInProgress',
    ]);
    expect(store.snapshot()).toEqual({});
    expect(notifications.cancelAllCalls).toBe(1);
    expect(screen.queryByText('Erase Progress')).toBeNull();
    expect(screen.queryByText('BMI History')).toBeNull();
    expect(cardTrend('Cross Jacks')).toEqual({
      text: '0%',
      color: '#FFC107',
      icon: 'trending-neutral',
    });
    // the selection stays, now with nothing to chart
    expect(card('Cross Jacks').props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getByText('Complete your first Cross Jacks workout to see your progress here!'),
    ).toBeTruthy();
  });

  // On Android the back action reaches a Modal as requestClose, so firing that event stands for
  // the hardware button. The lookup by type throws unless exactly one Modal is rendered.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('leaves everything as it was on %s', async (_, close) => {
    const { store } = await renderProgress({ stored: fullStore });
    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    close();
    expect(screen.queryByText('Erase Progress')).toBeNull();
    // A second fake filled with the same data gives the expected snapshot, so both sides have the
    // same form whatever the fake does with its values.
    expect(store.snapshot()).toEqual(createFakeStore(fullStore).snapshot());
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');
    expect(screen.getByText('BMI History')).toBeTruthy();
  });

  it('keeps the sheet and the values after a failed erase, and tries again on "Erase"', async () => {
    const store = createFakeStore(fullStore);
    // The failure is set for one call, so the first erase is refused and the second goes through.
    store.fail('remove', 'routines', new Error('disk full'), 1);
    const { log } = await renderProgress({ store });
    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erase' })));

    expect(log.errors()).toEqual(['Error erasing progress:']);
    expect(screen.getByText('Erase Progress')).toBeTruthy();
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');
    // All eight stored keys are still there: a failed erase must not leave the data half removed.
    expect(store.data.size).toBe(8);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erase' })));
    expect(store.snapshot()).toEqual({});
    expect(screen.queryByText('Erase Progress')).toBeNull();
  });

  it('sends one removal for a double tap on "Erase"', async () => {
    const { store } = await renderProgress({ stored: fullStore });
    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    // Both presses happen in one synchronous stretch, so no promise of the first erase can settle
    // before the second press arrives. Whatever blocks the repeat has to be in force as soon as
    // the first press is handled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Erase' }));
      fireEvent.press(screen.getByRole('button', { name: 'Erase' }));
    });
    expect(store.calls.filter((call) => call.op === 'remove')).toHaveLength(1);
  });
});

describe('progress screen failures', () => {
  it('keeps what it showed when a reload fails', async () => {
    const store = createFakeStore(fullStore);
    const { log, refocus } = await renderProgress({ store });
    // One of the reads fails, yet the stamina change and the BMI chart, which come from other
    // keys, must stay on screen too.
    store.fail('read', 'dailyProgress', new Error('read failed'), 1);
    await refocus();
    await waitFor(() => expect(log.errors()).toEqual(['Error loading progress data:']));
    expect(cardTrend('Cross Jacks').text).toBe('25.0%');
    expect(screen.getByText('BMI History')).toBeTruthy();
  });

  // The last column is the number of errors logged. Text that cannot be parsed and measurements of
  // the wrong shape count as a failed load, while damaged entries, a list in place of an object,
  // and 0 or false are passed over quietly. In each case the screen still draws its empty state.
  it.each([
    ['text that is not JSON', { staminaResults2: '{"cross":' }, 1],
    ['measurements that are not a list', { measurements: '{"bmi":22}' }, 1],
    ['a damaged measurement among good ones', { measurements: '[null,{"date":5,"bmi":"x"}]' }, 0],
    ['stamina results stored as a list', { staminaResults2: '[1,2]' }, 0],
    ['nothing recorded (0 and false)', { staminaResults2: '0', dailyProgress: 'false' }, 0],
  ])('survives %s', async (_, stored, errorCount) => {
    const { log } = await renderProgress({ stored });
    expect(log.errors()).toHaveLength(errorCount);
    expect(cardTrend('Cross Jacks').text).toBe('0%');
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  it('still removes the keys when the screen closed while the erase was under way', async () => {
    const { store, log, navigation } = await renderProgress({ stored: fullStore });
    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    // Holding the store after the sheet is open and before "Erase" is pressed keeps the removal
    // pending while the screen goes away.
    store.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Erase' }));
    await act(async () => navigation.goBack());
    expect(screen.getByRole('button', { name: 'Open progress' })).toBeTruthy();
    // The removal finishes with the screen already gone: the store must end up empty, and nothing
    // may be logged as an error.
    await act(() => store.release());
    expect(store.snapshot()).toEqual({});
    expect(log.errors()).toEqual([]);
  });

  it('drops a reload that read the records before the user erased them', async () => {
    const store = createFakeStore(fullStore);
    const { refocus } = await renderProgress({ store });
    // The original read is kept before it is replaced, as the replacement calls it; looking it up
    // on the store later would make it call itself.
    const read = store.read;
    // A promise runs its executor at once, so this placeholder is replaced by the real resolve
    // before anything can call it.
    let letReadsFinish = () => {};
    const readsHeld = new Promise<void>((resolve) => (letReadsFinish = resolve));
    store.read = async (key) => {
      // The text is fetched before the wait, so each held read carries the data from before the
      // erase, which is what makes the reload stale.
      const text = await read(key);
      await readsHeld;
      return text;
    };
    await refocus();
    fireEvent.press(screen.getByRole('button', { name: 'Erase progress' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erase' })));
    expect(cardTrend('Cross Jacks').text).toBe('0%');

    // The old records arrive now, after the erase. Had they been applied, the card would go back
    // to 25.0% and the BMI chart would return.
    await act(async () => letReadsFinish());
    expect(cardTrend('Cross Jacks').text).toBe('0%');
    expect(screen.queryByText('BMI History')).toBeNull();
  });
});
