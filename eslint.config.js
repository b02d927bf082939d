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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/.results/*', 'node_modules/*'],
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
