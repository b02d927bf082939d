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

export const SHELL_LIBRARY_MODULES: typeof Phone.SHELL_LIBRARY_MODULES = [
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/CheckBox'),
  () => require('react-native-web/dist/exports/ProgressBar'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/FlatList'),
  // The stack navigator reads the whole library through a namespace import
  // at the first screen change; with the heavy parts run, the rest is short.
  () => require('react-native'),
];
