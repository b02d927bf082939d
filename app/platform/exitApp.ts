import { BackHandler } from 'react-native';

/** Ends the app (Android only; other platforms have no such call). */
export function exitApp(): void {
  BackHandler.exitApp();
}
