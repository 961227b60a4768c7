#!/usr/bin/env node
// The optimized builds' step after `ng build`: inlines the early-start script (src/early-start/) into the
// built index page, with its plan, and puts the script's hash into the page's content policy and the
// service worker's manifest.
//   - Which chunks each hotel section needs comes from the bundler's stats (stats.json) and the hotel
//     area's route table, so the browser asks for them all at once rather than one import level at a time.
//   - How the CMS client sends each early operation (persisted-query hash, client name) is learnt from the
//     client itself, run here on the app's own query documents, so the early requests are the client's.
//
//   node --import tsx tools/write-early-start.ts dist/kesto-plus
import { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { build } from 'esbuild';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createCmsCache, createCmsLink } from '../src/app/core/cms/cms-link';
import { earlyOperationNames } from '../src/app/hotel/first-queries';
import type { EarlyStartPlan } from '../src/early-start/early-start-plan';
import { ngswHash } from './apply-page-settings.mjs';
import { pageScripts } from './page-scripts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const HOTEL_AREA_MODULE = 'src/app/hotel/app-hotel.module.ts';
const HOTEL_ROUTES = 'src/app/hotel/app-hotel-routing.module.ts';
/** The meta tag the script follows in the page: it reads the CMS address from it. */
const SCRIPT_ANCHOR = /<meta name="kesto-cms-graphql"[^>]*>/;
/** Libraries a section's first screen needs that its module imports lazily: asked for with the section. */
const EAGER_LAZY_LIBRARIES = [/node_modules\/marked\//];

interface StatsOutput {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
  inputs?: Record<string, unknown>;
}
type Stats = { outputs: Record<string, StatsOutput> };

/** Route word -> module source file (relative to the project), from a routing module's `loadChildren`s. */
export function lazyRouteModules(source: string, sourceFile: string): Record<string, string> {
  const modules: Record<string, string> = {};
  const route =
    /path:\s*'([^']*)',\s*(?:canMatch:[^\n]*\n\s*)?loadChildren:\s*\(\)\s*=>\s*import\(\s*'([^']+)'/g;
  for (const [, path, specifier] of source.matchAll(route)) {
    modules[path] = join(dirname(sourceFile), `${specifier}.ts`);
  }
  return modules;
}

/**
 * The chunks that loading `entry`'s chunk needs: it, its static imports (transitively), and the chunks of
 * the lazily imported libraries in `eager`; none of `known` (the page's own and those already listed).
 */
export function chunksFor(
  stats: Stats,
  entry: string,
  known: ReadonlySet<string>,
  eager = EAGER_LAZY_LIBRARIES,
): string[] {
  const start = Object.keys(stats.outputs).find((file) => stats.outputs[file].entryPoint === entry);
  if (!start) throw new Error(`No chunk of ${entry} in the build's stats`);
  const found = new Set<string>();
  const visit = (file: string): void => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      const target = stats.outputs[imported.path];
      const eagerLibrary =
        imported.kind === 'dynamic-import' &&
        eager.some((pattern) => pattern.test(target?.entryPoint ?? ''));
      if (imported.kind === 'import-statement' || eagerLibrary) visit(imported.path);
    }
  };
  visit(start);
  return [...found].filter((file) => !known.has(file));
}

/** The chunk lists of the plan: the hotel area's, then each section's without the hotel area's. */
export function chunkPlan(
  stats: Stats,
  routesSource: string,
  html: string,
): EarlyStartPlan['chunks'] {
  const initial = pageScripts(html);
  const hotelArea = chunksFor(stats, HOTEL_AREA_MODULE, initial);
  const known = new Set([...initial, ...hotelArea]);
  const sections: Record<string, string[]> = {};
  for (const [word, module] of Object.entries(lazyRouteModules(routesSource, HOTEL_ROUTES))) {
    sections[word] = chunksFor(stats, module, known);
  }
  return { hotelArea, sections };
}

function operationName(document: DocumentNode): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return operation?.name?.value;
}

