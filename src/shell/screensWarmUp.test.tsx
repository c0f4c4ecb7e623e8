// In a browser the material kit is drawn once out of sight after the other screens'
// script arrives, so that the first screen opened does not pay for its set-up: that
// drawing must never break home, stay behind or reach a screen reader.
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@test/render';

import type * as DeferredModule from './DeferredScreens';
import { fetchDeferredScreens } from './fetchDeferredScreens';

// the browser's loader in place of the phone's bundle
jest.mock('./screens', () => jest.requireActual('./screens.tsx'));
jest.mock('./fetchDeferredScreens', () => ({ fetchDeferredScreens: jest.fn() }));

it('draws the kit once after the screens arrive and takes it away, leaving home as it was', async () => {
  const actual = jest.requireActual<typeof DeferredModule>('./DeferredScreens');
  const warmUp = jest.fn(actual.KitWarmUp);
  jest.mocked(fetchDeferredScreens).mockResolvedValue({ ...actual, KitWarmUp: warmUp });
  const app = renderApp({ withErrorBoundary: true });
  await screen.findByText('Your Routines');
  const reachable = screen.getAllByRole('button').length;

  // home fetches the other screens a moment after it is up, then the kit is drawn when idle
  await waitFor(() => expect(warmUp).toHaveBeenCalled(), { timeout: 5000 });
  await waitFor(() =>
    expect(screen.queryAllByLabelText('Back', { includeHiddenElements: true })).toHaveLength(0),
  );
  expect(screen.getByText('Your Routines')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(reachable);
  expect(app.log.errors()).toEqual([]);

  // a later navigator (the error page's way back home makes one) does not draw it again
  const drawn = warmUp.mock.calls.length;
  app.unmount();
  renderApp();
  await screen.findByText('Your Routines');
  await new Promise((resolve) => setTimeout(resolve, 1800));
  expect(warmUp).toHaveBeenCalledTimes(drawn);
});
