export type ArrowDirection = 'left' | 'right';

/**
 * Calls `handler` for each press of the left or right arrow key; returns the
 * unsubscribe. Phones have no hardware arrows worth listening to: a no-op.
 */
export function onArrowKey(handler: (direction: ArrowDirection) => void): () => void {
  void handler;
  return () => {};
}
