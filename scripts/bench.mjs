#!/usr/bin/env node
// `npm run bench` (run with tsx loaded, see package.json): builds the optimized `local` configuration, reports
// the initial and per-lazy-chunk JavaScript (raw and gzip) from the build's stats, then runs Lighthouse
// offline, with Debian's Chromium, against the local backend serving that build, for the main routes.
// The figures go to the console and to bench/results.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip, gzipSync } from 'node:zlib';

import { chromiumInstallHint, findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/kesto-plus');
const browserDir = join(dist, 'browser');
const routes = [
  '/hoteles',
  '/hoteles/colombia/bogota/x/inicio',
  '/hoteles/colombia/bogota/x/menu',
  '/hoteles/colombia/bogota/x/ofertas',
  '/hoteles/colombia/bogota/x/ofertas/1',
  '/hoteles/colombia/bogota/x/planes',
  '/hoteles/colombia/bogota/x/planes/1',
  '/hoteles/colombia/bogota/x/blogs',
  '/hoteles/colombia/bogota/x/blogs/1',
  '/hoteles/colombia/bogota/x/destacados',
  '/hoteles/colombia/bogota/x/restaurantes',
  '/hoteles/colombia/bogota/x/restaurantes/la-terraza',
  '/hoteles/colombia/bogota/x/restaurantes/la-terraza/reserva',
  '/hoteles/colombia/bogota/x/sobre-nosotros',
  '/hoteles/colombia/bogota/x/sitios-de-interes',
  '/hoteles/colombia/bogota/x/habitaciones',
  '/hoteles/colombia/bogota/x/fotos',
  '/hoteles/colombia/bogota/x/eventos',
  '/hoteles/colombia/bogota/x/spa',
  '/hoteles/colombia/bogota/x/directorio-de-servicios',
  '/hoteles/colombia/bogota/x/covid19',
  '/hoteles/colombia/bogota/x/faqs',
  '/hoteles/colombia/bogota/x/concatos',
  '/hoteles/colombia/bogota/x/restaurantes/la-terraza/menu/4',
  '/hoteles/colombia/bogota/x/guest-service/kesto-express',
  // The account area's pages need a signed-in guest, but its sign-in page: the one measured.
  '/hoteles/colombia/bogota/x/kestoplus/login',
];
const LIGHTHOUSE_RUNS = 5;

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumInstallHint);
  process.exit(1);
}

const build = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/@angular/cli/bin/ng.js'),
    'build',
    '--configuration',
    'local',
    '--stats-json',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// --- JavaScript sizes -------------------------------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const indexHtml = readFileSync(join(browserDir, 'index.html'), 'utf8');
const initialFiles = new Set(
  [
    ...indexHtml.matchAll(
      /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
    ),
  ].map((match) => match[1]),
);

