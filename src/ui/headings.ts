import type { SectionHeading } from './types';

/**
 * A section's title under the screen's own (the app bar title is the first
 * level): in a browser an h2, so that screen-reader users can skim the screen.
 */
export const sectionHeading: SectionHeading = {
  role: 'heading',
  'aria-level': 2,
} as SectionHeading;
