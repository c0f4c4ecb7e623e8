// The browser's stack: screens drawn as layers over one another, without the phones'
// cards. A covered screen stays drawn with its state, out of reach of touch and of
// screen readers; a closed one is gone.
import { screen } from '@testing-library/react-native';

import { renderApp, settleStack } from '@test/render';

// the browser's stack in place of the phone's
jest.mock('./appStack', () => jest.requireActual('./appStack.tsx'));

it('keeps a covered home drawn but out of reach, and drops a screen once it closes', async () => {
  const app = renderApp();
  await app.user.press(await screen.findByLabelText('Profile'));
  expect(await screen.findByText('Your Profile')).toBeTruthy();
  await settleStack();

  // home is still drawn under the profile, and a tap on it does nothing
  expect(screen.queryByText('Your Routines')).toBeNull();
  const coveredCard = screen.getByText('Normal Jacks', { includeHiddenElements: true });
  await app.user.press(coveredCard);
  expect(app.routeNames()).toEqual(['Routines', 'ProfileScreen']);

  await app.user.press(screen.getByLabelText('Back'));
  await settleStack();
  expect(app.routeNames()).toEqual(['Routines']);
  expect(screen.queryByText('Your Profile', { includeHiddenElements: true })).toBeNull();
  await app.user.press(screen.getByText('Normal Jacks'));
  expect(app.currentRoute()?.name).toBe('StaminaScreen');
  await settleStack();
});
