/*
 * Checks ScreenFrame's title and back action by the roles and names a screen reader would get.
 * Each case draws through renderFrame, which provides the title ref, lets the case's props
 * override the default scroll, and settles before anything is queried.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithPlatform, settle } from '@test/render';

import { type FrameScroll, ScreenFrame } from './ScreenFrame';
import { ScreenTitleContext, type ScreenTitleRef } from './screenTitle';

type FrameProps = { hasTwoLineTitle?: boolean; onBack?: () => void; scroll?: FrameScroll };

async function renderFrame(props: FrameProps) {
  // Starts as null, so a value in it after drawing shows that the frame attached its title.
  const titleRef = createRef<unknown>();
  const rendered = renderWithPlatform(
    <ScreenTitleContext.Provider value={titleRef as ScreenTitleRef}>
      <ScreenFrame title="Your Progress" background="white" scroll="all" {...props}>
        <Text>Body</Text>
      </ScreenFrame>
    </ScreenTitleContext.Provider>,
  );
  await settle();
  return { ...rendered, titleRef };
}

describe('ScreenFrame', () => {
  it.each([
    ['one line', false],
    ['two lines', true],
  ])('names its %s title a header and hands it the focus ref', async (_, hasTwoLineTitle) => {
    const { titleRef } = await renderFrame({ hasTwoLineTitle });
    expect(screen.getByRole('header', { name: 'Your Progress' })).toBeTruthy();
    expect(titleRef.current).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // With 'all' the bar is drawn inside the ScrollView, otherwise above it; the three modes cover
  // both places.
  it.each<FrameScroll>(['all', 'content', 'none'])(
    'shows the back action only where the screen has a way back (scroll %s)',
    async (scroll) => {
      const onBack = jest.fn();
      const { user } = await renderFrame({ onBack, scroll });
      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      screen.unmount();
      await renderFrame({ scroll });
      // queryByRole returns null for a missing button, where getByRole would throw.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );
});