/** Every query document of the app's `*.queries.ts` files, by operation name. */
async function appQueryDocuments(): Promise<Map<string, DocumentNode>> {
  const files = readdirSync(join(root, 'src/app'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.queries.ts'),
  );
  const documents = new Map<string, DocumentNode>();
  for (const file of files) {
    const module: Record<string, unknown> = await import(
      pathToFileURL(join(root, 'src/app', file)).href
    );
    for (const value of Object.values(module)) {
      const document = value as DocumentNode;
      const name = document?.kind === 'Document' ? operationName(document) : undefined;
      if (name) documents.set(name, document);
    }
  }
  return documents;
}

/**
 * The body fields besides name and variables of the CMS client's first request of each operation, learnt by
 * running the client's own link chain and cache against a fetch that only records.
 */
export async function clientOperationFields(
  names: readonly string[],
  documents: ReadonlyMap<string, DocumentNode>,
): Promise<EarlyStartPlan['operations']> {
  const fields: EarlyStartPlan['operations'] = {};
  for (const name of names) {
    const query = documents.get(name);
    if (!query) throw new Error(`No query document named ${name}`);
    let first: Record<string, unknown> | undefined;
    const record: typeof fetch = async (_input, init) => {
      first ??= JSON.parse(String(init?.body));
      return new Response(JSON.stringify({ errors: [{ message: 'recorded' }] }), {
        headers: { 'content-type': 'application/json' },
      });
    };
    const client = new ApolloClient({
      link: createCmsLink('http://cms.invalid/graphql', record),
      cache: createCmsCache(),
    });
    await client.query({ query, variables: {} }).catch(() => undefined);
    if (!first) throw new Error(`The CMS client sent nothing for ${name}`);
    const { operationName: _name, variables: _variables, ...rest } = first;
    fields[name] = rest;
  }
  return fields;
}

/** The early-start script, bundled with `plan` in place of its constant. */
export async function bundleEarlyStart(plan: EarlyStartPlan): Promise<string> {
  const result = await build({
    entryPoints: [join(root, 'src/early-start/main.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { EARLY_START_PLAN: JSON.stringify(plan) },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text.trim();
}

/** `html` with `script` inlined after its anchor and the script's hash added to the page's content policy. */
export function inlineEarlyStart(html: string, script: string): string {
  if (!SCRIPT_ANCHOR.test(html))
    throw new Error('The index page has no kesto-cms-graphql meta tag');
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  const withPolicy = html.replace(
    /(<meta http-equiv="Content-Security-Policy" content="script-src )/,
    `$1${hash} `,
  );
  if (withPolicy === html) throw new Error('The index page has no script-src policy to extend');
  return withPolicy.replace(SCRIPT_ANCHOR, (anchor) => `${anchor}<script>${script}</script>`);
}

/** Inlines the early start into the build in `distDir` (the folder holding `browser/` and `stats.json`). */
export async function writeEarlyStart(distDir: string): Promise<number> {
  const browserDir = join(distDir, 'browser');
  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const stats: Stats = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
  const plan: EarlyStartPlan = {
    operations: await clientOperationFields(earlyOperationNames(), await appQueryDocuments()),
    chunks: chunkPlan(stats, readFileSync(join(root, HOTEL_ROUTES), 'utf8'), html),
  };
  const script = await bundleEarlyStart(plan);
  const page = inlineEarlyStart(html, script);
  writeFileSync(indexPath, page);
  const ngswPath = join(browserDir, 'ngsw.json');
  const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
  if (ngsw.hashTable?.['/index.html']) {
    ngsw.hashTable['/index.html'] = ngswHash(page);
    writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
  }
  return script.length;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error(
      'Usage: node --import tsx tools/write-early-start.ts <build folder, e.g. dist/kesto-plus>',
    );
    process.exit(2);
  }
  writeEarlyStart(resolve(distDir)).then(
    (size) =>
      console.log(
        `Early start inlined into ${relative(root, join(distDir, 'browser/index.html'))} (${size} bytes)`,
      ),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
