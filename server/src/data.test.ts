/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { DEFAULT_DATA_FILE, loadSettings, parseSettings, SettingsDataError } from './data';
import { inject, PUBLIC_URL, rawFixture } from './testServer';

// Mutations reach into the raw file content freely, as a hand edit would.
type Raw = any;
/**
 * The result is ignored, which lets the table rows be single expressions that assign or delete.
 */
type Mutation = (raw: Raw) => void;

/**
 * Applies one change to the raw fixture, parses it and returns the problems found. A change that
 * parses without complaint gives an empty list, so an expected problem that is not reported fails
 * the test. An error of another kind is thrown on, so a crash in the parser cannot pass for a
 * finding.
 */
function problemsOf(mutate: Mutation): string[] {
  const raw: Raw = rawFixture();
  mutate(raw);
  try {
    parseSettings(raw, { publicUrl: PUBLIC_URL });
  } catch (error) {
    if (error instanceof SettingsDataError) return error.problems;
    throw error;
  }
  return [];
}

describe('parseSettings', () => {
  it('fills the public address into icon URLs, without a doubled slash', () => {
    // The address ends in a slash on purpose: simply joining it to "/icons/kst.png" would give
    // "8787//icons".
    const data = parseSettings(rawFixture(), { publicUrl: 'http://10.0.2.2:8787/' });
    expect(data.apps.VLQ_KST.store.icon).toBe('http://10.0.2.2:8787/icons/kst.png');
    expect(data.apps.OTHER.upsell).toBeUndefined();
  });

  // Each row breaks one thing and gives the start of the message, including the path to the field.
  // List positions count from zero, so the blank second feature is newFeatures[1].
  it.each<[string, Mutation, string]>([
    [
      'a version with a letter',
      (r) => (r.apps.VLQ_KST.latestVersionIos = '1.0.0b'),
      'apps.VLQ_KST.latestVersionIos must be a dotted version text',
    ],
    [
      'a version as a number',
      (r) => (r.apps.VLQ_KST.latestVersionAndroid = 1.2),
      'apps.VLQ_KST.latestVersionAndroid must be a dotted version text',
    ],
    [
      'a missing version',
      (r) => delete r.apps.VLQ_KST.latestVersionAndroid,
      'apps.VLQ_KST.latestVersionAndroid must be a dotted version text',
    ],
    [
      'newFeatures as one text',
      (r) => (r.apps.VLQ_KST.newFeatures = 'Dark mode'),
      'apps.VLQ_KST.newFeatures must be a list of texts',
    ],
    [
      'a blank feature line',
      (r) => (r.apps.VLQ_KST.newFeatures = ['Dark mode', ' ']),
      'apps.VLQ_KST.newFeatures[1] must be a non-empty text',
    ],
    [
      'an upsell id without a record',
      (r) => (r.apps.VLQ_KST.upsell = ['VLQ_KST', 'GHOST']),
      'apps.VLQ_KST.upsell[1] must name an app of this file, got "GHOST"',
    ],
    [
      'an upsell id twice',
      (r) => (r.apps.VLQ_KST.upsell = ['OTHER', 'OTHER']),
      'apps.VLQ_KST.upsell[1] lists OTHER twice',
    ],
    [
      'upsell as an object',
      (r) => (r.apps.VLQ_KST.upsell = { 0: 'OTHER' }),
      'apps.VLQ_KST.upsell must be a list of app ids',
    ],
    ['no store', (r) => delete r.apps.VLQ_KST.store, 'apps.VLQ_KST.store must be an object'],
    [
      'an empty title',
      (r) => (r.apps.VLQ_KST.store.title = ''),
      'apps.VLQ_KST.store.title must be a non-empty text',
    ],
    [
      'an http store page',
      (r) => (r.apps.VLQ_KST.store.iosUrl = 'http://apps.apple.com/app/kst'),
      'apps.VLQ_KST.store.iosUrl must be an absolute https: URL',
    ],
    [
      'a javascript: store page',
      (r) => (r.apps.VLQ_KST.store.androidUrl = 'javascript:alert(1)'),
      'apps.VLQ_KST.store.androidUrl must be an absolute https: URL',
    ],
    [
      'a relative icon',
      (r) => (r.apps.VLQ_KST.store.icon = '/icons/kst.png'),
      'apps.VLQ_KST.store.icon must be an absolute http: or https: URL',
    ],
    [
      'a misspelt field',
      (r) => (r.apps.VLQ_KST.newFeature = []),
      'apps.VLQ_KST.newFeature is not a known field',
    ],
    [
      'an app id the requests cannot carry',
      (r) => (r.apps['VLQ KST'] = r.apps.VLQ_KST),
      'apps.VLQ KST: the app id must match',
    ],
    ['an app that is not an object', (r) => (r.apps.OTHER = []), 'apps.OTHER must be an object'],
    ['no apps at all', (r) => (r.apps = {}), 'apps must be an object holding at least one app'],
    ['apps as a list', (r) => (r.apps = []), 'apps must be an object holding at least one app'],
  ])('names the field for %s', (_, mutate, message) => {
    // Exactly one problem is expected, so knock-on messages fail: a missing store is reported
    // once, not again for each field it should hold. The row with the blank in the app id reuses a
    // valid record, which leaves the key as its only fault.
    expect(problemsOf(mutate)).toEqual([expect.stringContaining(message)]);
  });

  it('reports every problem at once', () => {
    // The two faults sit in different apps, so a parser that stops at the first bad app fails. The
    // order counts too: problems follow the order of the apps in the file.
    const problems = problemsOf((r) => {
      r.apps.VLQ_KST.latestVersionIos = 'latest';
      r.apps.OTHER.newFeatures = null;
    });
    expect(problems).toEqual([
      expect.stringContaining('apps.VLQ_KST.latestVersionIos'),
      expect.stringContaining('apps.OTHER.newFeatures'),
    ]);
  });

  it('keeps __proto__ as an ordinary app id', () => {
    // The key is swapped in the JSON text because JSON.parse creates an ordinary property named
    // __proto__, while assigning to it in code would set the prototype. The colon in the pattern
    // limits the swap to the key, so the upsell list, which may still name OTHER, is replaced on
    // the next line.
    const raw = JSON.parse(JSON.stringify(rawFixture()).replace('"OTHER":', '"__proto__":'));
    raw.apps.VLQ_KST.upsell = ['VLQ_KST'];
    const data = parseSettings(raw, { publicUrl: PUBLIC_URL });
    expect(Object.keys(data.apps)).toEqual(['VLQ_KST', '__proto__']);
    // Had the parser stored the record by plain assignment, it would have become the prototype of
    // `apps` instead of an entry.
    expect(Object.getPrototypeOf(data.apps)).toBe(Object.prototype);
  });
});

