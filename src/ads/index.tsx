import { AnchoredBanner } from './AnchoredBanner';

export { ArticleBanner } from './ArticleBanner';
export { RestBanner } from './RestBanner';

export function HomeBanner() {
  return <AnchoredBanner slot="home" />;
}

export function ProgressBanner() {
  return <AnchoredBanner slot="progress" />;
}

export function StaminaBanner() {
  return <AnchoredBanner slot="stamina" />;
}
