// The browser's deferred screens: one whose script could not be fetched (offline
// before the app was ever cached) is fetched again once the user is back home,
// rather than failing until the page is reloaded.
import { screen } from '@testing-library/react-native';

import { renderApp } from '@test/render';

import { fetchDeferredScreens } from './fetchDeferredScreens';

// the browser's loader in place of the phone's bundle
jest.mock('./screens', () => jest.requireActual('./screens.tsx'));
jest.mock('./fetchDeferredScreens', () => ({ fetchDeferredScreens: jest.fn() }));

it('opens a screen whose first fetch failed once the user is back home', async () => {
  const fetchScreens = jest.mocked(fetchDeferredScreens);
  fetchScreens
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(jest.requireActual('./DeferredScreens'));
  // React reports the caught error on the console as well; the boundary logs it itself
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = renderApp({ withErrorBoundary: true });
  await app.user.press(await screen.findByLabelText('Progress'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();

  await app.user.press(screen.getByRole('button', { name: 'Back to home' }));
  await app.user.press(await screen.findByLabelText('Progress'));
  expect(await screen.findByText('Your Progress')).toBeTruthy();
  expect(fetchScreens).toHaveBeenCalledTimes(2);
});

it("draws a screen in the frame it opens in once the screens' script is here", async () => {
  jest
    .mocked(fetchDeferredScreens)
    .mockReset()
    .mockResolvedValue(jest.requireActual('./DeferredScreens'));
  const app = renderApp();
  // the first opening waits for the script
  await app.user.press(await screen.findByLabelText('Progress'));
  expect(await screen.findByText('Your Progress')).toBeTruthy();
  await app.user.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('Your Routines');

  // another screen, never opened, draws at once: nothing holds it back on a timer
  await app.user.press(screen.getByLabelText('Profile'));
  expect(screen.getByText('Your Profile')).toBeTruthy();
});