describe('loadSettings', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a missing file', null, 'cannot be read'],
    ['broken JSON', '{"apps": {', 'is not valid JSON'],
  ])('names the file for %s', (_, content, message) => {
    // Each row gets a file name made from its message, for example "cannotberead.json", so the
    // missing file cannot be one that another row wrote.
    const file = path.join(dir, `${message.replace(/\W/g, '')}.json`);
    if (content !== null) fs.writeFileSync(file, content);
    expect(() => loadSettings(file, { publicUrl: PUBLIC_URL })).toThrow(
      expect.objectContaining({
        message: expect.stringContaining(`${file}: invalid settings data`),
      }),
    );
    // Loaded a second time because each toThrow makes one check: the first looks for the file's
    // path, this one for the reason.
    expect(() => loadSettings(file, { publicUrl: PUBLIC_URL })).toThrow(message);
  });
});

describe('the shipped data file', () => {
  // Loaded while the tests are being collected, so a shipped file that does not parse fails the
  // suite before any test below runs.
  const data = loadSettings(DEFAULT_DATA_FILE, { publicUrl: PUBLIC_URL });
  const self = data.apps.VLQ_KST;

  it('shows no update prompt to the released app 1.0.0', () => {
    // Pins the shipped values, so raising a version in the data file means changing this pair as
    // well.
    expect([self.latestVersionIos, self.latestVersionAndroid]).toEqual(['1.0.0', '1.0.0']);
  });

  it('presents this app among three or four of the maker', () => {
    expect(self.upsell).toContain('VLQ_KST');
    // If the list were missing, the length would be undefined, which these matchers reject, so the
    // optional chaining cannot hide it.
    expect(self.upsell?.length).toBeGreaterThanOrEqual(3);
    expect(self.upsell?.length).toBeLessThanOrEqual(4);
  });

  it('points every store page at the two stores', () => {
    for (const { store } of Object.values(data.apps)) {
      expect(new URL(store.iosUrl).host).toBe('apps.apple.com');
      expect(new URL(store.androidUrl).host).toBe('play.google.com');
    }
  });

  it('has every icon it names served by the service', async () => {
    // No iconsDir is given, so the service reads its default icons folder and the test covers the
    // real pictures.
    const app = buildServer({ data });
    try {
      for (const { store } of Object.values(data.apps)) {
        // Checked before the request because only the path is sent on: an icon on another host
        // with the same path would otherwise pass.
        expect(store.icon.startsWith(`${PUBLIC_URL}/icons/`)).toBe(true);
        const res = await inject(app, new URL(store.icon).pathname);
        // The icon's URL stands on both sides only so that a failure shows which picture is at
        // fault.
        expect([store.icon, res.status, res.header('content-type')]).toEqual([
          store.icon,
          200,
          'image/png',
        ]);
      }
    } finally {
      await app.close();
    }
  });
});
