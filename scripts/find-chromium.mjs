// Debian's Chromium is the only browser these tests and the benchmark use: `CHROME_BIN` when set, otherwise
// the first Chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const chromiumInstallCommand = 'apt-get update && apt-get install -y chromium';

export const chromiumInstallHint = `Chromium was not found (set CHROME_BIN or put chromium on PATH). On Debian: ${chromiumInstallCommand}`;

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable called `name` on PATH, or undefined. */
function onPath(env, name) {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const file = join(dir, name);
    if (executable(file)) return file;
  }
  return undefined;
}

/** The Chromium executable, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROME_BIN) return executable(env.CHROME_BIN) ? env.CHROME_BIN : undefined;
  for (const name of names) {
    const file = onPath(env, name);
    if (file) return file;
  }
  return undefined;
}

/**
 * What to do when Chromium is missing: install Debian's package when this process may (root, apt-get on
 * PATH), otherwise tell the person the one command to run. A `CHROME_BIN` that points nowhere is a mistake
 * of the person's, never papered over by an install.
 */
export function chromiumInstallPlan({ env, uid } = { env: process.env, uid: process.getuid?.() }) {
  if (env.CHROME_BIN)
    return { install: false, hint: `CHROME_BIN (${env.CHROME_BIN}) is not an executable.` };
  const aptGet = onPath(env, 'apt-get');
  if (uid === 0 && aptGet) return { install: true, aptGet };
  return { install: false, hint: chromiumInstallHint };
}
