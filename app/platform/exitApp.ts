import { BackHandler, Platform } from 'react-native';

/** Whether the app may end itself: only Android has such a call. */
export function canExitApp(): boolean {
  return Platform.OS === 'android';
}

/** Ends the app (Android only; other platforms have no such call). */
export function exitApp(): void {
  BackHandler.exitApp();
}
