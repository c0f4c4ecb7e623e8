import { hasAdService } from './adService';
import { AnchoredBanner } from './AnchoredBanner';
import { ArticleBanner as ArticleSlot } from './ArticleBanner';
import { RestBanner as RestSlot } from './RestBanner';

// Where there is no ad service (a browser) a slot is nothing at all: no room
// kept, no caption, no report.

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
  return hasAdService ? <RestSlot /> : null;
}

export function ArticleBanner() {
  return hasAdService ? <ArticleSlot /> : null;
}
