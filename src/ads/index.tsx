import { AnchoredBanner } from './AnchoredBanner';

// The article banner draws with the material kit, which home does without: it is
// imported from './ArticleBanner' by the articles alone, so the kit stays out of
// what home loads.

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
