/** What the keys of a question screen do. */
export type RunKeyHandlers = {
  /** A/B/C or 1/2/3: the answer at screen position 0, 1 or 2. */
  pick: (position: number) => void;
  /** Enter or the right arrow: on to what follows an answer. */
  next: () => void;
};

/**
 * Listens to the keys that answer a question and move on; returns the
 * unsubscribe. Phones have no keyboard to speak of: a no-op.
 */
export function onRunKeys(handlers: RunKeyHandlers): () => void {
  void handlers;
  return () => {};
}
