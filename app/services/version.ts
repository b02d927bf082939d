// Dotted versions compared part by part as whole numbers, so 1.10 is newer
// than 1.9 and 1.4 equals 1.4.0. Texts are compared digit-wise rather than
// through Number, so no part is ever too long to compare exactly.

const DOTTED = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version, or null when it is not one. */
export function parseVersion(text: unknown): string[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!DOTTED.test(trimmed)) return null;
  return trimmed.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Negative when a is older than b, positive when newer, 0 when equal; null
 * when either is not a dotted version. Missing parts count as 0.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const order = comparePart(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** True only when `latest` is a dotted version newer than `current`. */
export function isNewerVersion(latest: unknown, current: unknown): boolean {
  const order = compareVersions(latest, current);
  return order !== null && order > 0;
}
