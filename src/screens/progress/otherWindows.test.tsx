// The progress screen beside another tab of the web app: a test saved or everything
// erased there shows here at once, without leaving the screen.
import { act, within } from '@testing-library/react-native';

import { flushPromises } from '@test/render';

import { card, renderProgress, stamina } from './testing/renderProgress';

const figure = (title: string) => within(card(title)).getByText(/%$/).props.children;

describe('the progress screen beside another tab', () => {
  it('shows the results another tab saves, and nothing once it erased everything', async () => {
    const view = await renderProgress();
    expect(figure('Cross Jacks')).toBe('0%');

    view.store.data.set('staminaResults2', JSON.stringify({ cross: stamina(40, 50) }));
    await act(async () => view.storeEvents.changedElsewhere(['staminaResults2']));
    await flushPromises();
    expect(figure('Cross Jacks')).toBe('25.0%');

    view.store.data.clear();
    await act(async () => view.storeEvents.changedElsewhere(null));
    await flushPromises();
    expect(figure('Cross Jacks')).toBe('0%');
  });
});
