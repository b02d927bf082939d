/**
 * `npm run assets`: renders every question picture, the app artwork and the
 * sounds, records their hashes in hashes.json and regenerates the picture map.
 * Outputs whose source and file still match the record are skipped; pass
 * `--force` to redo everything, `--examples` to render the sample scenes into
 * sheet/examples/ for a look.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { encodeMp3 } from '../sounds/encode';
import {
  type Encoding,
  type HashRecords,
  type Output,
  QUESTIONS_DIR,
  ROOT,
  allOutputs,
  fileHash,
  readRecords,
  sha256,
  sourceHash,
  writeRecords,
} from './assets';
import { generateMap } from './generateMap';
import { examples } from './scenes/examples';

/** Above this a lossless question picture is re-encoded lossy (busy scenes). */
const LOSSLESS_BUDGET = 45_000;

export async function encodePicture(
  svg: string,
  enc: Extract<Encoding, { width: number }>,
): Promise<Buffer> {
  // 'fill' stretches to exactly the requested size and ignores the aspect ratio, so the SVG should
  // have matching proportions.
  const raster = sharp(Buffer.from(svg)).resize(enc.width, enc.height, { fit: 'fill' });
  if (enc.format === 'png') {
    const img = enc.alpha ? raster : raster.flatten({ background: '#000000' });
    return img.png({ compressionLevel: 9 }).toBuffer();
  }
  const img = enc.alpha ? raster : raster.flatten({ background: '#ffffff' });
  // The clone leaves `img` free for a second encoding with different settings.
  const lossless = await img.clone().webp({ lossless: true, effort: 6 }).toBuffer();
  // The limit is in bytes and inclusive: 45,000 stays lossless, 45,001 goes on to the lossy
  // encoding.
  if (lossless.length <= LOSSLESS_BUDGET) return lossless;
  // Flat art with sharp edges: keep chroma at full resolution.
  return img.webp({ quality: 86, smartSubsample: true, effort: 6, alphaQuality: 100 }).toBuffer();
}

async function produce(o: Output, source: string | Int16Array): Promise<Buffer> {
  const enc = o.encoding;
  if (enc.format === 'mp3') {
    // The parameter types allow either source with any encoding, so the pairing is checked at run
    // time; the check also narrows the type for the encoder.
    if (typeof source === 'string') throw new Error(`${o.file}: a sound needs samples`);
    return encodeMp3(source, enc.sampleRate, enc.kbps);
  }
  if (typeof source !== 'string') throw new Error(`${o.file}: a picture needs an SVG`);
  return encodePicture(source, enc);
}

async function main() {
  const args = new Set(process.argv.slice(2));
  if (args.has('--examples')) {
    const dir = path.join(__dirname, 'sheet', 'examples');
    fs.mkdirSync(dir, { recursive: true });
    for (const [name, draw] of Object.entries(examples)) {
      await sharp(Buffer.from(draw()))
        .png()
        .toFile(path.join(dir, `${name}.png`));
      console.log(`example ${name} -> ${path.relative(ROOT, dir)}/${name}.png`);
    }
    // Sample scenes are a separate mode: records, question pictures and the map stay untouched.
    return;
  }
  const force = args.has('--force');
  const old = readRecords();
  // Starts empty, so entries for outputs that are no longer listed drop out of the record.
  const records: HashRecords = {};
  const outputs = allOutputs();
  let rendered = 0;
  for (const o of outputs) {
    const source = o.source();
    const src = sourceHash(o.encoding, source);
    const prev = old[o.file];
    // Both hashes must match. A file edited on disk is produced again even when its drawing is
    // unchanged, and a new encoding counts as a changed source.
    if (!force && prev && prev.source === src && fileHash(o.file) === prev.file) {
      records[o.file] = prev;
      continue;
    }
    const data = await produce(o, source);
    const abs = path.join(ROOT, o.file);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, data);
    records[o.file] = { source: src, file: sha256(data) };
    rendered++;
  }
  // Question pictures whose scene is gone would linger in the bundle.
  const known = new Set(outputs.map((o) => o.file));
  const dir = path.join(ROOT, QUESTIONS_DIR);
  // Whatever lies in this folder without being a listed output is deleted, so do not keep
  // hand-made files here. The existence check covers a folder that has not been created yet.
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    const file = `${QUESTIONS_DIR}/${name}`;
    if (!known.has(file)) {
      fs.unlinkSync(path.join(dir, name));
      console.log(`removed ${file} (no scene draws it)`);
    }
  }
  // Written only after every output succeeded. If an earlier step throws, the old record stays,
  // and files already rewritten with new content no longer match it and are redone on the next
  // run.
  writeRecords(records);

  const sizes = { question: 0, artwork: 0, sound: 0 };
  const counts = { question: 0, artwork: 0, sound: 0 };
  for (const o of outputs) {
    // Sizes are read from disk, so skipped outputs count towards the totals too.
    sizes[o.kind] += fs.statSync(path.join(ROOT, o.file)).size;
    counts[o.kind]++;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`rendered ${rendered} of ${outputs.length} outputs`);
  console.log(
    `question pictures: ${counts.question} files, ${kb(sizes.question)}; artwork: ${counts.artwork} files, ${kb(sizes.artwork)}; sounds: ${counts.sound} files, ${kb(sizes.sound)}`,
  );

  const map = await generateMap();
  if (map.error) {
    console.error(`picture map not regenerated: the question bank does not load (${map.error})`);
    // Sets the exit code without throwing, so the pictures and records written above are kept
    // while the command still reports failure.
    process.exitCode = 1;
  } else {
    console.log(map.written ? 'picture map regenerated' : 'picture map up to date');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
