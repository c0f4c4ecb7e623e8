import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerSizeKind, BannerViewComponent } from './types';

const boxSizes: Record<BannerSizeKind, { width: number | '100%'; height: number }> = {
  anchoredAdaptive: { width: '100%', height: 50 },
  mediumRectangle: { width: 300, height: 250 },
  standard: { width: 320, height: 50 },
};

/** There is no ad service on the web: the banner keeps its place empty and reports a failed load. */
export const BannerView: BannerViewComponent = ({ size, onFailed }) => {
  useEffect(() => {
    onFailed?.(new Error('Ads are not available on the web'));
    // report once, when the banner is placed
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a banner loads once per placement
  }, []);
  return <View style={{ ...boxSizes[size], maxWidth: '100%' }} />;
};
