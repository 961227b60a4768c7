/*
 * Checks how the end-to-end setup looks for a Chromium and when it may install one. Each case
 * builds its own environment object, with PATH pointing at a fresh temporary folder of stub
 * executables, so the result depends on those names and not on the browsers of the machine.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  chromiumInstallHint,
  chromiumInstallPlan,
  findChromium,
} from '../scripts/find-chromium.mjs';

/** A PATH folder holding executables of the given names. */
function binFolder(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'kesto-bin-'));
  for (const name of names) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // The mode is set separately because a newly written file is not executable by default.
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

describe('the browser the end-to-end tests need', () => {
  it('finds Chromium on PATH, or exactly CHROME_BIN when it is set', () => {
    const withChromium = binFolder('chromium');
    expect(findChromium({ PATH: withChromium })).toBe(join(withChromium, 'chromium'));
    expect(findChromium({ PATH: binFolder('apt-get') })).toBeUndefined();
    // A CHROME_BIN that leads nowhere gives undefined although PATH holds a chromium: there is no
    // fallback.
    expect(findChromium({ PATH: withChromium, CHROME_BIN: '/nowhere/chrome' })).toBeUndefined();
  });

  it.each([
    { who: 'root with apt-get', uid: 0, path: ['apt-get'], chromeBin: undefined, install: true },
    { who: 'root without apt-get', uid: 0, path: [], chromeBin: undefined, install: false },
    {
      who: 'a user with apt-get',
      uid: 1000,
      path: ['apt-get'],
      chromeBin: undefined,
      install: false,
    },
    {
      who: 'a platform without user ids',
      uid: undefined,
      path: ['apt-get'],
      chromeBin: undefined,
      install: false,
    },
    {
      who: 'root with a wrong CHROME_BIN',
      uid: 0,
      path: ['apt-get'],
      chromeBin: '/no/chrome',
      install: false,
    },
  ])('installs Chromium itself only when it may: $who', ({ uid, path, chromeBin, install }) => {
    const env: Record<string, string> = { PATH: binFolder(...path) };
    // Left out entirely when the case has none, so the key is absent and not undefined.
    if (chromeBin) env['CHROME_BIN'] = chromeBin;
    const plan = chromiumInstallPlan({ env, uid });
    expect(plan.install).toBe(install);
    // A refusal gives the general hint, unless CHROME_BIN is the cause: then the hint must name
    // that path.
    if (!install && !chromeBin) expect(plan.hint).toBe(chromiumInstallHint);
    if (chromeBin) expect(plan.hint).toContain(chromeBin);
  });
});
