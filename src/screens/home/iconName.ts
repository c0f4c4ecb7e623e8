import type { GlyphName } from '@/ui/icons/iconNames';

/** The catalogue keeps glyph names as plain text, since the core knows no icon font. */
export function iconName(name: string): GlyphName {
  return name as GlyphName;
}
