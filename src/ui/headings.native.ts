import type { SectionHeading } from './types';

/** A section's title: TalkBack and VoiceOver have headings but no levels. */
export const sectionHeading: SectionHeading = { accessibilityRole: 'header' };
