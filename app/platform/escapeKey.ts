/**
 * Calls `handler` when Escape is pressed while it is the newest subscriber, so
 * the layer on top closes first; returns the unsubscribe. Phones have no
 * Escape key (Android's back button is handled by the navigation): a no-op.
 */
export function onEscapeKey(handler: () => void): () => void {
  void handler;
  return () => {};
}
