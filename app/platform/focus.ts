/**
 * Notes where the keyboard focus is and gives a function that puts it back
 * (when a dialog closes). Phones move screen-reader focus themselves: a no-op.
 */
export function rememberFocus(): () => void {
  return () => {};
}
