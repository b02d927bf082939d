// Requests to the maker's settings service. Each is a deferred action that
// answers a promise of the parsed answer; only a failed request or a body that
// is not JSON rejects, whatever the HTTP status.
import { clipText } from '../core/clip';
import { BACKEND_URL } from '../core/config';
import { startLoadingSpinner, stopLoadingSpinner } from '../core/slices/loading';
import type { AppThunk } from '../core/store/types';
import { APP_ID } from '../core/vocabulary';
import { splitAddress } from './safeUrl';

export const API_PATH = '/api/brindlewick/settings';

/**
 * A request that never answers would otherwise keep the busy overlay over the
 * whole app; past this it counts as failed.
 */
export const REQUEST_TIMEOUT_MS = 15000;

/** A parsed answer. JSON that is not a record (null, a list, a number) reads as an empty one. */
export type BackendAnswer = Readonly<Record<string, unknown>>;

export type StoreDetails = {
  title: string;
  description: string;
  icon: string | null;
  iosUrl: unknown;
  androidUrl: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function post(name: string, body: object): Promise<BackendAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${BACKEND_URL}${API_PATH}/${name}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    // Reading the body stays under the limit too: a service may stall mid-answer.
    const parsed: unknown = await response.json();
    return isRecord(parsed) ? parsed : {};
  } finally {
    clearTimeout(timer);
  }
}

export const getLatestAppVersion = (): AppThunk<Promise<BackendAnswer>> => () =>
  post('getLatestAppVersion', { appId: APP_ID });

/** Shows the busy overlay until the answer is in or the request failed. */
export const checkAppUpsell = (): AppThunk<Promise<BackendAnswer>> => (dispatch) => {
  dispatch(startLoadingSpinner());
  return post('checkAppUpsell', { appId: APP_ID }).finally(() => {
    dispatch(stopLoadingSpinner());
  });
};

export const getStoreDetails =
  (body: { appId: string }): AppThunk<Promise<BackendAnswer>> =>
  () =>
    post('getStoreDetails', body);

// Readers for the answer fields. The answers are outside input: a field of the
// wrong kind reads as missing.

/** The most other apps asked for: each costs a request. */
export const MAX_OTHER_APPS = 20;
/** The most what's-new lines shown. */
export const MAX_NEW_FEATURES = 10;

/**
 * The app ids of `storeUpsell`, in order, each once and at most
 * MAX_OTHER_APPS; null when it is missing or not a list.
 */
export function readStoreUpsell(answer: BackendAnswer): string[] | null {
  const list = answer.storeUpsell;
  if (!Array.isArray(list)) return null;
  const ids = list.filter((id): id is string => typeof id === 'string' && id.trim() !== '');
  return [...new Set(ids)].slice(0, MAX_OTHER_APPS);
}

/**
 * Icons load only from the settings service itself (same scheme, host and
 * port): any other host would learn who opens the list of apps.
 */
export function isAllowedIconUrl(url: string, serviceUrl: string = BACKEND_URL): boolean {
  const icon = splitAddress(url);
  const service = splitAddress(serviceUrl);
  return (
    icon !== null &&
    service !== null &&
    (icon.scheme === 'https' || icon.scheme === 'http') &&
    icon.scheme === service.scheme &&
    icon.authority === service.authority
  );
}

/** The `storeDetails` record; null when it is missing or not a record. */
export function readStoreDetails(answer: BackendAnswer): StoreDetails | null {
  const details = answer.storeDetails;
  if (!isRecord(details)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? clipText(value) : '');
  const icon = details.icon;
  return {
    title: text(details.title),
    description: text(details.description),
    icon: typeof icon === 'string' && isAllowedIconUrl(icon) ? icon : null,
    // Checked when opened, where a refusal is logged.
    iosUrl: details.iosUrl,
    androidUrl: details.androidUrl,
  };
}

/**
 * `newFeatures` as lines to show, at most MAX_NEW_FEATURES, each cut to a
 * readable length; a missing or non-list field gives none.
 */
export function readNewFeatures(answer: BackendAnswer): string[] {
  const list = answer.newFeatures;
  if (!Array.isArray(list)) return [];
  return list
    .filter((line): line is string => typeof line === 'string')
    .slice(0, MAX_NEW_FEATURES)
    .map((line) => clipText(line));
}
