// Heard while the event goes down to its target, so a control that handles
// the key itself (and stops it there) cannot keep it from us.
export function onAnyKey(handler: () => void): () => void {
  const listener = () => handler();
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}
