import { openUrl } from '../platform/linking';

// Addresses from the settings service are outside input: only the stores' own
// web pages and app schemes may reach the URL opener.
const STORE_HOSTS = ['apps.apple.com', 'play.google.com'];
const STORE_SCHEMES = ['itms-apps', 'itms-appss', 'market'];

/** Longer addresses are refused: no store page needs one, and openers differ on where they cut. */
export const MAX_URL_LENGTH = 2048;

// No blanks or control characters anywhere: openers strip or reinterpret them.
const CLEAN = /^[^\s\u0000-\u001f\u007f]+$/;

/**
 * The scheme and the part naming the host of an absolute `scheme://host...`
 * address, both lower-cased; null for anything else. Parsed here, not with
 * URL: on phones that is a loose pattern match that keeps the case.
 */
export function splitAddress(url: unknown): { scheme: string; authority: string } | null {
  if (typeof url !== 'string' || url.length > MAX_URL_LENGTH || !CLEAN.test(url)) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  // A user part (https://store@elsewhere) or a backslash disguises where it goes.
  if (/[@\\]/.test(authority)) return null;
  return { scheme: match[1].toLowerCase(), authority };
}

export function isSafeStoreUrl(url: unknown): url is string {
  const parts = splitAddress(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return STORE_HOSTS.includes(parts.authority);
  return STORE_SCHEMES.includes(parts.scheme);
}

/** Opens a store page named by the service; anything else is logged and dropped. */
export async function openServiceUrl(url: unknown): Promise<void> {
  if (!isSafeStoreUrl(url)) {
    console.warn('Ignored an address that is not a store page: ' + String(url).slice(0, 200));
    return;
  }
  await openUrl(url);
}
