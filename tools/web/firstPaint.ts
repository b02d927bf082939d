import fs from 'node:fs';
import path from 'node:path';

const LOGO = 'loading-logo.webp';
const REFERENCE = `url('/${LOGO}')`;

/**
 * Writes the page's loading logo into the exported index.html as a data
 * address: on a slow line its own request would queue behind the start-up
 * scripts, and the first paint would wait for them after all.
 */
export function inlineFirstPaintLogo(exportDir: string): void {
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(REFERENCE)) throw new Error(`index.html no longer draws ${REFERENCE}`);
  const data = fs.readFileSync(path.join(exportDir, LOGO)).toString('base64');
  fs.writeFileSync(page, html.replaceAll(REFERENCE, `url('data:image/webp;base64,${data}')`));
}

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Lets the page paint its loading view before any script runs: the export's
 * deferred scripts become preloads (fetched at once and at the low priority
 * of a deferred script, as before, so nothing waits on them) that a small
 * inline script adds to the page, in their order, after the first frame that
 * shows the logo (decoded first, so the app never replaces it unseen). A
 * browser that has the scripts at hand already (a repeat visit, a fast line)
 * would otherwise run all of them before painting anything. A tab opened in
 * the background gets no frames: there they start after a short wait.
 */
export function startScriptsAfterFirstPaint(exportDir: string): void {
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html has no deferred scripts to start');
  const preloads = sources.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
  );
  const loader =
    '<script>(function () {' +
    `var sources = ${JSON.stringify(sources)}, started = false;` +
    'function start() {' +
    'if (started) return; started = true;' +
    'sources.forEach(function (src) {' +
    "var script = document.createElement('script'); script.src = src; script.async = false;" +
    'document.body.appendChild(script); }); }' +
    'function afterFrame() { requestAnimationFrame(function () { setTimeout(start, 0); }); }' +
    // The logo is decoded before the app may replace it, so its first frame shows it.
    "var logo = document.querySelector('#first-paint .logo');" +
    "var url = logo ? getComputedStyle(logo).backgroundImage.replace(/^url\\(\"?|\"?\\)$/g, '') : '';" +
    'var image = new Image(); image.src = url;' +
    'if (url && image.decode) image.decode().then(afterFrame, afterFrame); else afterFrame();' +
    'setTimeout(start, 250);' +
    '})();</script>';
  let first = true;
  const body = html.replace(DEFERRED_SCRIPT, () => {
    const replacement = first ? loader : '';
    first = false;
    return replacement;
  });
  fs.writeFileSync(page, body.replace('</head>', `${preloads.join('')}</head>`));
}
