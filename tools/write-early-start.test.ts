/*
 * Tests the pure steps that put the early start into a built page: reading the route table,
 * choosing the chunks of a section, and inlining the script with its hash. Only the route table is
 * the app's real source; the bundler stats and the index page are small samples, so no build has
 * to run first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { pageScripts } from './page-scripts.mjs';
import { chunksFor, inlineEarlyStart, lazyRouteModules } from './write-early-start';

/**
 * Relative to the project, because the module paths found are joined onto this file's folder and
 * must equal the bundler's entry points.
 */
const routesFile = 'src/app/hotel/app-hotel-routing.module.ts';
const routesSource = readFileSync(join(import.meta.dirname, '..', routesFile), 'utf8');

describe('lazyRouteModules', () => {
  it('finds every lazily loaded route of the hotel area, guarded ones too', () => {
    const modules = lazyRouteModules(routesSource, routesFile);
    // Counts the word in the source, so a route written in a shape the pattern misses makes the
    // numbers differ. Two routes with the same path would as well, since the second replaces the
    // first.
    expect(Object.keys(modules)).toHaveLength(routesSource.match(/loadChildren/g)!.length);
    expect(modules).toMatchObject({
      inicio: 'src/app/hotel/home/home.module.ts',
      'directorio-de-servicios': 'src/app/hotel/service-directory/service-directory.module.ts',
      kestoplus: 'src/app/account/kesto-plus.module.ts',
      '': 'src/app/chain/app-kesto.module.ts',
    });
  });
});

describe('chunksFor', () => {
  // `forms.js` is two static imports deep, `shared.js` is reached from two chunks, and the two
  // libraries are dynamic imports of which only marked is on the eager list.
  const stats = {
    outputs: {
      'main.js': { imports: [{ path: 'shared.js', kind: 'import-statement' }] },
      'shared.js': { imports: [] },
      'section.js': {
        entryPoint: 'src/app/hotel/faq/faq.module.ts',
        imports: [
          { path: 'widgets.js', kind: 'import-statement' },
          { path: 'shared.js', kind: 'import-statement' },
          { path: 'pdf.js', kind: 'dynamic-import' },
        ],
      },
      'widgets.js': {
        imports: [
          { path: 'forms.js', kind: 'import-statement' },
          { path: 'marked.js', kind: 'dynamic-import' },
        ],
      },
      'forms.js': { imports: [] },
      'marked.js': { entryPoint: 'node_modules/marked/lib/marked.esm.js', imports: [] },
      'pdf.js': { entryPoint: 'node_modules/pdfjs-dist/build/pdf.mjs', imports: [] },
    },
  };

  // From `section.js` the walk reaches `widgets.js`, `forms.js`, `marked.js` and `shared.js`. The
  // last is dropped as known, and `pdf.js` is never visited. Sorting frees the check from the
  // order of the walk.
  it('lists the chunk, its static imports at every depth and the eager libraries, not the known ones', () => {
    expect(
      chunksFor(stats, 'src/app/hotel/faq/faq.module.ts', new Set(['shared.js'])).sort(),
    ).toEqual(['forms.js', 'marked.js', 'section.js', 'widgets.js']);
  });

  it('fails on a module the build did not split out', () => {
    expect(() => chunksFor(stats, 'src/app/hotel/gone/gone.module.ts', new Set())).toThrow(
      /No chunk/,
    );
  });
});

describe('the built index page', () => {
  const page = [
    `<head><meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' 'sha256-a=' https:;">`,
    `<meta name="kesto-cms-graphql" content="__CMS_GRAPHQL_ENDPOINT__"><link rel="modulepreload" href="chunk-A.js">`,
    `</head><body><script>var scripts = [['polyfills-B.js', 'module'],['main-C.js', 'module']];</script></body>`,
  ].join('');

  it('knows the scripts the page loads itself, not the chunk names the early start carries', () => {
    // The scan accepts a bracket followed by a single quote, as in the loader's list. The plan is
    // JSON with double quotes, so `chunk-LAZY.js` does not match.
    const withPlan = inlineEarlyStart(page, 'var plan={"chunks":["chunk-LAZY.js"]};go(plan)');
    expect([...pageScripts(withPlan)].sort()).toEqual([
      'chunk-A.js',
      'main-C.js',
      'polyfills-B.js',
    ]);
  });

  it('gets the script after the CMS address and its hash in the content policy', () => {
    // The hash covers exactly the text between the script tags; one added space or line break
    // there would make the browser refuse the script.
    const html = inlineEarlyStart(page, 'go()');
    // sha256("go()") in base64.
    expect(html).toContain(
      `script-src 'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw=' 'strict-dynamic'`,
    );
    // Directly after the meta tag the script reads, and ahead of the preload link.
    expect(html).toContain('content="__CMS_GRAPHQL_ENDPOINT__"><script>go()</script><link');
  });

  it('refuses a page without the anchor or the policy', () => {
    // The anchor is checked first, so this page fails on it although it has no policy either. The
    // next page has the anchor and fails on the policy.
    expect(() => inlineEarlyStart('<head></head>', 'go()')).toThrow(/kesto-cms-graphql/);
    expect(() => inlineEarlyStart('<meta name="kesto-cms-graphql" content="x">', 'go()')).toThrow(
      /policy/,
    );
  });
});
