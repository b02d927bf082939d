import type { ArrowDirection } from './arrowKeys';

const DIRECTIONS: Record<string, ArrowDirection> = { ArrowLeft: 'left', ArrowRight: 'right' };

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/** Left and right arrow presses anywhere in the page; returns the unsubscribe. */
export function onArrowKey(handler: (direction: ArrowDirection) => void): () => void {
  const listener = (event: KeyboardEvent) => {
    const direction = DIRECTIONS[event.key];
    // A held key would fire a swipe per repeat; modified arrows belong to the browser.
    if (!direction || event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (isTextEntry(event.target)) return;
    event.preventDefault();
    handler(direction);
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
