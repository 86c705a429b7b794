// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Every build output folder (dist, dist-e2e, dist-android, ...) at the top of the project.
    ignores: ['dist*/', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The app and its tests; the sample backend's self-test reads answers loosely on purpose.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'jest/**/*.ts', 'bench/**/*.ts', '*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Diagnostics go through src/services/log.ts, which writes labels and kinds only.
      'no-console': 'error',
      // Texts and text fields go through the app's own components, which carry the font
      // and the fixed text size.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message:
                'Use AppText / AppTextInput from @/components, and the alert module in @/platform/alert.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [
      'src/components/AppText.tsx',
      'src/components/AppTextInput.tsx',
      'src/platform/alert/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
