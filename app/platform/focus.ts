/**
 * Notes where the keyboard focus is and gives a function that puts it back
 * (when a dialog closes). Phones move screen-reader focus themselves: a no-op.
 */
export function rememberFocus(): () => void {
  return () => {};
}

/**
 * Puts the keyboard focus on what a view shows: the first heading of `level`
 * inside it, or the element showing exactly `text`. It is made focusable for
 * this alone (no Tab stop). Phones: a no-op, as above.
 */
export function focusInside(
  view: unknown,
  target: { heading: number } | { text: string },
): boolean {
  void view;
  void target;
  return false;
}
