/**
 * Calls `handler` for every key pressed anywhere; returns the unsubscribe.
 * Phones have no keyboard worth listening to here: a no-op.
 */
export function onAnyKey(handler: () => void): () => void {
  void handler;
  return () => {};
}
