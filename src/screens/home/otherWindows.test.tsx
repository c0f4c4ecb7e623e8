// Two tabs of the web app share one store: what one records, the other's home
// shows at once, so no card opens a day the other tab has already done.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { markDayDone, replaceRoutine } from '@/core/plan';
import { workInProgressKey } from '@/core/store';
import { keptWorkout } from '@test/badData/values';
import { renderApp, settle, settleStack } from '@test/render';

const plan = replaceRoutine({}, 'normal', 42, null);

async function openHome() {
  const app = renderApp({ stored: { routines: JSON.stringify(plan), dailyProgress: '[]' } });
  await screen.findByText('Your Routines');
  await settle();
  return app;
}

/** Another tab writes a key; the browser tells this one. */
async function writtenElsewhere(
  app: Awaited<ReturnType<typeof openHome>>,
  key: string,
  text: string,
) {
  app.store.data.set(key, text);
  await act(async () => app.storeEvents.changedElsewhere([key]));
  await settle();
}

describe('home beside another tab of the web app', () => {
  // regression: home kept the plans it read on its last focus, and opened day 1 again
  it('opens the next day once the other tab has finished day 1', async () => {
    const app = await openHome();
    await writtenElsewhere(
      app,
      'routines',
      JSON.stringify(markDayDone(plan, 'normal', 'day1', false)),
    );
    await writtenElsewhere(
      app,
      'dailyProgress',
      JSON.stringify([
        {
          day: 3,
          result: 98,
          feeling: null,
          stamina: false,
          duration: 300,
          type: 'normal',
          isQuickWorkout: false,
        },
      ]),
    );
    expect(screen.getByText('Day 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Normal Jacks'));
    await settleStack();
    expect(app.currentRoute()?.params).toMatchObject({ day: 'day2' });
  });

  it('offers a workout the other tab keeps, and drops the offer once the other tab saved it', async () => {
    const app = await openHome();
    expect(screen.queryByText(/^Resume /)).toBeNull();
    await writtenElsewhere(app, workInProgressKey, JSON.stringify(keptWorkout));
    expect(screen.getByText('Resume Normal Jacks, day 1: set 2 of 5')).toBeTruthy();
    app.store.data.delete(workInProgressKey);
    await act(async () => app.storeEvents.changedElsewhere(null));
    await settle();
    expect(screen.queryByText(/^Resume /)).toBeNull();
  });

  it('does not offer a workout that another tab is still running', async () => {
    const app = await openHome();
    app.workLock.isRunningElsewhere = true;
    await writtenElsewhere(app, workInProgressKey, JSON.stringify(keptWorkout));
    expect(screen.queryByText(/^Resume /)).toBeNull();
    // that tab closed in the middle of it: the next opening offers it back
    app.workLock.isRunningElsewhere = false;
    await writtenElsewhere(app, workInProgressKey, JSON.stringify(keptWorkout));
    expect(screen.getByText('Resume Normal Jacks, day 1: set 2 of 5')).toBeTruthy();
  });
});
