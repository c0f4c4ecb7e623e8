import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The catalogue keeps glyph names as plain text, since the core knows no icon font. */
export function iconName(name: string): IconName {
  return name as IconName;
}
