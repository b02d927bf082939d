/**
 * Text sizes on the web are pixels, which the browser's default font size
 * does not reach: the app applies that scale itself.
 */
export const SYSTEM_SCALES_TEXT: boolean = false;

const STANDARD_PX = 16;

/** The browser's default font size against the usual 16 px. */
export function deviceFontScale(): number {
  if (typeof document === 'undefined' || document.body === null) return 1;
  const probe = document.createElement('div');
  // `medium` is the default size whatever the page sets on its root.
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / STANDARD_PX : 1;
}

/** A changed default size shows on the next resize or return to the tab. */
export function onFontScaleChange(listener: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('resize', listener);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('resize', listener);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
