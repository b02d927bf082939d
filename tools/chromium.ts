import { execSync } from 'node:child_process';
import fs from 'node:fs';

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else PATH. */
export function chromiumPath(env: Record<string, string | undefined> = process.env): string {
  const fromEnv = env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    // A path given on purpose that is wrong must not silently fall back to another browser.
    const problem = !fs.existsSync(fromEnv)
      ? 'does not exist'
      : !isExecutableFile(fromEnv)
        ? 'is not an executable file'
        : undefined;
    if (problem) {
      throw new Error(
        `CHROMIUM_PATH=${fromEnv} ${problem}; point it at a Chromium binary or unset it`,
      );
    }
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH: install Debian chromium or set CHROMIUM_PATH');
}
