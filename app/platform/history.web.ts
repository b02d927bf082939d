export const hasBrowserHistory: boolean = true;

/**
 * A deep address typed or followed from elsewhere opens in a fresh history
 * entry, so Back would leave the app. Slip the app's start page in before it.
 * A reload keeps the navigation's own entry state, and is left alone.
 */
export function keepBackInApp(isDeepPath: (path: string) => boolean): void {
  const { pathname, search, hash } = window.location;
  if (window.history.state != null || !isDeepPath(pathname)) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}

/**
 * Points the address at the start page without a new entry, so a stack
 * rebuilt from the address opens Home, not the screen that just failed.
 */
export function showStartAddress(): void {
  window.history.replaceState(null, '', '/');
}

/** The address on show: its path and query, as the navigation reads it. */
export function currentAddress(): string | null {
  return window.location.pathname + window.location.search;
}
