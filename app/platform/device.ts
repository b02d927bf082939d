// Named imports: a namespace import would run these libraries as soon as
// this module loads (see DEVICE_LIBRARIES).
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import {
  deviceType,
  DeviceType,
  modelId,
  modelName,
  osVersion as deviceOsVersion,
} from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The device libraries one at a time, for a warm-up that runs modules ahead
 * of their first use (on the web the user-agent parsing alone is a long step).
 */
export const DEVICE_LIBRARIES: readonly (() => unknown)[] = [
  () => Constants,
  () => nativeApplicationVersion,
  () => DeviceType,
];

/** The installed app's dotted version text. */
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** Makes deviceModel and osVersion exact; on phones they already are. */
export function loadDeviceDetails(): Promise<void> {
  return Promise.resolve();
}

export function deviceModel(): string {
  return modelId ?? modelName ?? 'unknown';
}

/** Short OS name as the platform gives it: "ios", "android", "web". */
export function osName(): string {
  return Platform.OS;
}

export function osVersion(): string {
  return deviceOsVersion ?? String(Platform.Version ?? '');
}

export function isTablet(): boolean {
  if (deviceType !== null && deviceType !== undefined) {
    return deviceType === DeviceType.TABLET;
  }
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}

/** Taken once at start, as the status-bar strip needs a fixed height. */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'ios' ? (Constants.statusBarHeight ?? 20) : (StatusBar.currentHeight ?? 0);
