import type { BannerViewComponent } from './types';

/** There is no ad service in a browser, so there is no banner; the slots never place one there. */
export const BannerView: BannerViewComponent = () => null;
