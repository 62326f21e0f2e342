const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of docs/architecture.md: each zone names a layer (target) and what it must not import
// (from, minus except). Every screen area is its own zone, so a new area folder is covered at once.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The customer lookup and its list model are connected panels that several screen areas embed:
// they sit above services and the store, below every screen area.
const sharedPanels = './src/common/customers';
const commonFolders = [
  './src/common/*.{ts,tsx}',
  ...fs
    .readdirSync(path.join(__dirname, 'src', 'common'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && `./src/common/${entry.name}` !== sharedPanels)
    .map((entry) => `./src/common/${entry.name}/**`),
];
const testSupport = ['./src/testing', './sandbox', './jest', './e2e', './scripts'];
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports only libraries.',
  },
  {
    target: commonFolders,
    from: ['./src/services', './src/screens', './src/startup', sharedPanels],
    message: 'Common code sits below services and screens.',
  },
  {
    target: sharedPanels,
    from: ['./src/screens', './src/startup'],
    message: 'Shared panels sit below every screen area.',
  },
  {
    target: commonFolders,
    from: './src/store',
    except: ['./types.ts'],
    message: 'Common code may use the store types only.',
  },
  {
    target: './src/common',
    from: './src/navigation',
    except: ['./routes.ts'],
    message: 'Common code may use the route types only.',
  },
  {
    target: './src/services',
    from: ['./src/store', './src/screens', './src/navigation', './src/startup'],
    message: 'Services never import the store, screens or navigators.',
  },
  {
    target: './src/store',
    from: ['./src/screens', './src/navigation', './src/startup'],
    message: 'The store never imports screens or navigators.',
  },
  {
    target: './src/screens',
    from: './src/navigation',
    except: ['./routes.ts', './appNavigationRef.ts'],
    message: 'Screens may use the route types and the container ref, never a navigator.',
  },
  {
    target: './src/navigation',
    from: ['./src/services', './src/startup'],
    message: 'Navigators never import services or start-up.',
  },
  { target: './src/screens', from: './src/startup', message: 'Screens never import start-up.' },
  ...screenAreas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: 'A screen never imports another area; move what two areas share to src/common.',
  })),
  { target: './src', from: testSupport, message: 'App code never imports test support or the sandbox.' },
  {
    target: './sandbox',
    from: './src',
    message: 'The sandbox stands in for outside services and knows nothing of the app.',
  },
];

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
    // Keys go through the page's keyboard after a click: a locator's own press and typing focus the
    // field by script, which would hide a field that a person's click leaves unfocused.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='pressSequentially']",
          message: 'Click the field, then type with page.keyboard.type.',
        },
        {
          selector: "CallExpression[callee.property.name='press']:not([callee.object.property.name='keyboard'])",
          message: 'Click the field, then press with page.keyboard.press.',
        },
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Click the field, then type with page.keyboard.type.',
        },
      ],
    },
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
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set used, e.g. '@expo/vector-icons/Feather': the index pulls in every set's glyph map.",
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
  {
    files: ['**/*.{ts,tsx}'],
    // A cycle through `import()` only fetches a chunk later; it sets no load order.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Tests and their support may reach any layer to set a scene up.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
