// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The core runs in plain Node: no React, React Native, Expo or device code.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native-*', 'react-native/*'],
              message: 'The core stays free of React and React Native.',
            },
            {
              group: ['expo', 'expo-*', '@expo/*', '@react-native*/*', '@react-navigation/*'],
              message: 'The core stays free of Expo and device libraries.',
            },
            {
              group: ['**/platform', '**/platform/*', '**/platform/**'],
              message: 'The core takes device services as parameters instead.',
            },
            {
              group: ['**/screens/**', '**/ui/**', '**/ads/**', '**/shell/**'],
              message: 'The core does not reach into the app.',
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
    // Core tests drive the store sequences with the platform's in-memory fakes.
    files: ['src/core/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