/** What a chunk holds, for the report: the module it was split at, else its biggest source file. */
function chunkName(file) {
  const output = stats.outputs[file];
  if (!output) return '';
  const short = (input) => input.replace(/^.*node_modules\//, '');
  if (output.entryPoint) return short(output.entryPoint);
  const [biggest] = Object.entries(output.inputs ?? {}).sort(
    (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
  );
  return biggest ? `(shared) ${short(biggest[0])}` : '';
}

const chunks = readdirSync(browserDir)
  .filter((file) => file.endsWith('.js') && stats.outputs[file])
  .map((file) => {
    const content = readFileSync(join(browserDir, file));
    return {
      file,
      name: chunkName(file),
      initial: initialFiles.has(file),
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
    };
  })
  .sort((a, b) => b.raw - a.raw);

const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
const initial = chunks.filter((chunk) => chunk.initial);
const lazy = chunks.filter((chunk) => !chunk.initial);

console.log('\nInitial JavaScript');
for (const chunk of initial)
  console.log(
    `  ${chunk.file.padEnd(28)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(10)} gzip`,
  );
console.log(
  `  ${'total'.padEnd(28)} ${kB(sum(initial, 'raw')).padStart(10)} ${kB(sum(initial, 'gzip')).padStart(10)} gzip`,
);
console.log('\nLazy chunks');
for (const chunk of lazy) {
  console.log(
    `  ${chunk.file.padEnd(28)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(10)} gzip  ${chunk.name}`,
  );
}
console.log(
  `  ${'total'.padEnd(28)} ${kB(sum(lazy, 'raw')).padStart(10)} ${kB(sum(lazy, 'gzip')).padStart(10)} gzip`,
);

// --- Lighthouse -------------------------------------------------------------------------------------------

/**
 * What the production host does in front of the build and the local backend leaves out: text answers
 * compressed (gzip) and the content-hashed bundles cached for good. Everything else is passed through as
 * the backend answers it.
 */
function startProductionLikeFront(backendOrigin) {
  const target = new URL(backendOrigin);
  const server = createServer((incoming, outgoing) => {
    const forwarded = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: target.host },
      },
      (answer) => {
        const headers = { ...answer.headers };
        const type = String(headers['content-type'] ?? '');
        const compress =
          /gzip/.test(String(incoming.headers['accept-encoding'] ?? '')) &&
          !headers['content-encoding'] &&
          /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/.test(type);
        if (/-[A-Z0-9]{8}\.(js|css)$/.test(incoming.url ?? ''))
          headers['cache-control'] = 'public, max-age=31536000, immutable';
        if (compress) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
          headers.vary = 'accept-encoding';
        }
        outgoing.writeHead(answer.statusCode ?? 502, headers);
        (compress ? answer.pipe(createGzip()) : answer).pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  return new Promise((resolveFront) =>
    server.listen(0, '127.0.0.1', () =>
      resolveFront({
        origin: `http://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

/** An unmeasured load of `url` (Lighthouse's own, so it needs nothing more than the measured runs). */
async function visit(url) {
  await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
}

const { default: lighthouse } = await import('lighthouse');
const { computeMedianRun, filterToValidRuns } = await import('lighthouse/core/lib/median-run.js');
const chromeLauncher = await import('chrome-launcher');
const { startLocalBackend } = await import('../local-backend/server.ts');

const backend = await startLocalBackend({ port: 0, staticDir: browserDir });
const front = await startProductionLikeFront(backend.origin);
const chrome = await chromeLauncher.launch({
  chromePath: chromium,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
});
const pages = [];
try {
  // The CMS of production already knows the hashes of the app's queries; the local one learns them for the
  // life of its process. One unmeasured visit of each route first, so the measured ones see what a guest
  // sees in production (the hash alone answered) rather than the one-off hash-then-text round trips.
  for (const route of routes) await visit(`${front.origin}${route}`);
  for (const route of routes) {
    // One Lighthouse run moves by up to ±10 points; the figures are those of the median run of several, as
    // Lighthouse itself advises, with the spread of the performance score beside them.
    const runs = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      const result = await lighthouse(`${front.origin}${route}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      runs.push(result.lhr);
    }
    const valid = filterToValidRuns(runs);
    const lhr = valid.length ? computeMedianRun(valid) : runs[runs.length - 1];
    const { categories, audits } = lhr;
    const score = (category) => (category.score === null ? null : Math.round(category.score * 100));
    // An audit Lighthouse could not measure (NO_LCP, ...) is reported with its reason, not as a number.
    const metric = (audit) =>
      audit.numericValue === undefined
        ? (audit.errorMessage ?? 'n/a')
        : Math.round(audit.numericValue);
    const scores = runs.map((run) => score(run.categories.performance) ?? 0);
    pages.push({
      route,
      performance: score(categories.performance),
      performanceRange: [Math.min(...scores), Math.max(...scores)],
      accessibility: score(categories.accessibility),
      bestPractices: score(categories['best-practices']),
      lcpMs: metric(audits['largest-contentful-paint']),
      tbtMs: metric(audits['total-blocking-time']),
      cls:
        audits['cumulative-layout-shift'].numericValue === undefined
          ? 'n/a'
          : Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
      ...(lhr.runtimeError ? { runtimeError: lhr.runtimeError.code } : {}),
    });
  }
} finally {
  await chrome.kill();
  await front.stop();
  await backend.stop();
}

console.log('\nLighthouse (mobile, simulated throttling, local backend)');
console.log(
  `Median of ${LIGHTHOUSE_RUNS} runs per route; "range" is the lowest and highest performance score.`,
);
console.log(`  ${'route'.padEnd(60)} perf  range  a11y  best   LCP ms   TBT ms    CLS`);
for (const page of pages) {
  console.log(
    `  ${page.route.padEnd(60)} ${String(page.performance).padStart(4)}  ${page.performanceRange.join('-').padStart(5)}  ${String(page.accessibility).padStart(4)}  ${String(page.bestPractices).padStart(4)} ${String(page.lcpMs).padStart(8)} ${String(page.tbtMs).padStart(8)} ${String(page.cls).padStart(6)}`,
  );
}

mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(
  join(root, 'bench/results.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      chromium: chromium,
      initial: { raw: sum(initial, 'raw'), gzip: sum(initial, 'gzip'), chunks: initial },
      lazy: { raw: sum(lazy, 'raw'), gzip: sum(lazy, 'gzip'), chunks: lazy },
      lighthouse: pages,
    },
    null,
    2,
  ) + '\n',
);
console.log('\nWritten to bench/results.json');
