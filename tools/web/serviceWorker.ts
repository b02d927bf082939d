/**
 * Writes the service worker into a web export (`sw.js` beside index.html).
 * It precaches everything the app can ask for (page, script, pictures,
 * artwork, sounds, the icon fonts in use), so after one visit the app runs
 * with the network off. A new export gives a new worker, which waits until
 * the app offers a reload.
 *
 *   tsx tools/web/serviceWorker.ts [exportDir]   (else WEB_ROOT, else dist)
 */
import fs from 'node:fs';
import path from 'node:path';
import { generateSW, type GetManifestOptions, type ManifestTransform } from 'workbox-build';

export const SW_FILE = 'sw.js';

const ROOT = path.resolve(__dirname, '../..');

// Expo names the script "index-<hash>.js" and each asset "name.<hash>.ext":
// such a URL is its own revision.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

// The script is one bundle of about 2 MB, over Workbox's default limit.
const LARGEST_FILE = 8 * 1024 * 1024;

const FONT_FILE = /\/Fonts\/([A-Za-z0-9]+)(?:_\w+)?\.[0-9a-f]{32}\.ttf$/;

/**
 * The icon families (`Ionicons`, `FontAwesome`, ...) the app's code imports.
 * The export carries the fonts of every family the library has, four
 * megabytes of them; only these are worth keeping offline.
 */
export function iconFamiliesInUse(appDir = path.join(ROOT, 'app')): Set<string> {
  const families = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test-support') visit(file);
        continue;
      }
      // Tests mock the icons; what they name is not drawn.
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const source = fs.readFileSync(file, 'utf8');
      for (const [, names] of source.matchAll(
        /import\s*\{([^}]*)\}\s*from\s*['"]@expo\/vector-icons['"]/g,
      )) {
        for (const name of names.split(',')) {
          const imported = name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          if (/^[A-Z]\w*$/.test(imported)) families.add(imported);
        }
      }
      for (const [, family] of source.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) {
        families.add(family);
      }
    }
  };
  visit(appDir);
  return families;
}

/** Leaves out the fonts of icon families the app never draws. */
export function withoutUnusedFonts(families: ReadonlySet<string>): ManifestTransform {
  return (entries) => ({
    manifest: entries.filter((entry) => {
      const font = FONT_FILE.exec(entry.url);
      return !font || families.has(font[1]);
    }),
    warnings: [],
  });
}

/** What goes into the precache; shared by the build and its tests. */
export function precacheOptions(
  exportDir: string,
  families: ReadonlySet<string> = iconFamiliesInUse(),
): GetManifestOptions {
  return {
    globDirectory: exportDir,
    globPatterns: ['**/*.{html,js,css,json,webp,png,jpg,svg,ico,mp3,ttf,woff,woff2}'],
    // metadata.json is Expo's build note; the worker does not precache itself.
    globIgnores: ['metadata.json', SW_FILE, 'workbox-*.js', '**/*.map'],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    manifestTransforms: [withoutUnusedFonts(families)],
  };
}

export async function writeServiceWorker(
  exportDir: string,
): Promise<{ count: number; size: number }> {
  if (!fs.existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(`No web export in ${exportDir}: index.html is missing.`);
  }
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(exportDir),
    swDest: path.join(exportDir, SW_FILE),
    mode: 'production',
    sourcemap: false,
    // One file: nothing else to fetch before the worker can start.
    inlineWorkboxRuntime: true,
    // The first visit is served by the worker at once, so it already works offline.
    clientsClaim: true,
    // A new version waits until the learner asks for it (never mid-test);
    // the page sends SKIP_WAITING then.
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // Any address of the app is the one page (addresses are the app's own).
    navigateFallback: 'index.html',
    runtimeCaching: [
      {
        // A file of the export left out above (an icon font first drawn in a
        // later build, say) is kept once it has been seen.
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'assets', cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  // A file over the size limit would be left out silently: refuse instead.
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const exportDir = path.resolve(ROOT, process.argv[2] ?? process.env.WEB_ROOT ?? 'dist');
  writeServiceWorker(exportDir).then(
    ({ count, size }) => {
      const mb = (size / 1024 / 1024).toFixed(1);
      console.log(`Service worker: ${count} files (${mb} MB) precached.`);
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
