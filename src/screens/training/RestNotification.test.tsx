/*
 * Checks the notice that announces the end of a rest: when it is scheduled and cancelled as the
 * app changes state, and how the user is asked to allow it. A test opens the training day on fake
 * platform parts, brings it to its first rest, then moves the app between front and background and
 * reads what the fake notifications recorded. Clock, countdown and app state must move together,
 * so the fake timers are installed before the day is rendered. The answer to the offer lives in
 * the store, which is why some tests fill it beforehand or pass one store to two openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeClock } from '@/platform/clock/fake';
import {
  createFakeNotifications,
  type FakeNotificationOptions,
} from '@/platform/notifications/fake';
import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { driveAppState } from '@test/appState';
import { flushPromises, renderWithPlatform } from '@test/render';

import type { TrainingDayProps } from './TrainingDay';
import { TrainingDay } from './TrainingDay';

// the countdown runs on fake timers, presses go through fireEvent (see TrainingRest.test.tsx)
const opened = Date.parse('2026-03-04T12:00:00.000Z');
const offerLabel = 'Notify me when the rest is over';
/**
 * Replaced before each test, so a state driven in one test is not carried into the next.
 */
let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  // The system time starts at `opened`, the same instant the fake clock is given, so advancing the
  // timers also moves the clock that deadlines are measured on.
  jest.useFakeTimers({ now: opened });
  appState = driveAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

type Options = FakeNotificationOptions & { store?: FakeStore };

/**
 * `store` is split off from the options and the remainder goes to the fake notifications. Passing
 * the same store to two calls stands for two training days on one device; leaving it out starts
 * with an empty one.
 */
function openTrainingDay({ store = createFakeStore(), ...notificationOptions }: Options = {}) {
  const params: RootStackParamList['TrainingDay'] = {
    day: 'day1',
    routineObject: { done: false, title: 'Day 1', reps: [3, 2, 1] },
    currentExerciseType: 'normal',
    title: 'Normal Jacks',
  };
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    // Must return a function, because callers of `addListener` use the result to unsubscribe when
    // they clean up.
    addListener: () => () => {},
  };
  // Just the members listed here are stubbed, hence the cast through `unknown` below; a screen
  // that starts using another navigation method needs it added to the stub.
  const props = { route: { key: 'TrainingDay-1', name: 'TrainingDay', params }, navigation };
  const notifications = createFakeNotifications(notificationOptions);
  const view = renderWithPlatform(<TrainingDay {...(props as unknown as TrainingDayProps)} />, {
    clock: createFakeClock(opened, { followSystemTime: true }),
    notifications,
    store,
  });
  return { ...view, notifications };
}

/**
 * Leaves the day on the rest after set 1 of 3. It needs a freshly opened day, and it spends
 * exactly 10 seconds on the set, which `restEnds` counts on.
 */
async function startFirstRest() {
  fireEvent.press(button('Start Training'));
  act(() => jest.advanceTimersByTime(10_000));
  fireEvent.press(button('Done'));
  await flushPromises();
  expect(screen.getByText('Time to Rest')).toBeTruthy();
}

/**
 * Ten seconds of the first set plus a rest of 120 seconds: 12:00:00 becomes 12:02:10. Changing the
 * time spent in `startFirstRest` means changing this too.
 */
const restEnds = opened + 10_000 + 120_000;

describe('"Rest is over" with notifications allowed', () => {
  it('is scheduled for the end of the rest when the app leaves the front, and cancelled on return', async () => {
    const app = openTrainingDay({ permission: 'granted' });
    await startFirstRest();
    expect(app.notifications.rests).toEqual([]);

    // With 30 of the 120 seconds gone, the notice must still aim at `restEnds` and not at a full
    // rest from now; the label checked at the end, 1 min 30 s, is the same 90 seconds that remain.
    act(() => jest.advanceTimersByTime(30_000));
    await appState.set('background');
    expect(app.notifications.rests).toEqual([
      { id: 'rest-1', at: restEnds, text: { title: 'Rest is over', body: 'Set 2 of 3: 2 jacks' } },
    ]);

    await appState.set('active');
    expect(app.notifications.rests).toEqual([]);
    expect(app.notifications.cancelled).toEqual(['rest-1']);
    // the countdown still ends the rest at the same moment
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('1 min 30 s left');
  });

  it('is cancelled by "Skip Rest" and by leaving the training day', async () => {
    const app = openTrainingDay({ permission: 'granted' });
    await startFirstRest();
    await appState.set('background');
    // Going from background to inactive must not cancel the notice; that waits for `active` or for
    // the rest to end by a press.
    await appState.set('inactive');
    // the phone's app switcher: the app is back in view but not yet active
    expect(app.notifications.rests).toHaveLength(1);
    fireEvent.press(button('Skip Rest'));
    await flushPromises();
    expect(app.notifications.rests).toEqual([]);

    // the last set comes after the second rest, and the notice says so
    fireEvent.press(button('Done'));
    await flushPromises();
    await appState.set('background');
    expect(app.notifications.rests.map((rest) => rest.text.body)).toEqual([
      'Last set, 3 of 3: 1 jack',
    ]);
    // Unmounting while the second notice is still pending stands for leaving the day. `rests` then
    // has to be empty, while `restsScheduled` keeps both entries because it records what was
    // scheduled even after a cancel.
    app.unmount();
    await flushPromises();
    expect(app.notifications.rests).toEqual([]);
    expect(app.notifications.restsScheduled).toHaveLength(2);
  });

  it('stays when the rest runs out in the background, and goes once the user is back', async () => {
    const app = openTrainingDay({ permission: 'granted' });
    await startFirstRest();
    // The 121 seconds that follow run one second past the 120-second rest, so the countdown
    // finishes and set 2 shows while the app is still in the background. The notice must survive
    // that change of view, or the user would never see it.
    await appState.set('background');
    // timers still fire in the background on some phones and in browser tabs
    act(() => jest.advanceTimersByTime(121_000));
    await flushPromises();
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(app.notifications.rests).toHaveLength(1);

    await appState.set('active');
    expect(app.notifications.rests).toEqual([]);
    // a later trip to the background during a set schedules nothing
    await appState.set('background');
    // Still 1, the notice from the first rest: set 2 is showing, so there is no rest to announce.
    expect(app.notifications.restsScheduled).toHaveLength(1);
  });

  it('logs a failed schedule and goes on resting', async () => {
    const app = openTrainingDay({ permission: 'granted' });
    await startFirstRest();
    // The failure is set up before the app leaves the front, since that is when scheduling
    // happens. Coming back with nothing scheduled must not add a second error to the log.
    app.notifications.fail('scheduleRestOver');
    await appState.set('background');
    await appState.set('active');
    expect(app.log.errors()).toEqual(['Error scheduling notifications:']);
    expect(screen.getByText('Time to Rest')).toBeTruthy();
  });
});

