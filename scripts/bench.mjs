#!/usr/bin/env node
// `npm run bench` (run with tsx loaded, see package.json): builds the optimized `local` configuration and the
// floor (a blank Angular app of the same version, built for production), reports the JavaScript (raw and
// gzip) of both, then runs Lighthouse offline, with Debian's Chromium, against each behind the same
// production-like front: the floor and every route once per run, the runs interleaved, the median run kept.
// The figures go to the console and to bench/results.json. Options: see benchUsage in bench-plan.mjs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip, gzipSync } from 'node:zlib';

import { initialChunks, parseBenchArgs, ratioToFloor, selectRoutes } from './bench-plan.mjs';
import { chromiumInstallHint, findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/kesto-plus');
const browserDir = join(dist, 'browser');
const ngCli = join(root, 'node_modules/@angular/cli/bin/ng.js');
const cliVersion = JSON.parse(
  readFileSync(join(root, 'node_modules/@angular/cli/package.json'), 'utf8'),
).version;
// The floor's build (git-ignored): its browser/ folder and the CLI version that generated it.
const floorDir = join(root, 'bench/.floor');
const floorBrowserDir = join(floorDir, 'browser');
const floorStamp = join(floorDir, 'angular-cli-version');
const floorName = `floor (blank Angular ${cliVersion} app)`;

const allRoutes = [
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

// TBT counts only the part of each long task beyond 50 ms: below that, a floor's TBT is a few stray
// milliseconds and a ratio to it would be noise.
const TBT_RATIO_MINIMUM_FLOOR_MS = 50;

// --- Builds -----------------------------------------------------------------------------------------------

/** Runs a command to its end; its output is shown only if it fails when `quiet`. Exits on failure. */
function run(command, args, { cwd = root, quiet = false } = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    // No analytics question from the CLI on a terminal.
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (result.status === 0) return;
  if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  console.error(`${[command, ...args].join(' ')} failed${result.error ? `: ${result.error}` : ''}`);
  process.exit(result.status || 1);
}

/** The project's own build script, so the bench measures exactly what `npm run build:local` makes. */
function buildProject() {
  // Under `npm run`, npm's own CLI with this Node; run by hand, the npm on PATH.
  const npmCli = process.env.npm_execpath;
  if (npmCli && /\.[cm]?js$/.test(npmCli)) run(process.execPath, [npmCli, 'run', 'build:local']);
  else run('npm', ['run', 'build:local']);
}

/**
 * Generates a stock `ng new` app with the project's CLI and builds it for production into bench/.floor.
 * `ng new` refuses to run inside a workspace, and the CLI looks for one from its own folder as well as from
 * the current one: so the app is generated in a scratch folder outside the project, with the CLI reached
 * through a link to the project's node_modules that Node keeps (--preserve-symlinks), and so sees no
 * workspace. Nothing is installed: the same link gives the floor the project's packages, same versions.
 */
function buildFloor() {
  const scratch = mkdtempSync(join(tmpdir(), 'kesto-bench-floor-'));
  const app = join(scratch, 'floor');
  const links = [join(scratch, 'node_modules'), join(app, 'node_modules')];
  try {
    symlinkSync(join(root, 'node_modules'), links[0], 'dir');
    run(
      process.execPath,
      [
        '--preserve-symlinks',
        '--preserve-symlinks-main',
        join(links[0], '@angular/cli/bin/ng.js'),
        'new',
        'floor',
        '--defaults',
        '--interactive=false',
        '--skip-install',
        '--skip-git',
        '--style=css',
        '--ssr=false',
        '--package-manager=npm',
      ],
      { cwd: scratch, quiet: true },
    );
    symlinkSync(join(root, 'node_modules'), links[1], 'dir');
    rmSync(floorDir, { recursive: true, force: true });
    // Its stats, for its initial JavaScript counted as the project's is.
    run(process.execPath, [ngCli, 'build', '--stats-json', '--output-path', floorDir], {
      cwd: app,
      quiet: true,
    });
    writeFileSync(floorStamp, `${cliVersion}\n`);
  } finally {
    // The links go first, on their own, so nothing could ever reach the project's node_modules.
    for (const link of links) if (existsSync(link)) unlinkSync(link);
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`The floor: a blank app of Angular CLI ${cliVersion}, built in ${floorDir}`);
}

/** With --no-build: both builds must be there, and the floor must come from the CLI installed now. */
function checkExistingBuilds() {
  const missing = [];
  if (!existsSync(join(dist, 'stats.json'))) missing.push('dist/kesto-plus (npm run build:local)');
  const stamp = existsSync(floorStamp) ? readFileSync(floorStamp, 'utf8').trim() : undefined;
  if (stamp !== cliVersion || !existsSync(join(floorDir, 'stats.json')))
    missing.push(`bench/.floor of Angular CLI ${cliVersion} (found: ${stamp ?? 'none'})`);
  if (!missing.length) return;
  console.error(`--no-build needs ${missing.join(' and ')}: run npm run bench once without it.`);
  process.exit(1);
}

// --- JavaScript sizes -------------------------------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/** Raw and gzip (level 9, as a host compresses ahead of time) size of one built file. */
function fileSize(dir, file) {
  const content = readFileSync(join(dir, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** What a chunk holds, for the report: the module it was split at, else its biggest source file. */
function chunkName(stats, file) {
  const output = stats.outputs[file];
  if (!output) return '';
  const short = (input) => input.replace(/^.*node_modules\//, '');
  if (output.entryPoint) return short(output.entryPoint);
  const [biggest] = Object.entries(output.inputs ?? {}).sort(
    (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
  );
  return biggest ? `(shared) ${short(biggest[0])}` : '';
}

/**
 * The chunks of a build (dist/kesto-plus, bench/.floor) from its bundler's stats, initial and lazy, biggest
 * first.
 */
function javaScriptOf(outputDir) {
  const dir = join(outputDir, 'browser');
  const stats = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const initial = initialChunks(readFileSync(join(dir, 'index.html'), 'utf8'), stats.outputs);
  const chunks = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && stats.outputs[file])
    .map((file) => ({
      ...fileSize(dir, file),
      name: chunkName(stats, file),
      initial: initial.has(file),
    }))
    .sort((a, b) => b.raw - a.raw);
  const group = (list) => ({ raw: sum(list, 'raw'), gzip: sum(list, 'gzip'), chunks: list });
  return {
    initial: group(chunks.filter((chunk) => chunk.initial)),
    lazy: group(chunks.filter((chunk) => !chunk.initial)),
  };
}

function printJavaScript(project, floor) {
  const line = (label, item, extra = '') =>
    console.log(
      `  ${label.padEnd(28)} ${kB(item.raw).padStart(10)} ${kB(item.gzip).padStart(10)} gzip${extra}`,
    );
  console.log('\nInitial JavaScript');
  for (const chunk of project.initial.chunks) line(chunk.file, chunk);
  line('total', project.initial);
  console.log('\nLazy chunks');
  for (const chunk of project.lazy.chunks) line(chunk.file, chunk, `  ${chunk.name}`);
  line('total', project.lazy);
  console.log(`\nInitial JavaScript of the ${floorName}`);
  line('total', floor.initial);
}

// --- Servers ----------------------------------------------------------------------------------------------

/**
 * A throwaway certificate for 127.0.0.1 (openssl, in a scratch folder), and the hash of its public key,
 * which Chromium is told to trust: the fronts speak HTTPS, as the production host does.
 */
function scratchCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'kesto-bench-tls-'));
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  try {
    const openssl = (args, input) => {
      const result = spawnSync('openssl', args, { input, encoding: input ? undefined : 'utf8' });
      if (result.status !== 0)
        throw new Error(`openssl ${args[0]} failed: ${result.error ?? result.stderr}`);
      return result.stdout;
    };
    openssl([
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ]);
    const publicKey = openssl(['x509', '-in', cert, '-pubkey', '-noout']);
    const der = openssl(['pkey', '-pubin', '-outform', 'der'], publicKey);
    const spki = createHash('sha256').update(der).digest('base64');
    return { key: readFileSync(key), cert: readFileSync(cert), spki };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Connection-level headers of HTTP/1.1, which an HTTP/2 answer must not carry.
const HOP_BY_HOP_HEADERS = [
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
];

/**
 * What the production host does in front of the build and the local backend leaves out: HTTPS with
 * HTTP/2 (over HTTP/1.1 the browser holds six connections to the host and Lighthouse's simulation charges
 * each of the page's many chunk requests a round trip on one of them, which no guest pays on the
 * production host), text answers compressed (gzip) and the content-hashed bundles cached for good.
 * Everything else is passed through as the server behind answers it. It listens first and learns that
 * server's origin later (`forwardTo`), so the server can be told the origin its pages are reached at.
 */
function startProductionLikeFront(certificate) {
  let target;
  const server = createSecureServer(
    { key: certificate.key, cert: certificate.cert, allowHTTP1: true },
    (incoming, outgoing) => {
      // HTTP/2's own pseudo-headers (:method, :path, ...) are not headers of the request passed on.
      const requestHeaders = Object.fromEntries(
        Object.entries(incoming.headers).filter(([name]) => !name.startsWith(':')),
      );
      const forwarded = httpRequest(
        {
          host: target.hostname,
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...requestHeaders, host: target.host },
        },
        (answer) => {
          const headers = { ...answer.headers };
          for (const name of HOP_BY_HOP_HEADERS) delete headers[name];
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
    },
  );
  return listen(server, 'https').then((front) => ({
    ...front,
    forwardTo: (backendOrigin) => {
      target = new URL(backendOrigin);
    },
  }));
}

/**
 * The floor's files, served the way the local backend serves the app's (its own static-file code: same
 * content types, no-cache, index.html for page addresses), so the two differ only in what they serve.
 */
async function startFloorServer(dir) {
  const { serveStatic } = await import('../local-backend/static-files.ts');
  const server = createServer((incoming, outgoing) => {
    const { pathname } = new URL(incoming.url ?? '/', 'http://floor');
    const reply = serveStatic(dir, pathname, incoming.headers.accept);
    outgoing.writeHead(reply.status, reply.headers);
    outgoing.end(incoming.method === 'HEAD' ? undefined : (reply.body ?? ''));
  });
  return listen(server);
}

function listen(server, scheme = 'http') {
  return new Promise((resolveServer) =>
    server.listen(0, '127.0.0.1', () =>
      resolveServer({
        origin: `${scheme}://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

// --- Lighthouse -------------------------------------------------------------------------------------------

function chromiumFlags(certificate) {
  // Chromium cannot start its sandbox as root (containers, CI machines); anyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  return [
    // The fronts' own certificate, and no other, is trusted.
    `--ignore-certificate-errors-spki-list=${certificate.spki}`,
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    ...(asRoot ? ['--no-sandbox'] : []),
  ];
}

/**
 * Every target loaded `runs` times, the runs interleaved: each run loads the floor and each route once, so
 * the machine's load drifting during a long bench weighs on the floor and the routes alike. Returns each
 * target's Lighthouse results, in the targets' order.
 */
async function measureInterleaved(lighthouse, port, targets, runs) {
  const load = (url, categories) =>
    lighthouse(url, { port, logLevel: 'error', onlyCategories: categories });
  // The CMS of production already knows the hashes of the app's queries; the local one learns them for the
  // life of its process. One unmeasured load of each target first, so the measured ones see what a guest
  // sees in production (the hash alone answered) rather than the one-off hash-then-text round trips.
  console.log(`Lighthouse: one unmeasured load of each of ${targets.length} pages first`);
  for (const target of targets) await load(target.url, ['performance']);
  const results = targets.map(() => []);
  for (let runIndex = 0; runIndex < runs; runIndex++) {
    console.log(`Lighthouse run ${runIndex + 1} of ${runs}`);
    for (const [index, target] of targets.entries()) {
      const result = await load(target.url, ['performance', 'accessibility', 'best-practices']);
      results[index].push(result.lhr);
    }
  }
  return results;
}

/**
 * A target's figures: those of its median run (Lighthouse's own choice, nearest the median FCP and TTI), as
 * one run moves by up to ±10 points, with the lowest and highest performance score of all its runs.
 */
function summarize(name, lhrs, { computeMedianRun, filterToValidRuns }) {
  const valid = filterToValidRuns(lhrs);
  const lhr = valid.length ? computeMedianRun(valid) : lhrs[lhrs.length - 1];
  const { categories, audits } = lhr;
  const score = (category) => (category.score === null ? null : Math.round(category.score * 100));
  // An audit Lighthouse could not measure (NO_LCP, ...) is reported with its reason, not as a number.
  const metric = (id, round = Math.round) =>
    audits[id]?.numericValue === undefined
      ? (audits[id]?.errorMessage ?? 'n/a')
      : round(audits[id].numericValue);
  const scores = lhrs.map((run) => score(run.categories.performance) ?? 0);
  const script = audits['resource-summary']?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  return {
    route: name,
    performance: score(categories.performance),
    performanceRange: [Math.min(...scores), Math.max(...scores)],
    accessibility: score(categories.accessibility),
    bestPractices: score(categories['best-practices']),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift', (value) => Number(value.toFixed(3))),
    scriptTransferBytes: script?.transferSize ?? null,
    ...(lhr.runtimeError ? { runtimeError: lhr.runtimeError.code } : {}),
  };
}

/** Each route's FCP, LCP and TBT over the floor's. */
function withRatios(page, floor) {
  return {
    ...page,
    toFloor: {
      fcp: ratioToFloor(page.fcpMs, floor.fcpMs),
      lcp: ratioToFloor(page.lcpMs, floor.lcpMs),
      tbt: ratioToFloor(page.tbtMs, floor.tbtMs, TBT_RATIO_MINIMUM_FLOOR_MS),
    },
  };
}

/** Starts the servers and Chromium, measures the floor and the routes, and stops them all again. */
async function runLighthouse(chromium, routes, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const median = await import('lighthouse/core/lib/median-run.js');
  const chromeLauncher = await import('chrome-launcher');
  const { startLocalBackend } = await import('../local-backend/server.ts');

  const stops = [];
  try {
    const certificate = scratchCertificate();
    const front = await startProductionLikeFront(certificate);
    stops.push(front.stop);
    // The media and page settings the backend hands out name the front's origin, as the page's own.
    const backend = await startLocalBackend({
      port: 0,
      staticDir: browserDir,
      publicOrigin: front.origin,
    });
    stops.push(backend.stop);
    front.forwardTo(backend.origin);
    const floorFront = await startProductionLikeFront(certificate);
    stops.push(floorFront.stop);
    const floorServer = await startFloorServer(floorBrowserDir);
    stops.push(floorServer.stop);
    floorFront.forwardTo(floorServer.origin);
    const chrome = await chromeLauncher.launch({
      chromePath: chromium,
      chromeFlags: chromiumFlags(certificate),
    });
    stops.push(() => chrome.kill());

    const targets = [
      { name: floorName, url: `${floorFront.origin}/` },
      ...routes.map((route) => ({ name: route, url: `${front.origin}${route}` })),
    ];
    const results = await measureInterleaved(lighthouse, chrome.port, targets, runs);
    const [floor, ...pages] = targets.map((target, index) =>
      summarize(target.name, results[index], median),
    );
    return { floor, pages: pages.map((page) => withRatios(page, floor)) };
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

function printLighthouse({ floor, pages }, runs) {
  const number = (value, width) => String(value).padStart(width);
  const times = (ratio) => (ratio === null || ratio === undefined ? '-' : `${ratio.toFixed(2)}×`);
  const script = (bytes) => (bytes === null ? '-' : (bytes / 1000).toFixed(1));
  console.log(
    '\nLighthouse (mobile, simulated throttling, local backend behind an HTTP/2 gzip front)',
  );
  console.log(
    `Median of ${runs} interleaved runs; "range" is the lowest and highest performance score, ` +
      `"×" the route's figure over the floor's, "script" the JavaScript transferred in kB.`,
  );
  console.log(
    `  ${'route'.padEnd(60)} perf  range   FCP ms      ×   LCP ms      ×   TBT ms      ×    CLS  script  a11y  best`,
  );
  for (const page of [floor, ...pages]) {
    console.log(
      `  ${page.route.padEnd(60)} ${number(page.performance, 4)} ${number(page.performanceRange.join('-'), 6)}` +
        ` ${number(page.fcpMs, 8)} ${number(times(page.toFloor?.fcp), 6)}` +
        ` ${number(page.lcpMs, 8)} ${number(times(page.toFloor?.lcp), 6)}` +
        ` ${number(page.tbtMs, 8)} ${number(times(page.toFloor?.tbt), 6)}` +
        ` ${number(page.cls, 6)} ${number(script(page.scriptTransferBytes), 7)}` +
        ` ${number(page.accessibility, 5)} ${number(page.bestPractices, 5)}`,
    );
  }
}

// --- Main -------------------------------------------------------------------------------------------------

async function main() {
  let options, routes;
  try {
    options = parseBenchArgs(process.argv.slice(2));
    routes = selectRoutes(allRoutes, options.routes);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const chromium = findChromium();
  if (!chromium) {
    console.error(chromiumInstallHint);
    process.exit(1);
  }

  if (options.build) {
    buildProject();
    buildFloor();
  } else {
    checkExistingBuilds();
  }
  const javaScript = javaScriptOf(dist);
  const floorScript = javaScriptOf(floorDir);
  printJavaScript(javaScript, floorScript);

  const lighthouse = await runLighthouse(chromium, routes, options.runs);
  printLighthouse(lighthouse, options.runs);

  mkdirSync(join(root, 'bench'), { recursive: true });
  const results = {
    date: new Date().toISOString(),
    chromium,
    chromiumVersion: spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim(),
    runs: options.runs,
    routeFilter: options.routes,
    ...javaScript,
    floor: { angularCli: cliVersion, initial: floorScript.initial, lighthouse: lighthouse.floor },
    lighthouse: lighthouse.pages,
  };
  writeFileSync(join(root, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log('\nWritten to bench/results.json');
}

await main();
