// The device library's web build parses the whole user agent with a large
// parser as soon as it loads, which put that parser in the start-up script.
// Only the support e-mail wants the model and OS version, so the parser is
// fetched then; the layout's one question, "is this a tablet?", is answered
// from the user agent here.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Details = { model: string | null; osVersion: string | null };
let details: Details | null = null;

/** Nothing to warm up on the web: no device library runs at start. */
export const DEVICE_LIBRARIES: readonly (() => unknown)[] = [() => Constants];

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** Parses the user agent once, for deviceModel and osVersion. */
export async function loadDeviceDetails(): Promise<void> {
  if (details) return;
  const { default: UAParser } = await import('ua-parser-js');
  const result = new UAParser(navigator.userAgent).getResult();
  details = { model: result.device.model ?? null, osVersion: result.os.version ?? null };
}

export function deviceModel(): string {
  return details?.model ?? 'unknown';
}

export function osName(): string {
  return Platform.OS;
}

export function osVersion(): string {
  return details?.osVersion ?? String(Platform.Version ?? '');
}

// The tablets the parser knows by name: iPads that still say so, Android
// without "Mobile" (Google's rule for tablets), Kindle / Silk, PlayBook, and
// any agent naming itself a tablet. A desktop browser is never one.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Kindle|Silk|Android(?!.*Mobile)/i;

export function isTabletAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

export function isTablet(): boolean {
  return typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent);
}

// The browser draws no status bar over the page.
export const STATUS_BAR_HEIGHT: number = 0;
