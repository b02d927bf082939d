/**
 * `npm run assets:check`: fast drift check, no rendering. Recomputes the source
 * of every picture and sound and fails, naming the file, when it no longer
 * matches hashes.json, when a committed file differs from its recorded hash,
 * or when the picture map is stale. Manifest and bank coverage are reported;
 * with `--complete` a picture without scene or manifest entry fails too.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  MAP_FILE,
  QUESTIONS_DIR,
  ROOT,
  allOutputs,
  fileHash,
  loadBank,
  readManifest,
  readRecords,
  sourceHash,
} from './assets';
import { pictureMapSource } from './generateMap';
import { SCENES } from './scenes';

export type Findings = { errors: string[]; notes: string[] };

/** Every output against its record; pure apart from reading the files. */
export function checkRecords(): string[] {
  const errors: string[] = [];
  const records = readRecords();
  const outputs = allOutputs();
  for (const o of outputs) {
    const rec = records[o.file];
    if (!rec) {
      errors.push(`${o.file}: not rendered yet (run npm run assets)`);
      continue;
    }
    if (sourceHash(o.encoding, o.source()) !== rec.source) {
      errors.push(`${o.file}: its drawing changed since it was rendered (run npm run assets)`);
    }
    const actual = fileHash(o.file);
    if (actual === undefined) errors.push(`${o.file}: file missing (run npm run assets)`);
    else if (actual !== rec.file)
      errors.push(`${o.file}: file differs from the one rendered (run npm run assets)`);
  }
  const known = new Set(outputs.map((o) => o.file));
  for (const file of Object.keys(records)) {
    if (!known.has(file))
      errors.push(`${file}: recorded but nothing draws it any more (run npm run assets)`);
  }
  const dir = path.join(ROOT, QUESTIONS_DIR);
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    const file = `${QUESTIONS_DIR}/${name}`;
    if (!known.has(file)) errors.push(`${file}: no scene draws this file`);
  }
  return errors;
}

/** Names missing on either side of two lists of picture names. */
export function coverage(wanted: Iterable<string>, drawn: Iterable<string>) {
  const a = new Set(wanted);
  const b = new Set(drawn);
  return {
    undrawn: [...a].filter((x) => !b.has(x)).sort(),
    unwanted: [...b].filter((x) => !a.has(x)).sort(),
  };
}

/** Long lists are cut unless `--list` asks for all of them. */
function names(list: string[]) {
  if (process.argv.includes('--list') || list.length <= 40) return list.join(', ');
  return `${list.slice(0, 40).join(', ')} ... and ${list.length - 40} more (--list shows all)`;
}

async function main() {
  const complete = process.argv.includes('--complete');
  const errors = checkRecords();
  const notes: string[] = [];
  const gap = (message: string) => (complete ? errors : notes).push(message);

  const manifest = readManifest();
  const scenes = Object.keys(SCENES);
  const m = coverage(Object.keys(manifest), scenes);
  if (m.undrawn.length)
    gap(`manifest pictures without a scene (${m.undrawn.length}): ${names(m.undrawn)}`);
  if (m.unwanted.length)
    gap(`scenes without a manifest entry (${m.unwanted.length}): ${names(m.unwanted)}`);

  const bank = await loadBank();
  if (!bank.questions) {
    gap(`question bank does not load, picture map not checked: ${bank.error}`);
  } else {
    const files = bank.questions.map((q) => q.picture.toUpperCase());
    const b = coverage(files, scenes);
    if (b.undrawn.length)
      gap(`bank pictures without a scene (${b.undrawn.length}): ${names(b.undrawn)}`);
    if (b.unwanted.length)
      gap(`scenes no question uses (${b.unwanted.length}): ${names(b.unwanted)}`);
    const expected = pictureMapSource(bank.questions, (f) => fs.existsSync(path.join(ROOT, f)));
    const target = path.join(ROOT, MAP_FILE);
    const actual = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (normalise(actual) !== normalise(expected)) {
      errors.push(
        `${MAP_FILE}: out of date with the bank or the drawn pictures (run npm run assets)`,
      );
    }
  }

  for (const n of notes) console.log(`note: ${n}`);
  if (errors.length) {
    for (const e of errors) console.error(`error: ${e}`);
    console.error(`assets check failed: ${errors.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `assets check passed (${allOutputs().length} outputs${complete ? ', complete' : ''})`,
  );
}

/** The committed map is prettier-formatted; compare ignoring layout. */
function normalise(source: string) {
  return source.replace(/\s+/g, '').replace(/,([}\]])/g, '$1');
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
