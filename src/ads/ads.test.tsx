import { act, screen } from '@testing-library/react-native';

import { renderWithPlatform } from '../../test/render';
import { fakeBanners } from './fake';
import { ArticleBanner } from './ArticleBanner';
import { HomeBanner, RestBanner } from './index';

// the real banner view talks to the ad service; the fake lets a test send its reports
jest.mock('./BannerView', () => require('./fake'));

beforeEach(() => {
  fakeBanners.length = 0;
});

describe('banner slots', () => {
  it('keeps an empty line under an anchored banner until the first ad arrives', () => {
    renderWithPlatform(<HomeBanner />);
    expect(fakeBanners.map((b) => [b.slot, b.size])).toEqual([['home', 'anchoredAdaptive']]);
    expect(screen.getByTestId('ad-placeholder-home')).toBeTruthy();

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
