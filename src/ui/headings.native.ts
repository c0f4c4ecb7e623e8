import type { HeadingProps } from './types';

/** A section's title: TalkBack and VoiceOver have headings but no levels. */
export const sectionHeading: HeadingProps = { accessibilityRole: 'header' };

/** A title the app bar shows as drawn by the screen. */
export const screenHeading: HeadingProps = { accessibilityRole: 'header' };
