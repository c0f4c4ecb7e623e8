// A stamina result view whose save has not happened is kept (the count and what
// the user has chosen so far) and offered back on home after a reload; its save
// writes the weight into the profile as stored then, never one erased meanwhile.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { workInProgressKey } from '@/core/store';
import { userProfile } from '@test/badData/values';
import { renderApp, settle, settleStack } from '@test/render';

const button = (name: string) => screen.getByRole('button', { name });
const profileText = JSON.stringify(userProfile);

async function toResultView(count: string, stored: Record<string, string> = {}) {
  const app = renderApp({
    stored,
    routes: [
      { name: 'Routines' },
      { name: 'StaminaScreen', params: { currentExerciseType: 'cross', title: 'Cross Jacks' } },
    ],
  });
  fireEvent.press(button('Start Test'));
  fireEvent.changeText(screen.getByLabelText('Jack count'), count);
  fireEvent.press(button('Complete'));
  await settle();
  return app;
}

async function pickWeight(value: string) {
  fireEvent.press(screen.getByText(/^(Select weight|\d+)$/));
  fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: value }));
  await settle();
}

describe('a stamina result view not yet saved', () => {
  it('is kept with every choice, comes back after a reload as it was left, and is given up once saved', async () => {
    const app = await toResultView('42', { userProfile: profileText });
    expect(app.store.json(workInProgressKey)).toEqual({
      kind: 'stamina',
      type: 'cross',
      title: 'Cross Jacks',
      count: 42,
      feeling: null,
      weight: '',
      weightUnit: 'kg',
    });
    await pickWeight('72');
    fireEvent.press(screen.getByRole('button', { name: /^Weight unit/ }));
    fireEvent.press(button('Tired'));
    await settle();
    expect(app.store.json(workInProgressKey)).toMatchObject({
      count: 42,
      feeling: 'Tired',
      weight: '159',
      weightUnit: 'lbs',
    });

    // the page reloads; home offers the test back, and it opens on its result view
    const stored = app.store.snapshot();
    screen.unmount();
    const home = renderApp({ stored });
    expect(await screen.findByText('Resume Cross Jacks, stamina test: 42 jacks')).toBeTruthy();
    fireEvent.press(button('Resume'));
    await settleStack();
    await settle();
    expect(screen.getByText("You've completed the Stamina Test with 42 jacks!")).toBeTruthy();
    // the unit the user chose stays, though the stored profile is in kilograms
    expect(screen.getByText('159')).toBeTruthy();
    expect(screen.getByText('LBS')).toBeTruthy();

    fireEvent.press(button('View Your Routines'));
    await settleStack();
    await settle();
    expect(home.currentRoute()?.name).toBe('Routines');
    expect(home.store.data.has(workInProgressKey)).toBe(false);
    expect(home.store.json('routines')).toMatchObject({
      cross: { staminResult: 42, feeling: 'Tired' },
    });
    expect(home.store.json('userProfile')).toMatchObject({
      weight: '159',
      units: { weight: 'lbs' },
    });
    expect(screen.queryByText(/^Resume /)).toBeNull();
  });

  it('keeps nothing for a count of 0, and is given up by the system back action', async () => {
    const zero = await toResultView('0');
    expect(zero.store.data.has(workInProgressKey)).toBe(false);
    screen.unmount();

    const app = await toResultView('30');
    expect(app.store.data.has(workInProgressKey)).toBe(true);
    await app.navigation.current?.goBack();
    await settleStack();
    await settle();
    expect(app.store.data.has(workInProgressKey)).toBe(false);
  });

  // regression: the view wrote back the profile it read when it opened, so a profile
  // another window of the web app had erased meanwhile came back
  it('writes the weight into the profile as stored at the save, and none after an erase', async () => {
    const app = await toResultView('42', { userProfile: profileText });
    await pickWeight('72');
    // another window erases everything, then another saves a new goal
    app.store.data.delete('userProfile');
    fireEvent.press(button('View Your Routines'));
    await settleStack();
    await settle();
    expect(app.store.data.has('userProfile')).toBe(false);
    expect(app.store.data.has('measurements')).toBe(false);
    screen.unmount();

    const again = await toResultView('42', { userProfile: profileText });
    await pickWeight('72');
    again.store.data.set('userProfile', JSON.stringify({ ...userProfile, goal: 'weight_loss' }));
    fireEvent.press(button('View Your Routines'));
    await settleStack();
    await settle();
    expect(again.store.json('userProfile')).toEqual({
      ...userProfile,
      goal: 'weight_loss',
      weight: '72',
    });
  });
});
