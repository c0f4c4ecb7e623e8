// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// the plugin finds its rules through require.extensions, which jest's require (the lint
// tests run this config) lacks: its one rule is loaded by name instead
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const i18next = {
  rules: { 'no-literal-string': require('eslint-plugin-i18next/lib/rules/no-literal-string') },
};

const climbingOut = {
  group: ['../*', '../**'],
  message: "Leave a folder through an alias: '@/…' for src, '@test/…', '@assets/…'.",
};

const shellFromScreens = {
  group: ['@/shell', '@/shell/**'],
  message: 'Screens do not import the app root: what both need lives in core, ui or screens.',
};

// A screen writes its text through the theme's text view, which gives it the app's
// faces and type steps.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Write a screen's text with AppText from '@/ui/AppText'.",
};

// one folder per screen, beside the route table they share
const screenFolders = require('node:fs')
  .readdirSync(require('node:path').dirname(require.resolve('./src/screens/routes.ts')), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Stored text is parsed and written only by the core's module for its key
// (src/core/data): the app's other code calls those and never handles the JSON.
const storeInternals = {
  name: '@/core/store',
  importNames: ['parseStored', 'parseList', 'parseMap', 'readList', 'writeValue', 'encode'],
  message: "Read and write a stored key through its module in '@/core/data/…'.",
};

// The folders whose texts come from the catalogues; the rest follow one by one.
const userTextFolders = [
  'src/platform/**/*.{ts,tsx}',
  'src/ads/**/*.{ts,tsx}',
  'src/ui/**/*.{ts,tsx}',
  'src/i18n/**/*.{ts,tsx}',
  'src/shell/**/*.{ts,tsx}',
  'src/screens/**/*.{ts,tsx}',
];

// Colours and faces: written out only in the theme.
const themeSelectors = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take colours from the theme (src/ui/theme.ts).',
  },
  {
    selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take colours from the theme (src/ui/theme.ts).',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Take colours from the theme (src/ui/theme.ts).',
  },
  {
    selector: 'Literal[value=/^Poppins_/]',
    message: 'Take type faces from the theme (src/ui/theme.ts).',
  },
  {
    selector: 'TemplateElement[value.raw=/^Poppins_/]',
    message: 'Take type faces from the theme (src/ui/theme.ts).',
  },
];

// the theme's spacing and radii steps (src/ui/theme.ts), as written in a style
const stepSelectors = [
  {
    selector:
      'Property[key.name=/^(?:(?:padding|margin)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/] > Literal[raw=/^(?:2|4|8|12|16|20|24)$/]',
    message: 'Take this gap from the theme: spacing.xxs … spacing.xxl (src/ui/theme.ts).',
  },
  {
    selector:
      'Property[key.name=/^border(?:TopLeft|TopRight|BottomLeft|BottomRight)?Radius$/] > Literal[raw=/^(?:10|12|16|20|28)$/]',
    message: 'Take this corner from the theme: radii.row … radii.pill (src/ui/theme.ts).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/**', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    // One order for imports, which `npx eslint --fix` writes: side effects first, then
    // Node's own modules, packages, the app's aliases, and files of the same folder.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^@test/', '^@assets/'], ['^\\.']],
        },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Imports that leave their folder go through the aliases, so a file reads the same
    // wherever it sits and can move without its imports changing.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingOut] }] },
  },
  {
    // The core runs in plain Node: no React, React Native, Expo or device code.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbingOut,
            {
              group: ['react', 'react/*', 'react-native', 'react-native-*', 'react-native/*'],
              message: 'The core stays free of React and React Native.',
            },
            {
              group: ['expo', 'expo-*', '@expo/*', '@react-native*/*', '@react-navigation/*'],
              message: 'The core stays free of Expo and device libraries.',
            },
            {
              group: ['@/platform', '@/platform/**', '**/platform', '**/platform/**'],
              message: 'The core takes device services as parameters instead.',
            },
            {
              group: [
                '@/screens',
                '@/screens/**',
                '@/ui',
                '@/ui/**',
                '@/ads',
                '@/ads/**',
                '@/shell',
                '@/shell/**',
                '@/i18n',
                '@/i18n/**',
              ],
              message:
                'The core does not reach into the app (user texts: return catalogue keys, or take t).',
            },
          ],
        },
      ],
    },
  },
  {
    // Device services, shared views and the banner slots serve the screens; they never
    // reach back into a screen or the app's root.
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
      'src/ads/**/*.{ts,tsx}',
      'src/i18n/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeInternals],
          patterns: [
            climbingOut,
            {
              group: ['@/screens', '@/screens/**', '@/shell', '@/shell/**'],
              message: 'Platform, shared views and ads do not import screens or the app root.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens are what the app root puts on its stack: the root imports them, never the
    // other way, so a screen and its tests run without the app around them.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingOut, shellFromScreens] }] },
  },
  // A screen does not import another screen's files: what two screens share lives in
  // src/ui or src/core, and the route table (src/screens/routes.ts) is common to all.
  ...screenFolders.map((folder) => ({
    files: [`src/screens/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeInternals, rawText],
          patterns: [
            climbingOut,
            shellFromScreens,
            {
              regex: `^@/screens(?:$|/(?!${folder}(?:/|$)|routes$))`,
              message:
                "A screen does not import another screen's files: put what both use in ui or core.",
            },
          ],
        },
      ],
    },
  })),
  {
    // The app root, like the screens, leaves stored text to the core.
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeInternals], patterns: [climbingOut] }],
    },
  },
  {
    // Colours and type faces are written out in one place, the theme in src/ui/theme.ts;
    // every other file takes them from there by name.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: [
      'src/ui/theme.ts',
      // Tests write out the colours users see, so a wrong theme entry fails them; the
      // browser's accessibility test names the colour pairs it knowingly lets pass.
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**/*.e2e.ts',
      // The build reads the app config on its own and cannot load the theme's module.
      'app.config.ts',
      // This tool cuts the font files that the faces name.
      'tools/make-fonts.mjs',
    ],
    rules: { 'no-restricted-syntax': ['error', ...themeSelectors] },
  },
  {
    // Gaps and corners on the theme's steps come from its spacing and radii by name,
    // so a step changes in one place; sizes off the steps (a 6 or a 14) stay written out.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      // the speaker button copies the material kit's app bar action (48 wide, 4 of margin)
      'src/ui/coach/CoachSpeaker.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...themeSelectors, ...stepSelectors] },
  },
  {
    // Every text a user reads or hears comes from the catalogues in src/i18n, through
    // t(): a text written out in a view, or in one of the props that reach the screen
    // or a screen reader (label, title, accessibilityLabel, ...), is refused. The rule
    // is on for the folders whose texts are in the catalogues already.
    files: userTextFolders,
    ignores: [
      // tests and their helpers write out the English texts they expect to see
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'should-validate-template': true,
          'jsx-attributes': {
            include: [
              '^(label|title|subtitle|description|message|placeholder|text|hint|accessibilityLabel|accessibilityHint|aria-label|aria-description)$',
            ],
          },
          // route names, log lines and style names are not shown
          callees: { exclude: ['t', 'require', 'navigate', 'log\\..*', 'StyleSheet\\.create'] },
          // figures, signs and emoji alone need no translation
          words: { exclude: ['^[^A-Za-z]*$'] },
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above the imports, so they load modules with require()
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The logger is the one place that writes to the console; tools and benches print results.
    files: [
      'src/platform/log/**',
      'test/setup.ts',
      'tools/**',
      'bench/**',
      '.ci/**',
      'e2e/**',
      'playwright.config.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
