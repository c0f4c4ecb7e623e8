import { scaleFont } from '../scaleFont';

/**
 * The three Poppins faces the app ships with (cut to Latin text by
 * tools/make-fonts.mjs). Home, progress and the articles keep the system font.
 */
export const faces = {
  regular: 'Poppins_400Regular',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

/**
 * The app's text sizes, smallest first, as nominal sizes before they are fitted
 * to the screen. The steps borrow Material's role names: labels and body text,
 * then titles, headlines and display sizes, then the big figures of a count.
 */
const typeScale = {
  labelSmall: 11,
  labelMedium: 12,
  bodySmall: 13,
  bodyMedium: 14,
  bodyLarge: 15,
  labelLarge: 16,
  titleSmall: 17,
  titleMedium: 18,
  titleLarge: 20,
  headlineSmall: 22,
  headlineMedium: 24,
  headlineLarge: 26,
  displaySmall: 28,
  displayMedium: 34,
  displayLarge: 36,
  figureSmall: 40,
  figureMedium: 48,
  figureLarge: 56,
  figureXLarge: 64,
  figureHuge: 96,
} as const;

type TypeStep = keyof typeof typeScale;

/** The scale fitted to this screen, once at start-up, as scaleFont does. */
export const textSizes = Object.fromEntries(
  Object.entries(typeScale).map(([step, nominal]) => [step, scaleFont(nominal)]),
) as Record<TypeStep, number>;
