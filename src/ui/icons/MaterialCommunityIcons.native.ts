// The app's own cut of the community Material Design icons on phones: only the
// glyphs the app names (see tools/make-fonts.mjs). The phones resolve
// '@expo/vector-icons/MaterialCommunityIcons' to this module (metro.config.js; the
// web build to MaterialCommunityIcons.tsx), so screens and the material kit keep
// importing the usual name while the app ships a few kilobytes instead of the whole
// 1.3 MB font.
import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps, createElement } from 'react';

import glyphMap from './glyphMap.json';

const font = require('@assets/fonts/jack-icons.ttf');

/** The subset font's family name, as the web build's icons (MaterialCommunityIcons.tsx) use it too. */
export const iconFontFamily = 'jack-icons';

const IconSet = createIconSet(glyphMap, iconFontFamily, font);

type IconProps = ComponentProps<typeof IconSet>;

// Every icon of the app stands beside a text or inside a labelled control, so the
// glyph itself is decoration: screen readers skip it, and a control's name is
// its text alone, never the font's private glyph character.
function DecorativeIcon(props: IconProps) {
  const isNamed = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  if (isNamed) return createElement(IconSet, props);
  return createElement(IconSet, {
    ...props,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}

// the icon set's helpers (glyph map, image sources, font loading) stay reachable
for (const key of Object.getOwnPropertyNames(IconSet)) {
  if (key === 'length' || key === 'name' || key === 'prototype') continue;
  Object.defineProperty(
    DecorativeIcon,
    key,
    Object.getOwnPropertyDescriptor(IconSet, key) as PropertyDescriptor,
  );
}

const MaterialCommunityIcons = DecorativeIcon as unknown as typeof IconSet;

export default MaterialCommunityIcons;
