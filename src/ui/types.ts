import type { TextProps } from 'react-native';

// The shapes that the web file (plain name) and the phone file (.native) of a pair
// in this folder both export.

/** The props that mark a text as a title for screen readers. */
export type HeadingProps = TextProps;

/** Whether the first frame of the screen has been drawn, for what lies below the fold. */
export type UseAfterFirstFrame = () => boolean;
