import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerViewComponent, BannerViewProps } from './types';

/** A placed banner as a test sees it, with the reports the ad service could send. */
export type FakeBanner = BannerViewProps & { load(): void; fail(error: Error): void };

export const fakeBanners: FakeBanner[] = [];

/**
 * Stands in for the banner view in every jest test (test/setup.ts puts it in place).
 * Each placement is recorded so a test can report a load or a failure.
 */
export const BannerView: BannerViewComponent = (props) => {
  useEffect(() => {
    fakeBanners.push({
      ...props,
      load: () => props.onLoaded?.(),
      fail: (error) => props.onFailed?.(error),
    });
    // one record per placement, as the ad service sees it
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a placement is recorded once
  }, []);
  return <View testID={`banner-${props.slot}`} />;
};
