/** The longest outside text shown whole: a dialog or line stays readable past it. */
export const MAX_SHOWN_TEXT = 300;

const ELLIPSIS = '…';

/**
 * `text` cut to at most `max` characters, the last of them an ellipsis when
 * anything was cut. Never splits a surrogate pair, so an emoji at the cut
 * does not become a broken glyph.
 */
export function clipText(text: string, max: number = MAX_SHOWN_TEXT): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - ELLIPSIS.length);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}
