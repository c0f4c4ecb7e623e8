// A workout under way survives what ends the app without leaving the screen (a
// reload, a closed tab, the phone's system during a rest): it is kept as it goes,
// and home offers it back where it was left.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceRoutine } from '@/core/plan';
import { workInProgressKey } from '@/core/store';
import { createFakeClock } from '@/platform/clock/fake';
import { flushPromises, renderApp, settle, settleStack } from '@test/render';

/**
 * The fake clocks start here, so the times expected below are plain offsets from it: `savedAt` of
 * `opened + 10_000` means ten seconds after the day screen came up.
 */
const opened = Date.parse('2026-03-04T12:00:00.000Z');
/**
 * Kept as the exact string so the discard test can compare with `toBe` and show that the stored
 * plan was not even rewritten.
 */
const routinesAfter42 = JSON.stringify(replaceRoutine({}, 'normal', 42, null));
/**
 * Five sets adding up to 98 (26 + 21 + 19 + 17 + 15), the `result` expected once the day is
 * recorded. Change a number here and the kept `reps`, the 21 shown for set 2 and that sum must
 * change too.
 */
const day1Of42 = { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] };

/**
 * `getByRole` throws unless exactly one button matches, so a press through this also checks that
 * the view offering the button is up.
 */
const button = (name: string) => screen.getByRole('button', { name });
const timerLabel = () => screen.getByRole('timer').props.accessibilityLabel;

/**
 * Opens the day on top of home, so that "Back" has a screen to return to. The clock moves only by
 * `clock.advance`, which keeps elapsed times exact. Entries in `stored` are spread last and win
 * over the default routines.
 */
function openDay1(stored: Record<string, string> = {}) {
  return renderApp({
    clock: createFakeClock(opened),
    stored: { routines: routinesAfter42, ...stored },
    routes: [
      { name: 'Routines' },
      {
        name: 'TrainingDay',
        params: {
          day: 'day1',
          routineObject: day1Of42,
          currentExerciseType: 'normal',
          title: 'Normal Jacks',
        },
      },
    ],
  });
}

/** The app opened afresh on home, on the store a closed one left. */
async function reopen(store: Record<string, string>, at: number) {
  // The old app goes without a press of "Back", which would give the workout up. Callers pass the
  // store's snapshot as an argument, so it is taken before this unmount runs.
  screen.unmount();
  const app = renderApp({ stored: store, clock: createFakeClock(at) });
  await screen.findByText('Your Routines');
  await settle();
  return app;
}

