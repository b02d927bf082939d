export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before !== document.body) {
      before.focus({ preventScroll: true });
    }
  };
}

function find(root: HTMLElement, target: { heading: number } | { text: string }) {
  if ('heading' in target) {
    const level = String(target.heading);
    const tag = root.querySelector<HTMLElement>(`h${level}`);
    return (
      tag ?? root.querySelector<HTMLElement>(`[role="heading"][aria-level="${level}"]`) ?? null
    );
  }
  const wanted = target.text.trim();
  let found: HTMLElement | null = null;
  // The innermost element whose whole text is the wanted one.
  root.querySelectorAll<HTMLElement>('div, span, p, h1, h2, h3').forEach((element) => {
    if (element.textContent?.trim() === wanted) found = element;
  });
  return found;
}

export function focusInside(
  view: unknown,
  target: { heading: number } | { text: string },
): boolean {
  // A view's ref on the web is its element.
  if (!(view instanceof HTMLElement) || !view.isConnected) return false;
  const element = find(view, target);
  if (element === null) return false;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // The browser's own scroll-into-view would also scroll clipped boxes
  // sideways (the exercise's page strip), so only the scroll views that
  // scroll up and down are moved, and only as far as needed.
  element.focus({ preventScroll: true });
  bringIntoView(element);
  return document.activeElement === element;
}

function bringIntoView(element: HTMLElement) {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const outer = box.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    if (inner.top < outer.top) box.scrollTop -= outer.top - inner.top;
    else if (inner.bottom > outer.bottom) {
      box.scrollTop += Math.min(inner.bottom - outer.bottom, inner.top - outer.top);
    }
  }
}
