import { hasAdService } from './adService';
import { AnchoredBanner } from './AnchoredBanner';
import { RestRectangle } from './RestRectangle';

// Where there is no ad service (a browser) a slot is nothing at all: no room
// kept, no caption, no report. The article slot lives in './ArticleBanner', apart
// from these, since it draws with the material kit that home does without.

export function HomeBanner() {
  return hasAdService ? <AnchoredBanner slot="home" /> : null;
}

export function ProgressBanner() {
  return hasAdService ? <AnchoredBanner slot="progress" /> : null;
}

export function StaminaBanner() {
  return hasAdService ? <AnchoredBanner slot="stamina" /> : null;
}

export function RestBanner() {
  return hasAdService ? <RestRectangle /> : null;
}
