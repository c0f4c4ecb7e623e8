import { StyleSheet, Text, type TextProps } from 'react-native';

import { faces, textSizes, type TypeStep } from './theme';

export type Face = keyof typeof faces;

type Props = TextProps & {
  /** One of the Poppins faces; left out, the system's font (home, progress, the articles). */
  face?: Face;
  /** A step of the type scale; left out, the size the style gives. */
  size?: TypeStep;
  /** One of the theme's colours; left out, the text keeps the colour its style gives. */
  color?: string;
};

/**
 * A text in one of the app's faces at a step of its type scale. The style given
 * on top (margins, alignment) comes last, as it would on a plain text.
 */
export function AppText({ face, size, color, style, ...textProps }: Props) {
  return (
    <Text
      {...textProps}
      style={[
        face === undefined ? null : faceStyles[face],
        size === undefined ? null : sizeStyles[size],
        color === undefined ? null : { color },
        style,
      ]}
    />
  );
}

const faceStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(faces).map(([face, fontFamily]) => [face, { fontFamily }]),
  ) as Record<Face, { fontFamily: string }>,
);

const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(textSizes).map(([step, fontSize]) => [step, { fontSize }]),
  ) as Record<TypeStep, { fontSize: number }>,
);
