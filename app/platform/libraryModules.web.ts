// The UI library's parts, one module per step. Each `react-native` import is
// pointed by the library's bundler plugin at one of these files; reaching
// them through `react-native` itself would run every part at once, as its
// index imports them all. (The bundler needs each path written out.)
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Phone from './libraryModules';

export const START_LIBRARY_MODULES: typeof Phone.START_LIBRARY_MODULES = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
];
