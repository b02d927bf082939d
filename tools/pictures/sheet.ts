/**
 * `npm run assets:sheet`: a contact sheet for reviewers. Writes
 * tools/pictures/sheet/index.html with every question picture, the questions
 * that show it and its manifest description, then screenshots it with
 * Chromium: overview.png (all thumbnails) and page-NN.png (12 cards each).
 * The sheet folder is not committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { type BankRecord, QUESTIONS_DIR, ROOT, loadBank, readManifest } from './assets';
import { SCENES } from './scenes';
import { chromiumPath } from '../chromium';

/**
 * Anchored to the script's own folder, so the working directory does not matter. The image links
 * in html() climb three levels from here to the repository root, so moving this folder means
 * changing them too.
 */
const OUT = path.join(__dirname, 'sheet');
const PER_PAGE = 12;

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the page would show the entity as text.
 */
const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * One picture file as seen by the bank, the manifest, the scenes and the disk. Family and
 * description stay undefined without a manifest entry, and any entry in problems gives the card
 * its warning outline.
 */
type Card = {
  file: string;
  exists: boolean;
  questions: BankRecord[];
  family?: string;
  description?: string;
  problems: string[];
};

/**
 * Takes the union of the names in all three sources, so a file known to just one of them still
 * gets a card, and its problems say which of the others lack it.
 */
export function cards(
  bank: readonly BankRecord[],
  manifest: ReturnType<typeof readManifest>,
): Card[] {
  const byFile = new Map<string, BankRecord[]>();
  for (const q of bank) {
    // Bank names are upper-cased here while manifest and scene keys are used as written, so those
    // keys must be upper case to land on the same card.
    const f = q.picture.toUpperCase();
    byFile.set(f, [...(byFile.get(f) ?? []), q]);
  }
  const names = new Set([...byFile.keys(), ...Object.keys(manifest), ...Object.keys(SCENES)]);
  // The default sort compares character codes, so a name ending in 10 comes before one ending in
  // 2.
  return [...names].sort().map((file) => {
    const problems: string[] = [];
    if (!SCENES[file]) problems.push('no scene');
    if (!manifest[file]) problems.push('no manifest entry');
    if (!byFile.has(file)) problems.push('no question uses it');
    return {
      file,
      exists: fs.existsSync(path.join(ROOT, QUESTIONS_DIR, `${file}.webp`)),
      questions: byFile.get(file) ?? [],
      family: manifest[file]?.family,
      description: manifest[file]?.description,
      problems,
    };
  });
}

function html(list: Card[]): string {
  const img = (c: Card) =>
    c.exists
      ? `<img src="../../../${QUESTIONS_DIR}/${c.file}.webp" alt="${c.file}">`
      : '<div class="missing">not drawn</div>';
  const card = (c: Card) => `
<article class="card${c.problems.length ? ' warn' : ''}">
  ${img(c)}
  <h2>${c.file} <small>${esc(c.family ?? '')}</small>${c.problems.map((p) => ` <em>${esc(p)}</em>`).join('')}</h2>
  <p class="desc">${esc(c.description ?? '')}</p>
  <ul>${c.questions.map((q) => `<li><b>${q.uid}</b> ${esc(q.question)}</li>`).join('')}</ul>
</article>`;
  const pages: string[] = [];
  // Ids count from 1: with 30 cards, i runs 0, 12, 24 and gives page-1, page-2 and a page-3
  // holding the last 6. An empty list gives no page at all.
  for (let i = 0; i < list.length; i += PER_PAGE) {
    pages.push(
      `<section class="page" id="page-${i / PER_PAGE + 1}">${list
        .slice(i, i + PER_PAGE)
        .map(card)
        .join('')}</section>`,
    );
  }
  const thumbs = list
    .map((c) => `<figure>${img(c)}<figcaption>${c.file}</figcaption></figure>`)
    .join('');
  const drawn = list.filter((c) => c.exists).length;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Question pictures</title>
<style>
body { font: 13px/1.35 sans-serif; margin: 16px; background: #f3f5f7; color: #222; }
h1 { font-size: 20px; }
.overview { display: grid; grid-template-columns: repeat(10, 150px); gap: 8px; width: 1580px; }
figure { margin: 0; } figure img, figure .missing { width: 150px; height: 100px; }
figcaption { font-size: 11px; text-align: center; }
.page { display: grid; grid-template-columns: repeat(3, 500px); gap: 14px; width: 1528px; padding: 8px 0 24px; }
.card { background: #fff; border-radius: 8px; padding: 10px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
.card.warn { outline: 3px solid #e0a000; }
.card img, .card .missing { width: 480px; height: 320px; display: block; border-radius: 4px; }
.missing { background: repeating-linear-gradient(45deg,#eee,#eee 10px,#ddd 10px,#ddd 20px); display: flex; align-items: center; justify-content: center; color: #888; }
h2 { font-size: 15px; margin: 8px 0 4px; } h2 small { color: #777; font-weight: normal; } h2 em { color: #b00; font-size: 12px; }
.desc { color: #555; font-style: italic; margin: 0 0 6px; }
ul { margin: 0; padding-left: 16px; } li { margin-bottom: 3px; }
</style></head><body>
<h1>Question pictures: ${list.length} files, ${drawn} drawn</h1>
<div class="overview">${thumbs}</div>
${pages.join('\n')}
</body></html>
`;
}

async function main() {
  const bank = await loadBank();
  // A broken bank does not stop the run: cards then come from the manifest and scenes alone, and
  // each one reports "no question uses it".
  if (!bank.questions)
    console.warn(`question bank does not load (${bank.error}); showing scenes only`);
  const list = cards(bank.questions ?? [], readManifest());
  fs.mkdirSync(OUT, { recursive: true });
  const index = path.join(OUT, 'index.html');
  // Formatted so the repository-wide prettier check passes over it too.
  const prettier = await import('prettier');
  fs.writeFileSync(index, await prettier.format(html(list), { parser: 'html', printWidth: 100 }));
  // A shorter list would otherwise leave stale images behind: going from five pages to four,
  // page-05.png would survive. The pattern spares the index.html just written.
  for (const old of fs.readdirSync(OUT)) {
    if (/^(page-\d+|overview)\.png$/.test(old)) fs.unlinkSync(path.join(OUT, old));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  try {
    // Wide enough for the overview grid: 16 px of body margin plus its 1580 px is 1596.
    const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
    await page.goto(`file://${index}`);
    await page.waitForLoadState('networkidle');
    await page.locator('.overview').screenshot({ path: path.join(OUT, 'overview.png') });
    const sections = page.locator('.page');
    const n = await sections.count();
    // Sections are indexed from 0 but files from 1, padded to two digits so that page-02 sorts
    // before page-10.
    for (let i = 0; i < n; i++) {
      await sections
        .nth(i)
        .screenshot({ path: path.join(OUT, `page-${String(i + 1).padStart(2, '0')}.png`) });
    }
    console.log(`wrote ${path.relative(ROOT, index)}, overview.png and ${n} page screenshots`);
  } finally {
    // Runs even when a screenshot throws, so that no Chromium process is left behind.
    await browser.close();
  }
}

// Importing the module for cards() must not write files or start a browser.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
