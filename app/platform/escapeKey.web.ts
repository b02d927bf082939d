// One listener for the page; only the newest layer hears Escape.
const handlers: (() => void)[] = [];

function listener(event: KeyboardEvent) {
  // A held key repeats keydown, so without the repeat check one long press would close layer after
  // layer.
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  const top = handlers[handlers.length - 1];
  if (top === undefined) return;
  event.preventDefault();
  top();
}

export function onEscapeKey(handler: () => void): () => void {
  if (handlers.length === 0) window.addEventListener('keydown', listener);
  handlers.push(handler);
  return () => {
    // Layers may unsubscribe in any order, so the handler is looked up instead of popped.
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', listener);
  };
}
