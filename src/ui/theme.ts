// The app's look in one place: the colours of each screen, named for what they are
// for, the faces and sizes of its type, and its spacing. Screens take their colours
// and faces only from here; the articles' colours, which come from the material
// kit's theme, are in ./articleTheme, so that kit stays out of what home loads.
//
// A few colours are written out again where the app's code cannot reach them:
// app.config.ts (the splash takes home's background, Android's notification icon
// profile's accent), and the web build's public/index.html and manifest (the page
// behind the app and the browser's bar take the frame's and home's greys).
import { scaleFont } from './scaleFont';

// Colours

/**
 * Every colour the app draws, written once: the greys by their channel value, the
 * rest by their hue. The named colours below say what each is for.
 */
const palette = {
  white: '#FFFFFF',
  greyF7: '#F7F7F7',
  greyF5: '#F5F5F5',
  greyF0: '#F0F0F0',
  greyEE: '#EEEEEE',
  greyE0: '#E0E0E0',
  greyDD: '#DDDDDD',
  greyCC: '#CCCCCC',
  greyBD: '#BDBDBD',
  grey75: '#757575',
  grey66: '#666666',
  grey61: '#616161',
  grey55: '#555555',
  grey4A: '#4A4A4A',
  grey44: '#444444',
  grey42: '#424242',
  grey33: '#333333',
  grey2E: '#2E2E2E',
  grey2A: '#2A2A2A',
  grey21: '#212121',
  grey1F: '#1F1F1F',
  grey1E: '#1E1E1E',
  grey11: '#111111',
  yellow: '#EEFC41',
  yellowTint: '#FDFDE8',
  amber: '#FFC107',
  orange: '#FFA726',
  coral: '#E9917E',
  salmon: '#FF6B6B',
  red: '#F44336',
  redTint: '#FFEBEE',
  green: '#4CAF50',
  darkGreen: '#2E7D32',
  sage: '#90B36E',
  black50: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Home: a dark grey dashboard with white type and icons. */
export const homeColors = {
  /** The screen, the streak panel and the strip under the banner. */
  background: palette.grey44,
  /** The cards, the navigation row and the streak panel's border. */
  card: palette.grey33,
  /** The navigation button that is showing, the fun-fact card and the badge's text. */
  cardDark: palette.grey2E,
  /** The icons, the badge and the fun fact's heading. */
  icon: palette.white,
  text: palette.white,
  /** The day count under a routine's title. */
  mutedText: palette.grey75,
  /** Subtitles, workout times and the navigation icons that are not showing. */
  lightText: palette.greyBD,
} as const;

/** The workout screens (stamina test and training day) and their sheets: white, with dark type. */
export const workoutColors = {
  background: palette.white,
  text: palette.grey33,
  /** Subtitles, units and the notification offer. */
  mutedText: palette.grey66,
  /** Tips and the result's subtitle. */
  softText: palette.grey55,
  /** The feelings not picked. */
  faintText: palette.grey75,
  /** The result's stat labels. */
  statLabel: palette.grey61,
  /** The weight box before a weight is picked. */
  placeholder: palette.grey66,
  /** The note that the share message went to the clipboard. */
  confirmText: palette.darkGreen,
  /** The stamina test's instructions and weight box, and its picked feeling. */
  panel: palette.greyF5,
  /** The result's stat card. */
  statCard: palette.greyF7,
  /** The ordinary button, the countdown's digit boxes and a picked row in a list. */
  button: palette.grey4A,
  /** Text on the ordinary button, the digit boxes and a picked row. */
  onButton: palette.white,
  /** The stamina test's buttons. */
  staminaButton: palette.grey33,
  /** The app's yellow: the last step's button, the sets bar and a picked feeling's border. */
  highlight: palette.yellow,
  /** The fill of a feeling picked on the training result. */
  highlightTint: palette.yellowTint,
  /** The sets bar's empty track. */
  track: palette.greyE0,
  /** The border of the stamina count field. */
  fieldBorder: palette.greyDD,
  /** The border of a feeling not picked. */
  idleBorder: palette.greyEE,
  /** A list sheet's "Cancel". */
  cancelButton: palette.greyF0,
} as const;

/** Progress: light grey with white panels; green, red and amber tell gains from losses. */
export const progressColors = {
  up: palette.green,
  down: palette.red,
  neutral: palette.amber,
  /** The selected card's border, icon and dot, the no-data icon and the sheets' spinners. */
  accent: palette.orange,
  /** The selected card's fill and the backup sheet's main buttons. */
  selectedFill: palette.grey2E,
  /** The erase icon and button, and "Replace all data". */
  warning: palette.salmon,
  background: palette.greyF5,
  /** The panels, the cards not selected and the sheets. */
  panel: palette.white,
  text: palette.grey21,
  mutedText: palette.grey61,
  /** The chart's axis ticks and bar labels. */
  axisText: palette.grey75,
  legendText: palette.grey42,
  /** The line under the chart's legend. */
  rule: palette.greyE0,
  /** The problems of a backup file that cannot be brought back, and the warning before a replace. */
  problem: palette.red,
  problemTint: palette.redTint,
  /** The sheets' plain buttons ("Cancel"). */
  plainButton: palette.greyF0,
  /** Text on a coloured button and the selected card's title. */
  onColour: palette.white,
} as const;

/** Profile: near black, with coral for what is picked and green once saved. */
export const profileColors = {
  background: palette.grey1E,
  /** The BMI box. */
  surface: palette.grey2A,
  text: palette.white,
  mutedText: palette.greyBD,
  /** The unit toggles and the reminder switch's track when on. */
  accent: palette.coral,
  optionSelected: palette.coral,
  optionSelectedText: palette.white,
  option: palette.grey33,
  optionText: palette.grey75,
  valueBox: palette.grey33,
  saveButton: palette.coral,
  saveButtonText: palette.white,
  saved: palette.sage,
  /** The category's name on its coloured chip. */
  chipText: palette.grey1E,
  switchThumb: palette.white,
} as const;

/** What lies around the screens: the page beside the app's column in a wide browser, and sheets' dim. */
export const frameColors = {
  page: palette.grey1F,
  /** The dim over a screen while a sheet or a box stands over it. */
  backdrop: palette.black50,
} as const;

/** The web build's "A new version is ready" bar, dark over any screen. */
export const noticeColors = {
  background: frameColors.page,
  text: palette.white,
  /** "Reload", in the app's yellow. */
  action: workoutColors.highlight,
  /** "Later". */
  dismiss: palette.greyCC,
} as const;

/** The keyboard focus ring in a browser: a dark ring between two light ones shows on every screen. */
export const focusColors = {
  ring: palette.grey11,
  halo: palette.white,
} as const;

/** The page a screen that failed to draw gives way to, in home's colours with the yellow button. */
export const errorColors = {
  background: homeColors.background,
  title: homeColors.text,
  text: homeColors.lightText,
  button: workoutColors.highlight,
  buttonText: workoutColors.text,
} as const;

// Type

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

export type TypeStep = keyof typeof typeScale;

/** The scale fitted to this screen, once at start-up, as scaleFont does. */
export const textSizes = Object.fromEntries(
  Object.entries(typeScale).map(([step, nominal]) => [step, scaleFont(nominal)]),
) as Record<TypeStep, number>;

// Spacing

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
