import type { ReactNode } from 'react';

/** The five places that show a banner; the two articles share one. */
export type AdSlotName = 'home' | 'progress' | 'stamina' | 'rest' | 'article';

export type BannerSizeKind = 'anchoredAdaptive' | 'mediumRectangle' | 'standard';

export type BannerViewProps = {
  slot: AdSlotName;
  size: BannerSizeKind;
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
};

/** Whether the device has an ad service to show banners from. */
export type AdServicePresence = boolean;

/** The banner the web file and the phone file (.native) both draw, and the fake the tests place. */
export type BannerViewComponent = (props: BannerViewProps) => ReactNode;
