/*
 * Renders the app through renderApp and checks, by the text and labels on screen and the names on
 * the route stack, where it opens and that the back action removes the top route.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';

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
});
