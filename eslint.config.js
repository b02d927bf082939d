// https://docs.expo.dev/guides/using-eslint/
// This file is where the app's boundaries are stated; the rules below are the
// only statement of them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and platform services are reached only through app/platform/.
const PLATFORM_ONLY = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Storage goes through app/platform/storage.',
    },
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Share', 'BackHandler', 'AppState', 'Appearance'],
      message: 'Use the adapter in app/platform/ for this service.',
    },
  ],
  patterns: [{ group: ['expo-*'], message: 'Expo modules are used only in app/platform/.' }],
};

// Outside the widgets, every control is a ui/Touchable: named, with a role, one press look.
const TOUCHABLE_ONLY = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use ui/Touchable: it asks for a role and a name and gives the press look.',
};

// The layers, bottom first: a module imports from its own layer and those below,
// never from one above. Where the folders outside the named layers sit:
// assets/ and types/ (pictures, sounds, declarations) are data at the bottom;
// services/ (sound, reminders, mail, share, backend, progress files: no views)
// sits with ui and navigation, above core, which it reads and writes, and
// below the screens and overlays that call it; test-support/ is outside the
// order (below).
// Imports, export-from, import() and require() are checked; a type written as
// typeof import('...') is not, so a type from another layer comes by import type.
const LAYERS = [
  ['app/content', 'app/platform', 'app/assets', 'app/types'],
  ['app/core'],
  ['app/learning'],
  ['app/ui', 'app/navigation', 'app/services'],
  ['app/screens'],
  ['app/overlays'],
  ['app/shell'],
];
const LAYER_ZONES = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return above.length === 0
    ? []
    : layer.map((target) => ({
        target,
        from: above,
        message: `${target} lies below ${above.join(', ')}: import downwards only (see docs/architecture.md, Layers).`,
      }));
});
// Widgets know nothing of the app: they share a layer with navigation and
// services but use neither.
const UI_ZONE = {
  target: 'app/ui',
  from: ['app/navigation', 'app/services'],
  message: 'ui/ holds widgets with no app knowledge: pass what they need in.',
};
// Test helpers serve the tests of every layer (states, stores, a render with
// the store), so they use core and below only. No product code uses them.
const TEST_SUPPORT_ZONE = {
  target: 'app/test-support',
  from: LAYERS.slice(2).flat(),
  message: 'test-support/ serves every layer, so it uses core and below only.',
};
const PRODUCT_ZONE = {
  target: 'app',
  from: 'app/test-support',
  message: 'Only tests use test-support/.',
};
const TEST_FILES = ['app/**/*.test.{ts,tsx}', 'app/test-support/**'];
// These check stored data against its real users (the screens, the review
// scheduler, the progress file, the browser's storage), so they must reach
// above their folder.
const CROSS_LAYER_TESTS = [
  'app/core/store/boundaries.test.ts',
  'app/core/store/corruptEntries.test.tsx',
  'app/core/store/persistor.property.test.ts',
  'app/core/store/readBackScreens.test.tsx',
  'app/core/store/storedTimes.test.ts',
  'app/platform/storage.web.test.ts',
];
const layerRule = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/.results/*', 'node_modules/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['app/**', 'e2e/**', 'tools/**', 'server/src/**'],
    // The service's tests read raw answers and hand-edited files field by field.
    ignores: ['server/src/**/*.test.ts', 'server/src/testServer.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: layerRule([...LAYER_ZONES, UI_ZONE, PRODUCT_ZONE]),
  },
  {
    // Tests keep to their folder's layer too, so a test shows how its module is used.
    files: TEST_FILES,
    ignores: CROSS_LAYER_TESTS,
    rules: layerRule([...LAYER_ZONES, UI_ZONE, TEST_SUPPORT_ZONE]),
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // Tests and their helpers stand in for the device; they may load fonts and stub modules.
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/test-support/**'],
    rules: { 'no-restricted-imports': ['error', PLATFORM_ONLY] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/ui/**', 'app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...PLATFORM_ONLY, paths: [...PLATFORM_ONLY.paths, TOUCHABLE_ONLY] },
      ],
    },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Screens ask app/platform/ what the device can do, not which it is.',
        },
      ],
    },
  },
]);
