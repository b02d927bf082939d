// Named imports only: the bundler runs a named import's module when it is
// first used, but a default import's as soon as this file runs, and on the
// web the start-up modules run in short steps instead (startUp).
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './app/shell/App';
import { LoadingView } from './app/shell/LoadingView';
import { registerApp } from './app/shell/registerApp';
import { START_LIBRARY_MODULES } from './app/platform/libraryModules';
import { startUp } from './app/shell/startUp';

startUp(
  [
    ...START_LIBRARY_MODULES,
    () => LoadingView,
    () => SafeAreaProvider,
    () => App,
    () => registerApp,
  ],
  () => registerApp(),
);
