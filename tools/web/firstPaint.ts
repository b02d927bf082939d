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
