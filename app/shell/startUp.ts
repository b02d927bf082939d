/**
 * Starts the app. On phones at once: the native side asks for the root view
 * as soon as the script has run, so the modules run as the app first draws.
 */
export function startUp(_modules: readonly (() => unknown)[], start: () => void): void {
  start();
}
