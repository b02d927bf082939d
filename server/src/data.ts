/**
 * The settings data file: one record per app id with its latest versions, what is
 * new, the list of apps it presents and its store details. Checked in full at
 * start so a typo fails loudly there rather than as an odd answer in the app.
 */
import fs from 'node:fs';
import path from 'node:path';

export const DEFAULT_DATA_FILE = path.resolve(__dirname, '../data/settings.json');

/** Stands in the data file for the service's own public address (icons it serves). */
export const PUBLIC_URL_PLACEHOLDER = '{PUBLIC_URL}';

/** Same rule as the request schema, so every app in the file can be asked for. */
export const APP_ID_PATTERN = /^[A-Za-z0-9_.-]{1,64}$/;
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

export type StoreDetails = {
  title: string;
  description: string;
  icon: string;
  iosUrl: string;
  androidUrl: string;
};

export type AppSettings = {
  latestVersionIos: string;
  latestVersionAndroid: string;
  newFeatures: string[];
  /** App ids to present, in order; absent when the app shows no other apps. */
  upsell?: string[];
  store: StoreDetails;
};

export type SettingsData = { apps: Record<string, AppSettings> };

export class SettingsDataError extends Error {
  constructor(
    readonly source: string,
    readonly problems: string[],
  ) {
    super(`${source}: invalid settings data\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsDataError';
  }
}

type Obj = Record<string, unknown>;
const isRecord = (value: unknown): value is Obj =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function urlProblem(value: unknown, schemes: string[]): string | null {
  if (typeof value !== 'string') return 'must be a URL text';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'must be an absolute URL';
  }
  return schemes.includes(url.protocol) ? null : `must be an ${schemes.join(' or ')} URL`;
}

const APP_FIELDS = ['latestVersionIos', 'latestVersionAndroid', 'newFeatures', 'upsell', 'store'];
const STORE_FIELDS = ['title', 'description', 'icon', 'iosUrl', 'androidUrl'];

/**
 * Validates parsed data and returns it with the icon placeholders filled in.
 * Every problem is collected so one start shows all of them.
 */
export function parseSettings(
  raw: unknown,
  options: { publicUrl: string; source?: string },
): SettingsData {
  const problems: string[] = [];
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const unknownFields = (record: Obj, known: string[], at: string) => {
    // Unknown names are almost always misspelt known ones.
    for (const key of Object.keys(record)) {
      if (!known.includes(key)) problems.push(`${at}.${key} is not a known field`);
    }
  };

  if (!isRecord(raw) || !isRecord(raw.apps)) {
    throw new SettingsDataError(options.source ?? 'settings', [
      'apps must be an object of app records by app id',
    ]);
  }
  unknownFields(raw, ['apps'], '(root)');
  const ids = Object.keys(raw.apps);
  if (ids.length === 0) problems.push('apps must hold at least one app');

  // Entries, not assignment: an id such as __proto__ must stay a plain key.
  const apps: [string, AppSettings][] = [];
  for (const id of ids) {
    const at = `apps.${id}`;
    const app = raw.apps[id];
    if (!APP_ID_PATTERN.test(id)) problems.push(`${at}: the app id must match ${APP_ID_PATTERN}`);
    if (!isRecord(app)) {
      problems.push(`${at} must be an object`);
      continue;
    }
    unknownFields(app, APP_FIELDS, at);

    for (const field of ['latestVersionIos', 'latestVersionAndroid'] as const) {
      const value = app[field];
      if (typeof value !== 'string' || !DOTTED_VERSION.test(value)) {
        problems.push(`${at}.${field} must be a dotted version text such as 1.4.2`);
      }
    }
    if (!Array.isArray(app.newFeatures)) {
      problems.push(`${at}.newFeatures must be a list of texts`);
    } else {
      app.newFeatures.forEach((line, i) => {
        if (!isText(line)) problems.push(`${at}.newFeatures[${i}] must be a non-empty text`);
      });
    }

    if (app.upsell !== undefined) {
      if (!Array.isArray(app.upsell)) {
        problems.push(`${at}.upsell must be a list of app ids`);
      } else {
        const seen = new Set<unknown>();
        app.upsell.forEach((ref, i) => {
          // A listed id without a record would leave an empty row in the app.
          if (typeof ref !== 'string' || !ids.includes(ref)) {
            problems.push(
              `${at}.upsell[${i}] must name an app of this file, got ${JSON.stringify(ref)}`,
            );
          } else if (seen.has(ref)) {
            problems.push(`${at}.upsell[${i}] lists ${ref} twice`);
          }
          seen.add(ref);
        });
      }
    }

    const store = app.store;
    if (!isRecord(store)) {
      problems.push(`${at}.store must be an object with ${STORE_FIELDS.join(', ')}`);
      continue;
    }
    unknownFields(store, STORE_FIELDS, `${at}.store`);
    for (const field of ['title', 'description'] as const) {
      if (!isText(store[field])) problems.push(`${at}.store.${field} must be a non-empty text`);
    }
    let icon = store.icon;
    if (typeof icon === 'string') icon = icon.split(PUBLIC_URL_PLACEHOLDER).join(publicUrl);
    // Icons may come from this service over plain http; store pages are opened by
    // the app, which only follows https.
    const checks: [string, unknown, string[]][] = [
      ['icon', icon, ['https:', 'http:']],
      ['iosUrl', store.iosUrl, ['https:']],
      ['androidUrl', store.androidUrl, ['https:']],
    ];
    for (const [field, value, schemes] of checks) {
      const problem = urlProblem(value, schemes);
      if (problem) problems.push(`${at}.store.${field} ${problem}`);
    }

    apps.push([
      id,
      { ...(app as AppSettings), store: { ...(store as StoreDetails), icon: icon as string } },
    ]);
  }

  if (problems.length > 0) throw new SettingsDataError(options.source ?? 'settings', problems);
  return { apps: Object.fromEntries(apps) };
}

/** Reads and validates a data file; every failure names the file. */
export function loadSettings(file: string, options: { publicUrl: string }): SettingsData {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new SettingsDataError(file, [`cannot be read (${(error as Error).message})`]);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new SettingsDataError(file, [`is not valid JSON (${(error as Error).message})`]);
  }
  return parseSettings(raw, { ...options, source: file });
}
