// The icon names the views do not write out in an icon's `name` or `icon` prop: the
// ones kept in the app's data (the articles' entries, the progress cards) or put
// together from parts, and the ones the material kit draws inside its own controls.
// The icon subset (tools/make-fonts.mjs) reads this list beside those props and the
// catalogue's `icon`/`iconName` members, and nothing else of the code, so no other
// text has to keep clear of an icon's name. A name missing here fails glyphMap.test.ts.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** Any glyph of the full icon set, as an icon's `name` takes it. */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const heldIconNames = [
  // the technique article's steps
  'human-male',
  'human-handsup',
  'human-handsdown',
  'repeat',
  // the benefits article's entries and considerations
  'heart-pulse',
  'fire',
  'arm-flex',
  'run-fast',
  'home',
  'emoticon-happy',
  'alert',
  'bone',
  'arm-flex-outline',
  // the progress cards, one per exercise variant, and their trends
  'run',
  'sync',
  'star',
  'trending-up',
  'trending-down',
  'trending-neutral',
  // the material kit's back actions, sheets, checks and menus
  'arrow-left',
  'chevron-left',
  'close',
  'check',
  'menu-down',
] as const satisfies readonly GlyphName[];

/** A glyph from the list above. */
export type HeldIconName = (typeof heldIconNames)[number];
