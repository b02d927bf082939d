import { openUrl } from '../platform/linking';

// Addresses from the settings service are outside input: only web pages over
// https and the stores' own schemes may reach the URL opener.
const STORE_SCHEMES = ['itms-apps', 'itms-appss', 'market'];

// No blanks or control characters anywhere: openers strip or reinterpret them.
const CLEAN = /^[^\s\u0000-\u001f\u007f]+$/;

export function isSafeStoreUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !CLEAN.test(url)) return false;
  // A user part before the host (https://store@elsewhere) disguises where it goes.
  if (/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]/i.exec(url);
  return scheme !== null && STORE_SCHEMES.includes(scheme[1].toLowerCase());
}

/** Opens a store or developer page named by the service; anything else is logged and dropped. */
export async function openServiceUrl(url: unknown): Promise<void> {
  if (!isSafeStoreUrl(url)) {
    console.warn(
      'Ignored an address that is not an https or store page: ' + String(url).slice(0, 200),
    );
    return;
  }
  await openUrl(url);
}
