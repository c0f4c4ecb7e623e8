import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBanners } from '@/ads/fake';
import { createFakeClock } from '@/platform/clock/fake';
import type { RootStackParamList } from '@/screens/routes';
import { flushPromises, renderWithPlatform } from '@test/render';

import type { TrainingDayProps } from './TrainingDay';
import { TrainingDay } from './TrainingDay';

// The rest runs on fake timers for the whole file: switching back to real
// timers between tests leaves the touchables' own timers spinning. Presses go
// through fireEvent, since the user-event clock waits on the timers it advances.
const opened = Date.parse('2026-03-04T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: opened });
  fakeBanners.length = 0;
});

const button = (name: string) => screen.getByRole('button', { name });

describe('the rest between two sets', () => {
  // the screen alone, without the stack, whose page transitions would run on these timers too
  async function restAfterSetOne(clock = createFakeClock(opened, { followSystemTime: true })) {
    const params: RootStackParamList['TrainingDay'] = {
      day: 'day1',
      routineObject: { done: false, title: 'Day 1', reps: [3, 2, 1] },
      currentExerciseType: 'normal',
      title: 'Normal Jacks',
    };
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
    const props = { route: { key: 'TrainingDay-1', name: 'TrainingDay', params }, navigation };
    const view = renderWithPlatform(<TrainingDay {...(props as unknown as TrainingDayProps)} />, {
      clock,
    });
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    // the rest view looks up whether to offer notifications
    await flushPromises();
    expect(screen.getByText('Time to Rest')).toBeTruthy();
    view.haptics.clear();
    return { ...view, navigation };
  }

  it('ends the rest by itself after 120 seconds', async () => {
    const app = await restAfterSetOne();
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('0 min 1 s left');
    expect(screen.getAllByText('0')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(app.haptics.ticks).toEqual([70]);
  });

  it('ends at once on "Skip Rest", and the next rest starts again at 2:00', async () => {
    const app = await restAfterSetOne();
    act(() => jest.advanceTimersByTime(45_000));
    fireEvent.press(button('Skip Rest'));
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(app.haptics.ticks).toEqual([70]);
    fireEvent.press(button('Done'));
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('2 min 0 s left');
  });

  it('ends the rest once when zero and "Skip Rest" come in the same moment', async () => {
    const app = await restAfterSetOne();
    act(() => jest.advanceTimersByTime(119_900));
    act(() => {
      fireEvent.press(button('Skip Rest'));
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(app.haptics.ticks).toEqual([70]);
  });

  it('ends on the next tick after the app slept through the rest', async () => {
    // a clock of its own, so that it can move on while no timer fires
    const clock = createFakeClock(opened);
    const app = await restAfterSetOne(clock);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Time to Rest')).toBeTruthy();
    // the phone slept for 200 s
    clock.advance(200_000);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
    expect(app.haptics.ticks).toEqual([70]);
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('ends 120 s of real time after it began when the device clock is %s', async (_name, jump) => {
    await restAfterSetOne();
    act(() => jest.advanceTimersByTime(10_000));
    // the user, the network or a time-zone change moves the device clock alone
    jest.setSystemTime(Date.now() + jump);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('1 min 49 s left');
    act(() => jest.advanceTimersByTime(108_000));
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('0 min 1 s left');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Serie 2/3')).toBeTruthy();
  });

  it('reports nothing once the user has left the rest', async () => {
    const app = await restAfterSetOne();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    // the stack closes the screen on the way back
    app.unmount();
    act(() => jest.advanceTimersByTime(200_000));
    expect(app.haptics.ticks).toEqual([]);
  });

  it('logs a failed rest banner as the error alone and goes on resting', async () => {
    const app = await restAfterSetOne();
    const error = new Error('no fill');
    act(() => fakeBanners.find((b) => b.slot === 'rest')!.fail(error));
    expect(app.log.lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', text: error, values: [] },
    ]);
    expect(screen.getByText('Time to Rest')).toBeTruthy();
  });
});