describe('asking for notifications', () => {
  it.each([
    ['refused', 'denied'],
    ['not yet asked', 'undetermined'],
  ] as const)(
    'changes nothing while they are not allowed (%s): no notice in the background',
    async (_case, permission) => {
      // A refusal is known from both the permission and the stored answer, so the denied case
      // needs both; the undetermined case starts with nothing stored.
      const store =
        permission === 'denied'
          ? createFakeStore({ notificationPrompt: '{"answer":"refused"}' })
          : createFakeStore();
      const app = openTrainingDay({ permission, store });
      await startFirstRest();
      await appState.set('background');
      await appState.set('active');
      expect(app.notifications.restsScheduled).toEqual([]);
      expect(app.log.errors()).toEqual([]);
    },
  );

  it('offers one quiet line on the rest view; only its tap asks, and the answer is kept', async () => {
    const app = openTrainingDay({ permission: 'undetermined', answer: 'granted' });
    expect(screen.queryByRole('button', { name: offerLabel })).toBeNull();
    await startFirstRest();
    expect(app.notifications.permissionRequests).toBe(0);

    // Two presses before any promise settles: the second arrives while the first request is still
    // open, and the count of 1 below shows that it does not ask again.
    fireEvent.press(button(offerLabel));
    fireEvent.press(button(offerLabel));
    await flushPromises();
    expect(app.notifications.permissionRequests).toBe(1);
    expect(app.store.data.get('notificationPrompt')).toBe('{"answer":"granted"}');
    expect(screen.getByText('You will get a notification when the rest is over.')).toBeTruthy();

    // allowed from here on: this very rest is announced
    await appState.set('background');
    expect(app.notifications.rests).toHaveLength(1);
    await appState.set('active');
    // Moves through set 2 to the second rest, where the confirmation line must not appear again.
    fireEvent.press(button('Skip Rest'));
    fireEvent.press(button('Done'));
    await flushPromises();
    expect(screen.queryByText(/notification/)).toBeNull();
  });

  it('never asks again after a refusal, on this rest, the next, or the next training day', async () => {
    const store = createFakeStore();
    const first = openTrainingDay({ permission: 'undetermined', answer: 'denied', store });
    await startFirstRest();
    fireEvent.press(button(offerLabel));
    await flushPromises();
    // The permission result `denied` is stored as `refused`, the word that later openings read.
    expect(store.data.get('notificationPrompt')).toBe('{"answer":"refused"}');
    expect(screen.queryByRole('button', { name: offerLabel })).toBeNull();
    fireEvent.press(button('Skip Rest'));
    fireEvent.press(button('Done'));
    await flushPromises();
    expect(screen.queryByRole('button', { name: offerLabel })).toBeNull();
    first.unmount();

    // a browser that was only dismissed still reads as not asked; the stored answer counts
    const second = openTrainingDay({ permission: 'undetermined', store });
    await startFirstRest();
    await flushPromises();
    expect(screen.queryByRole('button', { name: offerLabel })).toBeNull();
    expect(second.notifications.permissionRequests).toBe(0);
  });

  it('offers nothing when the stored answer cannot be read, and logs why', async () => {
    // The stored text is cut off and fails to parse as JSON. An unreadable answer hides the offer,
    // as a refusal would, instead of counting as not yet asked.
    const app = openTrainingDay({
      permission: 'undetermined',
      store: createFakeStore({ notificationPrompt: '{"answer":' }),
    });
    await startFirstRest();
    await flushPromises();
    expect(screen.queryByRole('button', { name: offerLabel })).toBeNull();
    expect(app.log.errors()).toEqual(['Error loading notification settings:']);
  });
});
