// Debian's Chromium is the only browser these tests and the benchmark use: `CHROME_BIN` when set, otherwise
// the first Chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const chromiumInstallHint =
  'Chromium was not found (set CHROME_BIN or put chromium on PATH). On Debian: apt-get update && apt-get install -y chromium';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium executable, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROME_BIN) return executable(env.CHROME_BIN) ? env.CHROME_BIN : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}
