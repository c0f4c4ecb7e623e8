/*
 * Exercises the shell from the outside: navigation, screen reader focus and recovery from a screen
 * that throws. The navigation and focus tests draw the app through `renderApp`, press what a user
 * would press, then compare the route stack or the recorded focus events. The error boundary is
 * drawn alone around a small component whose failure a shared flag switches on and off.
 * Transitions and focus come after a press, so the tests wait for them before checking what is
 * shown or hidden.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { createFakeLog } from '@/platform/log/fake';
import { renderApp, renderWithPlatform, settleStack } from '@test/render';

import { ErrorBoundary } from './ErrorBoundary';

describe('app shell', () => {
  it('opens on the home route and reads nothing at start-up', async () => {
    const app = renderApp();
    expect(await screen.findByText('Your Routines')).toBeTruthy();
    expect(app.routeNames()).toEqual(['Routines']);
  });

  it('goes back from a route above home with its back action', async () => {
    const app = renderApp({ routes: [{ name: 'Routines' }, { name: 'ProfileScreen' }] });
    await app.user.press(await screen.findByLabelText('Back'));
    expect(app.routeNames()).toEqual(['Routines']);
  });

  it('keeps the covered home out of reach of touch and of screen readers', async () => {
    const app = renderApp({ routes: [{ name: 'Routines' }, { name: 'ProfileScreen' }] });
    await settleStack();
    expect(screen.queryByText('Your Routines')).toBeNull();
    // The plain query above skips hidden elements, so finding the card with them included shows
    // that home is still mounted under the profile, only hidden.
    const coveredCard = screen.getByText('Normal Jacks', { includeHiddenElements: true });
    await app.user.press(coveredCard);
    expect(app.routeNames()).toEqual(['Routines', 'ProfileScreen']);

    await app.user.press(screen.getByLabelText('Back'));
    await settleStack();
    expect(screen.getByText('Your Routines')).toBeTruthy();
    // The same card opens its screen once home is uncovered, so the ignored press before came from
    // the covering and not from a card that does nothing.
    await app.user.press(screen.getByText('Normal Jacks'));
    expect(app.currentRoute()?.name).toBe('StaminaScreen');
    await settleStack();
  });
});

describe('screen reader focus on a phone', () => {
  it('goes to the title of a screen that opens, not to home at launch', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const app = renderApp();
    await screen.findByText('Your Routines');
    // That no event was sent can only be checked after giving a late one time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(focus).not.toHaveBeenCalled();

    await app.user.press(screen.getByLabelText('Profile'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Nothing was recorded at launch, so the single call belongs to the profile screen and
    // `calls[0]` is its event.
    expect(focus).toHaveBeenCalledTimes(1);
    const [title, event] = focus.mock.calls[0]!;
    expect(event).toBe('focus');
    // the app bar title's native text view
    expect(title).toEqual(expect.objectContaining({ setNativeProps: expect.any(Function) }));
    focus.mockRestore();
  });
});

describe('error boundary', () => {
  // Read at each drawing of `Screen`, so one component can fail first and draw normally later.
  let shouldThrow = true;
  function Screen() {
    if (shouldThrow) throw new Error('cannot draw');
    return <Text>Your Routines</Text>;
  }

  it('offers a way back home instead of a blank screen when a screen throws', async () => {
    // React reports the caught error on the console as well; the boundary logs it itself
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = createFakeLog();
    const { user } = renderWithPlatform(
      <ErrorBoundary log={log}>{(key) => <Screen key={key} />}</ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log.errors()).toEqual(['Error showing screen:']);

    // Cleared before the press: the button makes the boundary draw `Screen` again, which would
    // throw once more if the flag were still set.
    shouldThrow = false;
    await user.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('Your Routines')).toBeTruthy();
  });
});
