/** The gaps between things, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii: chips and rows, fields and buttons, cards, panels and sheets, pills. */
export const radii = {
  row: 10,
  field: 12,
  card: 16,
  sheet: 20,
  pill: 28,
} as const;
