// The web app's offline copy and its updates. Phones get new versions
// through their store, so there is nothing to watch here.

/** Calls `onReady` once a newer version is ready to take over; returns a stop function. */
export function watchForUpdate(_onReady: () => void): () => void {
  return () => undefined;
}

/** Switches to the newer version and starts the app afresh on it. */
export function reloadToUpdate(): void {}
