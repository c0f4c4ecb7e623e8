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

/** Home: a dark grey dashboard with white type and icons. */
export const homeColors = {
  /** The screen, the streak panel and the strip under the banner. */
  background: '#444444',
  /** The cards, the navigation row and the streak panel's border. */
  card: '#333333',
  /** The navigation button that is showing, the fun-fact card and the badge's text. */
  cardDark: '#2e2e2e',
  /** The icons, the badge and the fun fact's heading. */
  icon: '#FFFFFF',
  text: '#FFFFFF',
  /** The day count under a routine's title. */
  mutedText: '#757575',
  /** Subtitles, workout times and the navigation icons that are not showing. */
  lightText: '#BDBDBD',
} as const;

/** The workout screens (stamina test and training day) and their sheets: white, with dark type. */
export const workoutColors = {
  background: '#FFFFFF',
  text: '#333333',
  /** Subtitles, units and the notification offer. */
  mutedText: '#666666',
  /** Tips and the result's subtitle. */
  softText: '#555555',
  /** The feelings not picked. */
  faintText: '#757575',
  /** The result's stat labels. */
  statLabel: '#616161',
  /** The weight box before a weight is picked. */
  placeholder: '#666666',
  /** The note that the share message went to the clipboard. */
  confirmText: '#2E7D32',
  /** The stamina test's instructions and weight box, and its picked feeling. */
  panel: '#F5F5F5',
  /** The result's stat card. */
  statCard: '#F7F7F7',
  /** The ordinary button, the countdown's digit boxes and a picked row in a list. */
  button: '#4A4A4A',
  /** Text on the ordinary button, the digit boxes and a picked row. */
  onButton: '#FFFFFF',
  /** The stamina test's buttons. */
  staminaButton: '#333333',
  /** The app's yellow: the last step's button, the sets bar and a picked feeling's border. */
  highlight: '#EEFC41',
  /** The fill of a feeling picked on the training result. */
  highlightTint: '#FDFDE8',
  /** The sets bar's empty track. */
  track: '#E0E0E0',
  /** The border of the stamina count field. */
  fieldBorder: '#DDDDDD',
  /** The border of a feeling not picked. */
  idleBorder: '#EEEEEE',
  /** A list sheet's "Cancel". */
  cancelButton: '#F0F0F0',
} as const;

/** Progress: light grey with white panels; green, red and amber tell gains from losses. */
export const progressColors = {
  up: '#4CAF50',
  down: '#F44336',
  neutral: '#FFC107',
  /** The selected card's border, icon and dot, the no-data icon and the sheets' spinners. */
  accent: '#FFA726',
  /** The selected card's fill and the backup sheet's main buttons. */
  selectedFill: '#2e2e2e',
  /** The erase icon and button, and "Replace all data". */
  warning: '#FF6B6B',
  background: '#F5F5F5',
  /** The panels, the cards not selected and the sheets. */
  panel: '#FFFFFF',
  text: '#212121',
  mutedText: '#616161',
  /** The chart's axis ticks and bar labels. */
  axisText: '#757575',
  legendText: '#424242',
  /** The line under the chart's legend. */
  rule: '#E0E0E0',
  /** The problems of a backup file that cannot be brought back, and the warning before a replace. */
  problem: '#F44336',
  problemTint: '#FFEBEE',
  /** The sheets' plain buttons ("Cancel"). */
  plainButton: '#F0F0F0',
  /** Text on a coloured button and the selected card's title. */
  onColour: '#FFFFFF',
} as const;

/** Profile: near black, with coral for what is picked and green once saved. */
export const profileColors = {
  background: '#1E1E1E',
  /** The BMI box. */
  surface: '#2A2A2A',
  text: '#FFFFFF',
  mutedText: '#BDBDBD',
  /** The unit toggles and the reminder switch's track when on. */
  accent: '#e9917e',
  optionSelected: '#e9917e',
  optionSelectedText: '#FFFFFF',
  option: '#333333',
  optionText: '#757575',
  valueBox: '#333333',
  saveButton: '#e9917e',
  saveButtonText: '#FFFFFF',
  saved: '#90b36e',
  /** The category's name on its coloured chip. */
  chipText: '#1E1E1E',
  switchThumb: '#FFFFFF',
} as const;

/** What lies around the screens: the page beside the app's column in a wide browser, and sheets' dim. */
export const frameColors = {
  page: '#1f1f1f',
  /** The dim over a screen while a sheet or a box stands over it. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The web build's "A new version is ready" bar, dark over any screen. */
export const noticeColors = {
  background: frameColors.page,
  text: '#ffffff',
  /** "Reload", in the app's yellow. */
  action: workoutColors.highlight,
  /** "Later". */
  dismiss: '#cccccc',
} as const;

/** The keyboard focus ring in a browser: a dark ring between two light ones shows on every screen. */
export const focusColors = {
  ring: '#111111',
  halo: '#ffffff',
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
