import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from '../core/appName';

/**
 * Registers the root view and starts it. The app runtime knows the root view
 * by the app's name; Expo's own entry point ("main") is registered too, since
 * the Expo runtime starts that one.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => App);
  registerRootComponent(App);
}
