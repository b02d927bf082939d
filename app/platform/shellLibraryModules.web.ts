// The UI library's parts the shell's first draw and first screen change run,
// one module per step (see libraryModules.web.ts). A file apart from the
// start's list, so that these parts come with the shell's script rather than
// the start-up script. Only parts the shell draws: a part named here is
// bundled with the shell even when only a later screen uses it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Phone from './shellLibraryModules';

export const SHELL_LIBRARY_MODULES: typeof Phone.SHELL_LIBRARY_MODULES = [
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/FlatList'),
  // The stack navigator's, read at its first screen change (see metro.config.js).
  () => require('react-native-web/dist/exports/InteractionManager'),
];
