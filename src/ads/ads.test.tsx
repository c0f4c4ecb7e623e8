/*
 * Checks the banner slots through the fake banner view, which records each placement so that a
 * test can send a load or a failure itself. The first tests cover what a slot shows or logs after
 * such a report. The last one loads the slots again with the ad service switched off.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithPlatform } from '@test/render';

import type * as ArticleSlot from './ArticleBanner';
import { ArticleBanner } from './ArticleBanner';
import { fakeBanners } from './fake';
import type * as Slots from './index';
import { HomeBanner, RestBanner } from './index';

beforeEach(() => {
  // Emptied in place, because the fake pushes to this same array; clearing jest's mocks would not
  // touch it.
  fakeBanners.length = 0;
});

describe('banner slots', () => {
  it('keeps an empty line under an anchored banner until the first ad arrives', () => {
    renderWithPlatform(<HomeBanner />);
    expect(fakeBanners.map((b) => [b.slot, b.size])).toEqual([['home', 'anchoredAdaptive']]);
    expect(screen.getByTestId('ad-placeholder-home')).toBeTruthy();

    // A failure leaves the empty line standing: only a load sets the state that removes it.
    act(() => fakeBanners[0]!.fail(new Error('no fill')));
    expect(screen.getByTestId('ad-placeholder-home')).toBeTruthy();

    act(() => fakeBanners[0]!.load());
    expect(screen.queryByTestId('ad-placeholder-home')).toBeNull();
    act(() => fakeBanners[0]!.load());
    expect(screen.queryByTestId('ad-placeholder-home')).toBeNull();
  });

  it('logs a failed rest banner as the error alone', () => {
    const { log } = renderWithPlatform(<RestBanner />);
    const error = new Error('no fill');
    expect(fakeBanners[0]?.size).toBe('mediumRectangle');
    act(() => fakeBanners[0]!.fail(error));
    // Comparing the whole list also proves that nothing else was logged.
    expect(log.lines).toEqual([{ level: 'error', text: error, values: [] }]);
  });

  it('labels the article banner as an advertisement and handles no report', () => {
    const { log } = renderWithPlatform(<ArticleBanner />);
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(fakeBanners[0]?.size).toBe('standard');
    act(() => fakeBanners[0]!.fail(new Error('no fill')));
    expect(log.lines).toEqual([]);
  });
});

describe('where there is no ad service (a browser)', () => {
  it('draws no slot at all: no room kept, no caption, no banner asked for, no log line', () => {
    let slots = {} as typeof Slots & typeof ArticleSlot;
    // hasAdService is read from a module, so the slots need a fresh registry, and doMock, which is
    // not hoisted, must run before the requires.
    jest.isolateModules(() => {
      jest.doMock('./adService', () => ({ hasAdService: false }));
      slots = { ...require('./index'), ArticleBanner: require('./ArticleBanner').ArticleBanner };
    });
    const { HomeBanner, ProgressBanner, StaminaBanner, RestBanner, ArticleBanner } = slots;
    for (const Slot of [HomeBanner, ProgressBanner, StaminaBanner, RestBanner, ArticleBanner]) {
      const { log } = renderWithPlatform(
        <View testID="around">
          <Slot />
        </View>,
      );
      // The wrapping view gives a slot that renders null a parent whose emptiness can be checked.
      expect(screen.getByTestId('around')).toBeEmptyElement();
      expect(log.lines).toEqual([]);
    }
    expect(fakeBanners).toEqual([]);
  });
});
