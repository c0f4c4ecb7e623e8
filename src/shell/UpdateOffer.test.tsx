// The web build's offer of a new version, which reloads every tab of the app when
// accepted: it waits while any tab holds a workout under way or a result unsaved.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { workInProgressKey } from '@/core/store';
import { keptWorkout } from '@test/badData/values';
import { renderWithPlatform, settle } from '@test/render';

import { UpdateOffer } from './UpdateOffer';

const apply = jest.fn();

const kept = JSON.stringify(keptWorkout);

/** A new build is waiting; the page offers it. */
async function offered(stored: Record<string, string> = {}) {
  const view = renderWithPlatform(<UpdateOffer apply={apply} onLater={() => {}} />, { stored });
  await settle();
  return view;
}

beforeEach(() => apply.mockClear());

describe('the offer of a new version', () => {
  it('shows and switches at once when no work is unsaved', async () => {
    await offered();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('waits while a workout is kept, and shows once it is saved here or given up in another tab', async () => {
    const view = await offered({ [workInProgressKey]: kept });
    expect(screen.queryByText('A new version is ready')).toBeNull();

    // saved in this window
    await act(() => view.storage.remove([workInProgressKey]));
    await settle();
    expect(screen.getByText('A new version is ready')).toBeTruthy();

    // another tab starts a workout, then discards it
    view.store.data.set(workInProgressKey, kept);
    await act(async () => view.storeEvents.changedElsewhere([workInProgressKey]));
    await settle();
    expect(screen.queryByText('A new version is ready')).toBeNull();
    view.store.data.delete(workInProgressKey);
    await act(async () => view.storeEvents.changedElsewhere(null));
    await settle();
    expect(screen.getByText('A new version is ready')).toBeTruthy();
  });

  it('switches nothing when a workout began in another tab just before the press', async () => {
    const view = await offered();
    // written there, its word not arrived here yet
    view.store.data.set(workInProgressKey, kept);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    expect(apply).not.toHaveBeenCalled();
  });

  it('is held up by no damaged workout, which nobody can go on with', async () => {
    await offered({ [workInProgressKey]: '{"kind":"training"}' });
    expect(screen.getByText('A new version is ready')).toBeTruthy();
  });
});
