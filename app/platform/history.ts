/** Whether the platform has an address bar and Back/Forward buttons of its own. */
export const hasBrowserHistory: boolean = false;

/**
 * Makes sure Back from a screen opened straight by its address stays in the app.
 * Phones have no address to open: nothing to do.
 */
export function keepBackInApp(isDeepPath: (path: string) => boolean): void {
  void isDeepPath;
}

/** Points the address bar at the start page (a recovery from a faulty screen). Phones: nothing. */
export function showStartAddress(): void {}

/** The address on show (path and query), where there is one. Phones: none. */
export function currentAddress(): string | null {
  return null;
}
