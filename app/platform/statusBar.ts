import { Platform, StatusBar } from 'react-native';

/** Light content on a translucent bar, tinted where the phone supports it. */
export function applyStatusBar(backgroundColor: string): void {
  StatusBar.setBarStyle('light-content', true);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(backgroundColor, true);
  }
}
