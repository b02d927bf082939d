/**
 * Browsers have no status bar of the app's own; mobile browsers tint their
 * toolbar with the page's theme colour, which is the closest equivalent.
 */
export function applyStatusBar(backgroundColor: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = backgroundColor;
}
