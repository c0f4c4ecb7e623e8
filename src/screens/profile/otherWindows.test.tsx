// The profile screen beside another tab of the web app: what that tab saves or
// erases shows here, unless the user has changes of their own not saved yet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userProfile } from '@test/badData/values';
import { renderApp, settle, settleStack } from '@test/render';

/**
 * The colon right after the label keeps "Weight" from also matching the unit toggle, whose name
 * starts "Weight unit:".
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

/**
 * Opens the profile on top of Routines with a stored profile, and waits for both the stack and the
 * load to settle.
 */
async function openProfile() {
  const app = renderApp({
    stored: { userProfile: JSON.stringify(userProfile) },
    routes: [{ name: 'Routines' }, { name: 'ProfileScreen' }],
  });
  await settleStack();
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof openProfile>>;

/**
 * Plays the other tab: the stored data changes first and the event follows, because the screen
 * reads the store again when it hears the event. Null stands for an erased profile.
 */
async function changedElsewhere(app: App, text: string | null) {
  if (text === null) app.store.data.delete('userProfile');
  else app.store.data.set('userProfile', text);
  await act(async () => app.storeEvents.changedElsewhere(['userProfile']));
  await settle();
}

describe('the profile beside another tab', () => {
  it('shows what the other tab saved, and the first values once it erased everything', async () => {
    const app = await openProfile();
    expect(field('Age').props.accessibilityLabel).toMatch(/30/);
    await changedElsewhere(app, JSON.stringify({ ...userProfile, age: '41' }));
    expect(field('Age').props.accessibilityLabel).toMatch(/41/);
    await changedElsewhere(app, null);
    // With nothing stored, the reload falls back to initialProfile, whose age is not set.
    expect(field('Age').props.accessibilityLabel).not.toMatch(/41|30/);
  });

  it('keeps the changes the user has not saved yet', async () => {
    const app = await openProfile();
    // Switching the unit counts as an unsaved edit, so the event that follows must not reload the
    // profile: the age stays 30 and the unit stays lbs.
    fireEvent.press(screen.getByRole('button', { name: /^Weight unit: / }));
    await changedElsewhere(app, JSON.stringify({ ...userProfile, age: '41' }));
    expect(field('Age').props.accessibilityLabel).toMatch(/30/);
    expect(screen.getByRole('button', { name: /^Weight unit: lbs/i })).toBeTruthy();
  });
});
