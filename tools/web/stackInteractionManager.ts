// What @react-navigation/stack's InteractionManager module reads off its
// `import * as ReactNative from 'react-native'`: on the web a namespace import
// of the whole UI library (every part, lists and animations included, into the
// start-up script), so metro.config.js gives that one import this module instead.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { InteractionManager as Manager } from 'react-native';

export const InteractionManager: typeof Manager =
  require('react-native-web/dist/exports/InteractionManager').default;