describe('a training day under way', () => {
  it('is kept at each step, with its rest on the clock, and given up when recorded', async () => {
    const app = openDay1();
    // nothing to keep on the ready view
    app.clock.advance(10_000);
    // The ten seconds on the ready view take no lock, yet they count: `elapsedMs` below is already
    // 10_000 at the press of "Start Training".
    expect(app.workLock.heldHere).toBe(0);
    fireEvent.press(button('Start Training'));
    await settle();
    // and while it is kept, this window runs it
    expect(app.workLock.heldHere).toBe(1);
    expect(app.store.json(workInProgressKey)).toEqual({
      kind: 'training',
      day: 'day1',
      type: 'normal',
      title: 'Normal Jacks',
      reps: [26, 21, 19, 17, 15],
      currentSerie: 1,
      restEndsAt: null,
      elapsedMs: 10_000,
      savedAt: opened + 10_000,
    });
    // 10 s on the ready view and 30 s of jumping make 40 s, so the rest that begins at "Done" ends
    // at `opened` + 160 s.
    app.clock.advance(30_000);
    fireEvent.press(button('Done'));
    await settle();
    // During a rest `currentSerie` still names the set just done; it moves to 2 only when the rest
    // ends, and `restEndsAt` goes back to null with it.
    expect(app.store.json(workInProgressKey)).toMatchObject({
      currentSerie: 1,
      restEndsAt: opened + 40_000 + 120_000,
      elapsedMs: 40_000,
    });
    fireEvent.press(button('Skip Rest'));
    await settle();
    expect(app.store.json(workInProgressKey)).toMatchObject({ currentSerie: 2, restEndsAt: null });

    // Sets 2 to 4 are each followed by a rest. Set 5 is the last, so its button reads "Finish" and
    // no rest comes after it.
    for (let set = 2; set <= 4; set += 1) {
      fireEvent.press(button('Done'));
      fireEvent.press(button('Skip Rest'));
    }
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    await settle();
    expect(app.store.data.has(workInProgressKey)).toBe(false);
    expect(app.workLock.heldHere).toBe(0);
    expect(app.store.json('dailyProgress')).toHaveLength(1);
  });

  it('is given up when the user leaves it, and a screen left on its ready view keeps an older one', async () => {
    const app = openDay1();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    await settle();
    const kept = app.store.data.get(workInProgressKey);
    expect(kept).toBeDefined();
    fireEvent.press(button('Back'));
    await settleStack();
    await settle();
    expect(app.store.data.has(workInProgressKey)).toBe(false);
    expect(app.currentRoute()?.name).toBe('Routines');

    // kept from before: looking at a quick workout and leaving it takes nothing away
    app.store.data.set(workInProgressKey, kept!);
    fireEvent.press(screen.getByText('Coffee Break'));
    await settleStack();
    expect(screen.getByText('Ready to Jump?')).toBeTruthy();
    fireEvent.press(button('Back'));
    await settleStack();
    await settle();
    // The very same string: a ready view that was never started neither overwrites nor removes
    // what an earlier workout left.
    expect(app.store.data.get(workInProgressKey)).toBe(kept);
  });

  it('comes back after a reload in the middle of a rest, which goes on with the time it has left', async () => {
    const app = openDay1();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    fireEvent.press(button('Skip Rest'));
    app.clock.advance(60_000);
    fireEvent.press(button('Done'));
    await settle();

    // the page reloads 40 s into the rest after set 2
    const home = await reopen(app.store.snapshot(), opened + 100_000);
    // Set 2 was done at 60 s, so its rest ends at 180 s. Reopened at 100 s, the app has 80 s of it
    // left, hence "1 min 20 s" below. The offer names set 3, the one to come, although the kept
    // `currentSerie` is 2.
    expect(screen.getByText('Resume Normal Jacks, day 1: set 3 of 5')).toBeTruthy();
    fireEvent.press(button('Resume'));
    await settleStack();
    expect(screen.getByText('Time to Rest')).toBeTruthy();
    expect(timerLabel()).toBe('1 min 20 s left');
    expect(home.currentRoute()?.params).toMatchObject({ day: 'day1', title: 'Normal Jacks' });

    // the rest runs out, and the day goes on to its end as ever
    fireEvent.press(button('Skip Rest'));
    expect(screen.getByText('Serie 3/5')).toBeTruthy();
    for (let set = 3; set <= 4; set += 1) {
      fireEvent.press(button('Done'));
      fireEvent.press(button('Skip Rest'));
    }
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    await settle();
    // 98 is the whole day, so the two sets done before the reload count along with the three after
    // it, in a single record.
    expect(home.store.json('dailyProgress')).toEqual([
      expect.objectContaining({ result: 98, type: 'normal', isQuickWorkout: false }),
    ]);
    expect(home.store.json('routines')).toMatchObject({ normal: { day1: { done: true } } });
    expect(home.store.data.has(workInProgressKey)).toBe(false);
  });

  it('goes on with the next set when its rest ran out while the app was closed', async () => {
    const app = openDay1();
    fireEvent.press(button('Start Training'));
    fireEvent.press(button('Done'));
    await settle();
    // The rest ended 120 s after `opened` and the app comes back at 180 s, so no countdown is
    // shown and the day resumes on set 2 with its 21 reps.
    await reopen(app.store.snapshot(), opened + 3 * 60_000);
    expect(screen.getByText('Resume Normal Jacks, day 1: set 2 of 5')).toBeTruthy();
    fireEvent.press(button('Resume'));
    await settleStack();
    expect(screen.getByText('Serie 2/5')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
  });

  it('is gone from home once discarded, and stays gone on the next opening', async () => {
    const app = openDay1();
    fireEvent.press(button('Start Training'));
    await settle();
    const home = await reopen(app.store.snapshot(), opened + 5_000);
    fireEvent.press(button('Discard'));
    // Checked before anything is awaited: the offer leaves the screen with the press, while the
    // stored copy is looked up only after `settle`.
    expect(screen.queryByText(/^Resume /)).toBeNull();
    await settle();
    expect(home.store.data.has(workInProgressKey)).toBe(false);
    expect(home.store.data.get('routines')).toBe(routinesAfter42);
  });

  it('a quick workout is offered back too, on its one set', async () => {
    const app = renderApp({ clock: createFakeClock(opened) });
    await screen.findByText('Your Routines');
    fireEvent.press(screen.getByText('Quick Break'));
    await settleStack();
    fireEvent.press(button('Start Training'));
    await settle();
    // A minute has passed, but no rest was running, so the workout comes back on the set it was
    // left on.
    await reopen(app.store.snapshot(), opened + 60_000);
    fireEvent.press(button('Resume'));
    await settleStack();
    expect(screen.getByText('Serie 1/1')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('whose kept copy cannot be written still goes on, and the failure is logged', async () => {
    const app = openDay1();
    // Set after the app has opened and for this one key, so only the write that "Start Training"
    // causes fails.
    app.store.fail('write', workInProgressKey);
    await act(async () => fireEvent.press(button('Start Training')));
    await flushPromises();
    expect(screen.getByText('Serie 1/5')).toBeTruthy();
    // The whole list is compared, so a second logged error would fail the test as well.
    expect(app.log.errors()).toEqual(['Error keeping the workout under way:']);
  });
});
