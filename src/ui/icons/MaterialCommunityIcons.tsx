// The app's own cut of the community Material Design icons in a browser: only the
// glyphs the app names (see tools/make-fonts.mjs), drawn as text in the subset
// font. The web build resolves '@expo/vector-icons/MaterialCommunityIcons' (ours and
// the material kit's) to this module and the phones to MaterialCommunityIcons.native.ts
// (metro.config.js). It draws what the icon set draws in a browser, without the
// icon set's font loader, image sources and icon button, which would all land in
// home's first script: the font is loaded with the app's text faces (src/ui/fonts.ts).
import { Text, type TextProps } from 'react-native';

import glyphMap from './glyphMap.json';

export const iconFontFamily = 'jack-icons';

type IconProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
};

// Every icon of the app stands beside a text or inside a labelled control, so the
// glyph itself is decoration: screen readers skip it, and a control's name is
// its text alone, never the font's private glyph character.
function MaterialCommunityIcons({
  name,
  size = 12,
  color = 'black',
  style,
  children,
  ...props
}: IconProps) {
  const code = (glyphMap as Record<string, number>)[name];
  const isNamed = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  const hidden = isNamed
    ? {}
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
  return (
    <Text
      selectable={false}
      {...props}
      {...hidden}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

MaterialCommunityIcons.glyphMap = glyphMap;

export default MaterialCommunityIcons;
