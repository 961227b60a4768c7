/*
 * Runs `applyPageSettings` on copies of the app's own index page and manifest in a temporary
 * folder, then reads the files back. Each test needs a fresh folder from `built()`, because a
 * successful run replaces the placeholders and a later run there would find none to fill. Tests
 * that need another value spread the shared `env` into a new object, so that one test's change
 * does not reach the next.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { applyPageSettings } from './apply-page-settings.mjs';

/**
 * `KESTO_IMAGE_SERVICE_HOST` is absent so that the first test exercises the build's default;
 * adding it here would end that coverage.
 */
const env = {
  KESTO_GTM_CONTAINER_ID: 'GTM-AB12CD',
  KESTO_APP_STORE_ID: '123456789',
  KESTO_APP_STORE_URL: 'https://apps.apple.com/app/id123456789?pt=1&ct=web',
  KESTO_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.kesto.app',
  KESTO_PLAY_STORE_APP_ID: 'com.kesto.app',
  KESTO_CMS_GRAPHQL_ENDPOINT: 'https://cms.kesto.example/graphql',
  KESTO_IMAGE_SERVICE_ACCOUNT: 'kesto',
};

function built(): string {
  const dir = mkdtempSync(join(tmpdir(), 'page-settings-'));
  writeFileSync(
    join(dir, 'index.html'),
    readFileSync(join(import.meta.dirname, '../src/index.html')),
  );
  writeFileSync(
    join(dir, 'manifest.webmanifest'),
    readFileSync(join(import.meta.dirname, '../src/manifest.webmanifest')),
  );
  // `/main.js` is not a file the script fills, so its entry shows that other hashes are left
  // alone.
  writeFileSync(
    join(dir, 'ngsw.json'),
    JSON.stringify({
      hashTable: { '/index.html': 'old', '/manifest.webmanifest': 'old', '/main.js': 'keep' },
    }),
  );
  return dir;
}

describe('applyPageSettings', () => {
  it('fills every placeholder of the index page and the manifest and refreshes their hashes', () => {
    const dir = built();
    expect(applyPageSettings(dir, env)).toEqual([]);
    const index = readFileSync(join(dir, 'index.html'), 'utf8');
    const manifest = readFileSync(join(dir, 'manifest.webmanifest'), 'utf8');
    expect(index + manifest).not.toMatch(/__[A-Z_]+__/);
    expect(index).toContain('content="https://www.googletagmanager.com/gtm.js?id=GTM-AB12CD"');
    expect(index).toContain('ns.html?id=GTM-AB12CD');
    expect(index).toContain('content="app-id=123456789"');
    // The image service's address is not in the environment: the build's default stands in.
    expect(index).toContain('content="https://res.cloudinary.com/kesto"');
    // Parsing the manifest first proves the JSON escaping: the `&` in the App Store address must
    // come back as it was, not as `&amp;`.
    expect(JSON.parse(manifest).related_applications).toEqual([
      { platform: 'play', url: env.KESTO_PLAY_STORE_URL, id: 'com.kesto.app' },
      { platform: 'itunes', url: env.KESTO_APP_STORE_URL, id: '123456789' },
    ]);
    const hashes = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).hashTable;
    expect(hashes['/index.html']).toBe(createHash('sha1').update(index).digest('hex'));
    expect(hashes['/main.js']).toBe('keep');
  });

  it('names the missing settings and writes nothing', () => {
    const dir = built();
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    // A blank value counts as missing, and this variable has no default to replace it.
    expect(applyPageSettings(dir, { ...env, KESTO_GTM_CONTAINER_ID: ' ' })).toEqual([
      'KESTO_GTM_CONTAINER_ID',
    ]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('keeps a value from changing the markup around it', () => {
    const dir = built();
    // Escaping turns the value into `1&quot;>&lt;script>x&lt;/script>`, which can neither close
    // the attribute nor open a tag.
    applyPageSettings(dir, { ...env, KESTO_APP_STORE_ID: '1"><script>x</script>' });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('<script>x');
  });
});
