import type { TextProps } from 'react-native';

/** A section's title: TalkBack and VoiceOver have headings but no levels. */
export const sectionHeading: TextProps = { accessibilityRole: 'header' };
