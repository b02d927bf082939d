import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

/** The installed app's dotted version text. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function deviceModel(): string {
  return Device.modelId ?? Device.modelName ?? 'unknown';
}

/** Short OS name as the platform gives it: "ios", "android", "web". */
export function osName(): string {
  return Platform.OS;
}

export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function isTablet(): boolean {
  if (Device.deviceType !== null && Device.deviceType !== undefined) {
    return Device.deviceType === Device.DeviceType.TABLET;
  }
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}

/** Taken once at start, as the status-bar strip needs a fixed height. */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'ios' ? (Constants.statusBarHeight ?? 20) : (StatusBar.currentHeight ?? 0);
