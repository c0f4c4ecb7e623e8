import type { HeadingProps } from './types';

/**
 * A section's title under the screen's own (the app bar title is the first
 * level): in a browser an h2, so that screen-reader users can skim the screen.
 */
export const sectionHeading: HeadingProps = {
  role: 'heading',
  'aria-level': 2,
} as HeadingProps;

/** A title the app bar shows as drawn by the screen: the page's h1 in a browser. */
export const screenHeading: HeadingProps = {
  accessibilityRole: 'heading' as 'header',
};
