// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const climbingOut = {
  group: ['../*', '../**'],
  message: "Leave a folder through an alias: '@/…' for src, '@test/…', '@assets/…'.",
};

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
              ],
              message: 'The core does not reach into the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Device services, shared views and the banner slots serve the screens; they never
    // reach back into a screen or the app's root.
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/ads/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
    rules: {
      'no-restricted-syntax': [
        'error',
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
