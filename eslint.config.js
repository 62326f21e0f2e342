const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.cache/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      // Expo's config names every "*.web.*" file, which would otherwise take in tsconfig.web.json.
      '**/*.json',
    ],
  },
  {
    // Node programs: the sandbox, the build and test scripts, the end-to-end suite and the configs.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.{js,ts}', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Module mocks are anonymous components by nature.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { 'react/display-name': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The reqCaller rule clears the store record in place, and the hook keeps the latest handler in a ref.
    files: ['src/store/hooks.ts'],
    rules: { 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
  {
    // Text and TextInput come from the app's own widgets, which switch font scaling off.
    files: ['src/**/*.{ts,tsx}'],
    // The platform layer's browser forms sit below the widgets; browsers do not scale app text.
    ignores: ['src/common/widgets/Text.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/common/widgets/Text (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
