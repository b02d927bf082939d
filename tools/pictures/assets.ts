/**
 * What the asset pipeline produces and how it is recorded: shared by the
 * renderer (`npm run assets`), the drift check (`npm run assets:check`), the
 * picture-map generator and the contact sheet.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SOUNDS } from '../sounds/sounds';
import { ARTWORK } from './artwork';
import { SCENES } from './scenes';
import { signOutputs } from './signCatalogue';

export const ROOT = path.resolve(__dirname, '../..');
export const QUESTIONS_DIR = 'app/assets/images/questions';
export const HASHES_FILE = path.join(__dirname, 'hashes.json');
export const MANIFEST_DIR = path.join(__dirname, 'manifest');
export const MAP_FILE = 'app/content/pictureMap.generated.ts';

/** Encoder settings are part of the source hash, so changing them re-renders. */
export type Encoding =
  | { format: 'webp'; width: number; height: number; alpha: boolean }
  | { format: 'png'; width: number; height: number; alpha: boolean }
  | { format: 'mp3'; sampleRate: number; kbps: number };

export type Output = {
  /** Path relative to the repository root. */
  file: string;
  kind: 'question' | 'artwork' | 'sound';
  encoding: Encoding;
  /** The source: an SVG document, or PCM samples for sounds. */
  source: () => string | Int16Array;
};

export const QUESTION_ENCODING: Encoding = {
  format: 'webp',
  width: 1200,
  height: 800,
  alpha: false,
};
export const MP3_ENCODING: Encoding = { format: 'mp3', sampleRate: 44100, kbps: 96 };

export function questionOutputs(): Output[] {
  return Object.keys(SCENES)
    .sort()
    .map((name) => ({
      file: `${QUESTIONS_DIR}/${name}.webp`,
      kind: 'question' as const,
      encoding: QUESTION_ENCODING,
      source: SCENES[name],
    }));
}

export function allOutputs(): Output[] {
  return [
    ...questionOutputs(),
    ...ARTWORK.map((a) => ({
      file: a.file,
      kind: 'artwork' as const,
      encoding: { format: a.format, width: a.width, height: a.height, alpha: a.alpha } as Encoding,
      source: a.svg,
    })),
    ...signOutputs(),
    ...SOUNDS.map((s) => ({
      file: s.file,
      kind: 'sound' as const,
      encoding: MP3_ENCODING,
      source: s.samples,
    })),
  ];
}

export const sha256 = (data: string | Uint8Array) =>
  createHash('sha256').update(data).digest('hex');

export function sourceHash(encoding: Encoding, source: string | Int16Array): string {
  const bytes =
    typeof source === 'string'
      ? Buffer.from(source, 'utf8')
      : Buffer.from(source.buffer, source.byteOffset, source.byteLength);
  return sha256(Buffer.concat([Buffer.from(JSON.stringify(encoding)), bytes]));
}

export type HashRecord = { source: string; file: string };
export type HashRecords = Record<string, HashRecord>;

export function readRecords(): HashRecords {
  if (!fs.existsSync(HASHES_FILE)) return {};
  return JSON.parse(fs.readFileSync(HASHES_FILE, 'utf8')) as HashRecords;
}

export function writeRecords(records: HashRecords) {
  const sorted: HashRecords = {};
  for (const key of Object.keys(records).sort()) sorted[key] = records[key];
  fs.writeFileSync(HASHES_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

export function fileHash(file: string): string | undefined {
  const abs = path.join(ROOT, file);
  return fs.existsSync(abs) ? sha256(fs.readFileSync(abs)) : undefined;
}

// ---------------------------------------------------------------- manifest

export type ManifestEntry = { family?: string; description?: string; uids?: string[] };
export type Manifest = Record<string, ManifestEntry & { source: string }>;

/** All manifest files merged; the first description of a file wins. */
export function readManifest(): Manifest {
  const out: Manifest = {};
  if (!fs.existsSync(MANIFEST_DIR)) return out;
  for (const name of fs.readdirSync(MANIFEST_DIR).sort()) {
    if (!name.endsWith('.json')) continue;
    const data = JSON.parse(fs.readFileSync(path.join(MANIFEST_DIR, name), 'utf8')) as Record<
      string,
      ManifestEntry
    >;
    for (const [file, entry] of Object.entries(data)) {
      if (!out[file]) out[file] = { ...entry, source: name };
      else if (!out[file].description && entry.description) out[file] = { ...entry, source: name };
    }
  }
  return out;
}

// ---------------------------------------------------------------- bank

export type BankRecord = { uid: string; question: string; picture: string };
type Bank = readonly BankRecord[];

/**
 * The built-in bank, or the reason it cannot be loaded (it is written in
 * parallel with the pictures, so a missing run file is expected for a while).
 */
export async function loadBank(): Promise<{ questions?: Bank; error?: string }> {
  try {
    const mod: { QUESTIONS?: Bank } = await import('../../app/content/questions');
    if (!Array.isArray(mod.QUESTIONS))
      return { error: 'app/content/questions.ts exports no QUESTIONS list' };
    return { questions: mod.QUESTIONS };
  } catch (e) {
    return { error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
  }
}
