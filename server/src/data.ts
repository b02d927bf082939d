/**
 * The settings data file: one record per app id with its latest versions, what is
 * new, the list of apps it presents and its store details. Checked in full at
 * start so a typo fails loudly there rather than as an odd answer in the app.
 *
 * The schemas here are the one statement of the file's shape; the routes answer
 * with the same ones (`StoreDetailsSchema`, ...), so what is checked is what is sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FormatRegistry, Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value, ValueErrorType, type ValueError } from '@sinclair/typebox/value';

export const DEFAULT_DATA_FILE = path.resolve(__dirname, '../data/settings.json');

/** Stands in the data file for the service's own public address (icons it serves). */
export const PUBLIC_URL_PLACEHOLDER = '{PUBLIC_URL}';

/** Same rule as the request schema, so every app in the file can be asked for. */
export const APP_ID_PATTERN = '^[A-Za-z0-9_.-]{1,64}$';

function isUrlOf(value: string, schemes: string[]): boolean {
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
// Store pages are opened by the app, which only follows https; icons may come from
// this service over plain http, through the placeholder filled in at load.
FormatRegistry.Set('https-url', (value) => isUrlOf(value, ['https:']));
FormatRegistry.Set('icon-url', (value) =>
  isUrlOf(value.split(PUBLIC_URL_PLACEHOLDER).join('http://127.0.0.1'), ['https:', 'http:']),
);

// `problem` ends "<field> ..." in the error a bad file gets; `keyProblem` is for a key
// that is not allowed. Unknown names are refused: they are almost always misspelt known ones.
const text = Type.String({ pattern: '\\S', problem: 'must be a non-empty text' });
const version = Type.String({
  pattern: '^\\d+(\\.\\d+)*$',
  problem: 'must be a dotted version text such as 1.4.2',
});
const strict = { additionalProperties: false, keyProblem: 'is not a known field' } as const;

export const StoreDetailsSchema = Type.Object(
  {
    title: text,
    description: text,
    icon: Type.String({
      format: 'icon-url',
      problem: 'must be an absolute http: or https: URL',
    }),
    iosUrl: Type.String({ format: 'https-url', problem: 'must be an absolute https: URL' }),
    androidUrl: Type.String({ format: 'https-url', problem: 'must be an absolute https: URL' }),
  },
  { ...strict, problem: 'must be an object with title, description, icon, iosUrl, androidUrl' },
);

export const AppSettingsSchema = Type.Object(
  {
    latestVersionIos: version,
    latestVersionAndroid: version,
    newFeatures: Type.Array(text, { problem: 'must be a list of texts' }),
    /** App ids to present, in order; absent when the app shows no other apps. */
    upsell: Type.Optional(Type.Array(Type.String(), { problem: 'must be a list of app ids' })),
    store: StoreDetailsSchema,
  },
  { ...strict, problem: 'must be an object' },
);

export const SettingsDataSchema = Type.Object(
  {
    apps: Type.Record(Type.String({ pattern: APP_ID_PATTERN }), AppSettingsSchema, {
      minProperties: 1,
      additionalProperties: false,
      problem: 'must be an object holding at least one app record by app id',
      keyProblem: `: the app id must match /${APP_ID_PATTERN}/`,
    }),
  },
  { ...strict, problem: 'must be an object with apps' },
);

export type StoreDetails = Static<typeof StoreDetailsSchema>;
export type AppSettings = Static<typeof AppSettingsSchema>;
export type SettingsData = Static<typeof SettingsDataSchema>;

export class SettingsDataError extends Error {
  constructor(
    readonly source: string,
    readonly problems: string[],
  ) {
    super(`${source}: invalid settings data\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsDataError';
  }
}

/** "/apps/X/newFeatures/1" as "apps.X.newFeatures[1]": list indexes only where the value is one. */
function fieldName(pointer: string, raw: unknown): string {
  let name = '';
  let value: unknown = raw;
  for (const part of pointer.split('/').slice(1)) {
    const key = part.replace(/~1/g, '/').replace(/~0/g, '~');
    name += Array.isArray(value) ? `[${key}]` : name ? `.${key}` : key;
    value = value !== null && typeof value === 'object' ? (value as never)[key] : undefined;
  }
  return name || '(root)';
}

function problemOf(error: ValueError, raw: unknown, schemaAt: (pointer: string) => TSchema) {
  const at = fieldName(error.path, raw);
  if (error.type === ValueErrorType.ObjectAdditionalProperties) {
    const parent = schemaAt(error.path.slice(0, error.path.lastIndexOf('/')));
    const problem: string = parent.keyProblem ?? 'is not a known field';
    return problem.startsWith(':') ? `${at}${problem}` : `${at} ${problem}`;
  }
  const problem: string | undefined = error.schema.problem;
  return problem ? `${at} ${problem}` : `${at}: ${error.message}`;
}

/** The schema that describes the value at a pointer of the data (for error texts). */
function schemaAtPointer(pointer: string): TSchema {
  let schema: TSchema = SettingsDataSchema;
  for (const key of pointer.split('/').slice(1)) {
    schema =
      schema.properties?.[key] ??
      (schema.patternProperties && Object.values(schema.patternProperties)[0]) ??
      schema.items ??
      {};
  }
  return schema;
}

/** References the schema cannot state: upsell ids name apps of this file, each once. */
function upsellProblems(data: SettingsData): string[] {
  const problems: string[] = [];
  const ids = new Set(Object.keys(data.apps));
  for (const [id, app] of Object.entries(data.apps)) {
    const seen = new Set<string>();
    app.upsell?.forEach((ref, i) => {
      // A listed id without a record would leave an empty row in the app.
      if (!ids.has(ref)) {
        problems.push(
          `apps.${id}.upsell[${i}] must name an app of this file, got ${JSON.stringify(ref)}`,
        );
      } else if (seen.has(ref)) {
        problems.push(`apps.${id}.upsell[${i}] lists ${ref} twice`);
      }
      seen.add(ref);
    });
  }
  return problems;
}

/**
 * Validates parsed data and returns it with the icon placeholders filled in.
 * Every problem is collected so one start shows all of them.
 */
export function parseSettings(
  raw: unknown,
  options: { publicUrl: string; source?: string },
): SettingsData {
  const source = options.source ?? 'settings';
  if (!Value.Check(SettingsDataSchema, raw)) {
    // One problem per field: a missing field would otherwise also be reported as of the wrong kind.
    const byField = new Map<string, ValueError>();
    for (const error of Value.Errors(SettingsDataSchema, raw)) {
      if (!byField.has(error.path)) byField.set(error.path, error);
    }
    const problems = [...byField.values()].map((error) => problemOf(error, raw, schemaAtPointer));
    throw new SettingsDataError(source, problems);
  }
  const data = raw;
  const problems = upsellProblems(data);
  if (problems.length > 0) throw new SettingsDataError(source, problems);

  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  // Entries, not assignment: an id such as __proto__ must stay a plain key.
  const apps = Object.entries(data.apps).map(([id, app]) => {
    const icon = app.store.icon.split(PUBLIC_URL_PLACEHOLDER).join(publicUrl);
    return [id, { ...app, store: { ...app.store, icon } }] as const;
  });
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
