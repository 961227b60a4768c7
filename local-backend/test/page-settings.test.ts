/*
 * Checks how the local backend rewrites the app's page files as it serves them. Each suite copies
 * source files into a fresh temporary directory, starts a backend on it and reads the results over
 * HTTP. The first suite covers filled-in settings, service worker hashes and the local
 * replacements for outside pages; the second sets a public origin that differs from the backend's
 * own and expects that one in the addresses handed out.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend } from '../server';
import { postGraphQL, startOnFreePort } from './backend-helpers';

const source = join(import.meta.dirname, '../../src');

describe('the built app as the local backend serves it', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'local-backend-pages-'));
    copyFileSync(join(source, 'index.html'), join(staticDir, 'index.html'));
    copyFileSync(join(source, 'manifest.webmanifest'), join(staticDir, 'manifest.webmanifest'));
    // The hash 'old' can match neither page file, so a correct value later proves it was
    // recomputed. `/main.js` is listed without being in the directory, and its 'keep' must come
    // through untouched.
    writeFileSync(
      join(staticDir, 'ngsw.json'),
      JSON.stringify({
        hashTable: { '/index.html': 'old', '/manifest.webmanifest': 'old', '/main.js': 'keep' },
      }),
    );
    backend = await startOnFreePort({ staticDir });
  });
  afterAll(() => backend.stop());

  const text = async (path: string) => (await fetch(`${backend.origin}${path}`)).text();

  it('fills the page settings with local values and asks the tag manager of itself', async () => {
    const index = await text('/hoteles/colombia/bogota/x/inicio');
    const manifest = JSON.parse(await text('/manifest.webmanifest'));
    // Page and manifest are joined so that one pattern catches a placeholder of the form
    // `__NAME__` left in either.
    expect(index + JSON.stringify(manifest)).not.toMatch(/__[A-Z_]+__/);
    expect(index).not.toContain('googletagmanager.com');
    expect(index).toContain(`content="${backend.origin}/gtm.js?id=GTM-FAKE000"`);
    expect(manifest.related_applications.map((app: { url: string }) => app.url)).toEqual([
      `${backend.origin}/stores/google-play`,
      `${backend.origin}/stores/app-store`,
    ]);
  });

  it("keeps the service worker's hashes true to the files served", async () => {
    const hashes = JSON.parse(await text('/ngsw.json')).hashTable;
    // Angular's service worker compares the SHA-1 of what it downloads with this table. Filling in
    // settings changes the content, so the hash has to be taken from the served text, not from the
    // file on disk.
    const sha1 = (content: string) => createHash('sha1').update(content).digest('hex');
    expect(hashes['/index.html']).toBe(sha1(await text('/index.html')));
    expect(hashes['/manifest.webmanifest']).toBe(sha1(await text('/manifest.webmanifest')));
    expect(hashes['/main.js']).toBe('keep');
  });

  it('stands in for the tag manager, which only records, and for the partner pages', async () => {
    const script = await fetch(`${backend.origin}/gtm.js?id=GTM-FAKE000`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window.localTagManager');
    // The query's partner and num_socio values must appear in the page, while the cp value must
    // not be echoed.
    const partner = await text('/booking/intranet?partner=1982&cp=SECRETCODE&num_socio=7');
    expect(partner).toContain('<h1>Booking engine</h1>');
    expect(partner).toContain('Partner 1982, member 7.');
    expect(partner).not.toContain('SECRETCODE');
    expect(await text('/stores/app-store')).toContain('<h1>App Store</h1>');
  });
});

describe("a backend behind a front (the benchmark's compressing proxy)", () => {
  // Nothing has to listen here: the requests below go to `backend.origin`, and this address is
  // only looked for in the answers.
  const front = 'http://127.0.0.1:9';
  let backend: LocalBackend;
  beforeAll(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'local-backend-front-'));
    copyFileSync(join(source, 'index.html'), join(staticDir, 'index.html'));
    backend = await startOnFreePort({ staticDir, publicOrigin: front });
  });
  afterAll(() => backend.stop());

  it("names the front's origin in the page and in the CMS's media addresses", async () => {
    const index = await (await fetch(`${backend.origin}/hoteles`)).text();
    expect(index).toContain(`content="${front}/gtm.js?id=GTM-FAKE000"`);
    const { body } = await postGraphQL(`${backend.origin}/graphql`, {
      query:
        '{ hotels(pagination: { limit: 1 }) { data { attributes { MainPhoto { data { attributes { url } } } } } } }',
    });
    const hotels = body.data?.['hotels'] as {
      data: { attributes: { MainPhoto: { data: { attributes: { url: string } } } } }[];
    };
    // The media address must begin with the front's origin, since a browser that loaded the page
    // through the front would follow it from there.
    expect(hotels.data[0].attributes.MainPhoto.data.attributes.url).toMatch(
      new RegExp(`^${front}/`),
    );
  });
});
