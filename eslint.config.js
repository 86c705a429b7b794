/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers, top to bottom: app, screens, components, services, platform, then texts and
// theme. A folder imports from the folders below it, never from one above, so a service never
// depends on a screen, a component or the app shell. Imports between folders go through `@/`.
// The route table and the navigation operations of the app shell are what screens and
// components navigate with.
const NAVIGATION = ['routes', 'stackParams', 'useNavigationCustom', 'useRouteParams', 'topTab'];

function layer(folder, above, allowed = []) {
  const allowedNames = allowed.length > 0 ? `(?!(?:${allowed.join('|')})$)` : '';
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    // Tests draw screens in the whole app and reach for every layer.
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      // Its own rule name, so the text-component restriction further down keeps its options.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/${allowedNames}(?:${above.join('|')})(?:/.*)?$`,
              caseSensitive: true,
              message: `src/${folder} sits below ${above.join(', ')}: move what it needs down, or pass it in.`,
            },
          ],
        },
      ],
    },
  };
}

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
  layer(
    'screens',
    ['app'],
    NAVIGATION.map((module) => `app/${module}`),
  ),
  layer(
    'components',
    ['app', 'screens'],
    NAVIGATION.map((module) => `app/${module}`),
  ),
  layer('services', ['app', 'screens', 'components']),
  layer(
    'platform',
    ['app', 'screens', 'components', 'services'],
    // The diagnostics, the deployment settings and the record check every layer shares, and
    // the app's text component for what the browser modules draw.
    ['services/log', 'services/config', 'services/api/read', 'components/AppText'],
  ),
  layer('texts', ['app', 'screens', 'components', 'services', 'platform']),
  layer('theme', ['app', 'screens', 'components', 'services', 'platform']),
  {
    files: ['src/**/*.{ts,tsx}'],
    // A hook that leaves out what its effect reads says why in a comment where it is turned off.
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // The app's code, with its types: a promise is awaited, handled or sent off with `void`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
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
