// What `npm run bench` measures and how it compares: its command-line options, the routes a filter picks,
// a build's initial JavaScript and the ratio of a route's figure to the floor's. Kept apart from the
// measuring so it can be tested.

import { pageScripts } from '../tools/page-scripts.mjs';

export const benchUsage = `Usage: npm run bench -- [--routes a,b] [--runs N] [--no-build]
  --routes a,b  only the routes a term picks: the routes whose path ends with it, else those containing it
  --runs N      Lighthouse runs per route and for the floor (default 5)
  --no-build    measure the existing dist/kesto-plus and bench/.floor builds instead of building them`;

/** The options of `npm run bench`; throws with the usage on anything it does not know. */
export function parseBenchArgs(argv) {
  const options = { routes: [], runs: 5, build: true };
  const fail = (message) => {
    throw new Error(`${message}\n${benchUsage}`);
  };
  for (let index = 0; index < argv.length; index++) {
    const [flag, inline] = argv[index].split(/=(.*)/s);
    const value = () => {
      const given = inline ?? argv[++index];
      if (given === undefined || given === '') fail(`${flag} needs a value`);
      return given;
    };
    if (flag === '--routes') {
      options.routes = value()
        .split(',')
        .map((term) => term.trim())
        .filter(Boolean);
      if (!options.routes.length) fail('--routes needs at least one route');
    } else if (flag === '--runs') {
      const given = value();
      if (!/^[1-9]\d*$/.test(given)) fail(`--runs takes a whole number above 0, not "${given}"`);
      options.runs = Number(given);
    } else if (flag === '--no-build' && inline === undefined) {
      options.build = false;
    } else {
      fail(`Unknown option "${argv[index]}"`);
    }
  }
  return options;
}

/**
 * The routes the filter's terms pick, in the list's order (all of them without terms). A term picks the
 * routes whose path ends with it ("hoteles" is the finder, not every hotel page; "menu" the hotel's menu
 * page), and only when none does, the routes containing it ("kestoplus"). A term that picks nothing throws:
 * a misspelt route must not pass for a measured one.
 */
export function selectRoutes(routes, terms) {
  if (!terms.length) return [...routes];
  const picked = new Set();
  for (const term of terms) {
    const tail = term.replace(/^\/+|\/+$/g, '');
    const ending = routes.filter((route) => route === `/${tail}` || route.endsWith(`/${tail}`));
    const matches = ending.length ? ending : routes.filter((route) => route.includes(term));
    if (!matches.length) throw new Error(`No bench route matches "${term}"`);
    for (const route of matches) picked.add(route);
  }
  return routes.filter((route) => picked.has(route));
}

/**
 * A route's figure over the floor's, to two decimals; null where the ratio says nothing: a figure Lighthouse
 * could not measure, or a floor below `minimumFloor` (a floor TBT of a few milliseconds would turn noise
 * into large multiples).
 */
export function ratioToFloor(value, floor, minimumFloor = Number.MIN_VALUE) {
  if (typeof value !== 'number' || typeof floor !== 'number') return null;
  if (!Number.isFinite(value) || !Number.isFinite(floor) || floor < minimumFloor) return null;
  return Math.round((value / floor) * 100) / 100;
}

/**
 * The JavaScript files of every first load: those the index page names (its script tags, the loader the
 * build's autoCsp writes in their place, its module preloads, which the build caps at ten) and everything
 * they import statically, by the bundler's stats (`outputs` of stats.json). Dynamic imports stay lazy.
 */
export function initialChunks(indexHtml, outputs) {
  const named = pageScripts(indexHtml);
  const pending = Object.keys(outputs).filter((file) => named.has(file));
  const initial = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imported of outputs[file]?.imports ?? [])
      if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  return initial;
}
