/*
 * Turns keydown events on the window into calls to `pick` and `next`. A press first passes the
 * guards (repeats, presses already handled, modifier keys, an open modal, text fields) and is only
 * then matched to an answer or to moving on.
 */
import type { RunKeyHandlers } from './runKeys';

const PICKS: Record<string, number> = { a: 0, b: 1, c: 2, '1': 0, '2': 1, '3': 2 };

function isTextEntry(target: Element): boolean {
  return (
    (target instanceof HTMLElement && target.isContentEditable) ||
    /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)
  );
}

// Enter on a control is that control's own press.
function isControl(target: Element): boolean {
  return (
    /^(BUTTON|A|INPUT|TEXTAREA|SELECT)$/.test(target.tagName) ||
    /^(button|link|switch|checkbox|radio|tab|menuitem)$/.test(target.getAttribute('role') ?? '')
  );
}

export function onRunKeys(handlers: RunKeyHandlers): () => void {
  const listener = (event: KeyboardEvent) => {
    // Without the repeat check, holding Enter would call `next` again and again.
    if (event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // A dialog over the screen has the keys to itself.
    if (document.querySelector('[aria-modal="true"]') !== null) return;
    const target = event.target instanceof Element ? event.target : document.body;
    if (isTextEntry(target)) return;
    // Lower-casing lets Caps Lock through: "B" becomes "b" and picks position 1, while Shift+B
    // does nothing.
    const position = PICKS[event.key.toLowerCase()];
    if (position !== undefined && !event.shiftKey) {
      event.preventDefault();
      handlers.pick(position);
    } else if (
      (event.key === 'Enter' && !isControl(target)) ||
      (event.key === 'ArrowRight' && !event.shiftKey)
    ) {
      event.preventDefault();
      handlers.next();
    }
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
