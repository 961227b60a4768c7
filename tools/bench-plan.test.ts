/*
 * Pins down how the benchmark reads its options, picks routes, relates a measurement to a floor
 * and finds a build's initial scripts. The functions get small literals here, so no build or
 * measurement has to run. The route tests share one list and the script tests one map of outputs,
 * and the expected results depend on the order and imports given there.
 */
import { describe, expect, it } from 'vitest';

import {
  initialChunks,
  parseBenchArgs,
  ratioToFloor,
  selectRoutes,
} from '../scripts/bench-plan.mjs';

const routes = [
  '/hoteles',
  '/hoteles/colombia/bogota/x/inicio',
  '/hoteles/colombia/bogota/x/menu',
  '/hoteles/colombia/bogota/x/restaurantes',
  '/hoteles/colombia/bogota/x/restaurantes/la-terraza',
  '/hoteles/colombia/bogota/x/restaurantes/la-terraza/menu/4',
  '/hoteles/colombia/bogota/x/kestoplus/login',
];

describe("the benchmark's options", () => {
  it('measures every route five times after building, when given nothing', () => {
    expect(parseBenchArgs([])).toEqual({ routes: [], runs: 5, build: true });
  });

  it('takes each option with its value apart or after "="', () => {
    // Both spellings must give the same result; the second also has a space after the comma, which
    // must not end up in the route term.
    const expected = { routes: ['inicio', 'faqs'], runs: 3, build: false };
    expect(parseBenchArgs(['--routes', 'inicio,faqs', '--runs', '3', '--no-build'])).toEqual(
      expected,
    );
    expect(parseBenchArgs(['--no-build', '--routes=inicio, faqs', '--runs=3'])).toEqual(expected);
  });

  // Each row is wrapped in a second array because `it.each` spreads a row over the test's
  // parameters; without it `argv` would be a plain string.
  it.each([
    [['--runs', '0']],
    [['--runs', '2.5']],
    [['--runs']],
    [['--routes', ',']],
    [['--routes=']],
    [['--no-build=yes']],
    [['--route', 'inicio']],
    [['inicio']],
  ])('refuses %j with the usage', (argv) => {
    expect(() => parseBenchArgs(argv)).toThrow(/Usage: npm run bench/);
  });
});

describe("the benchmark's route filter", () => {
  it('keeps every route without terms', () => {
    expect(selectRoutes(routes, [])).toEqual(routes);
  });

  it("picks the routes a term ends before those it only appears in, in the list's order", () => {
    // The terms are given in the opposite order to the result, which follows the list. Every route
    // contains `hoteles`, but only the first ends with it, so that term adds just one.
    expect(selectRoutes(routes, ['inicio', 'hoteles'])).toEqual([
      '/hoteles',
      '/hoteles/colombia/bogota/x/inicio',
    ]);
    expect(selectRoutes(routes, ['menu'])).toEqual(['/hoteles/colombia/bogota/x/menu']);
    // The slash at the end of the term must be ignored, as no route in the list ends with one.
    expect(selectRoutes(routes, ['la-terraza/menu/4/'])).toEqual([
      '/hoteles/colombia/bogota/x/restaurantes/la-terraza/menu/4',
    ]);
  });

  it('falls back to the routes containing a term no route ends with', () => {
    expect(selectRoutes(routes, ['kestoplus'])).toEqual([
      '/hoteles/colombia/bogota/x/kestoplus/login',
    ]);
    // The first route ends with the letters `terraza`, yet both come back: an end match has to
    // cover whole path segments, so `la-terraza` only counts as containing the term.
    expect(selectRoutes(routes, ['terraza'])).toEqual([
      '/hoteles/colombia/bogota/x/restaurantes/la-terraza',
      '/hoteles/colombia/bogota/x/restaurantes/la-terraza/menu/4',
    ]);
  });

  it('refuses a term that picks nothing, rather than measuring fewer routes', () => {
    // The valid term beside it must not hide the misspelled one, and the error has to name the
    // latter.
    expect(() => selectRoutes(routes, ['inicio', 'incio'])).toThrow(/"incio"/);
  });
});

describe('the ratio of a route to the floor', () => {
  // Ratios are rounded to two decimals, so 1000 over 3000 gives 0.33. The minimum is inclusive: a
  // floor of 50 gives 400 / 50 = 8, while 20 is too small and gives null, as do a zero floor and
  // values that are not numbers.
  it.each([
    { value: 3000, floor: 1200, minimum: undefined, ratio: 2.5 },
    { value: 1000, floor: 3000, minimum: undefined, ratio: 0.33 },
    { value: 3000, floor: 0, minimum: undefined, ratio: null },
    { value: 400, floor: 20, minimum: 50, ratio: null },
    { value: 400, floor: 50, minimum: 50, ratio: 8 },
    { value: 'NO_LCP', floor: 1200, minimum: undefined, ratio: null },
    { value: 3000, floor: 'n/a', minimum: undefined, ratio: null },
  ])(
    '$value over $floor (floor at least $minimum) is $ratio',
    ({ value, floor, minimum, ratio }) => {
      expect(ratioToFloor(value, floor, minimum)).toBe(ratio);
    },
  );
});

describe("a build's initial JavaScript", () => {
  // `chunk-TSLIB.js` is reached only through `chunk-CORE.js`, and `chunk-HOTEL.js` only through a
  // dynamic import, so the results show that static imports are followed all the way down and lazy
  // ones are not.
  const outputs = {
    'polyfills-AAAAAAAA.js': { imports: [] },
    'main-BBBBBBBB.js': {
      imports: [
        { path: 'chunk-CORE.js', kind: 'import-statement' },
        { path: 'chunk-HOTEL.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-CORE.js': { imports: [{ path: 'chunk-TSLIB.js', kind: 'import-statement' }] },
    'chunk-TSLIB.js': { imports: [] },
    'chunk-HOTEL.js': { imports: [{ path: 'chunk-CORE.js', kind: 'import-statement' }] },
    'styles-CCCCCCCC.css': { imports: [] },
  };

  it("follows static imports from the scripts the build's autoCsp loader names", () => {
    const indexHtml = `<link rel="stylesheet" href="styles-CCCCCCCC.css"><script>
      var scripts = [['polyfills-AAAAAAAA.js', 'module', false, false],['main-BBBBBBBB.js', 'module', false, false]];
    </script>`;
    expect([...initialChunks(indexHtml, outputs)].sort()).toEqual([
      'chunk-CORE.js',
      'chunk-TSLIB.js',
      'main-BBBBBBBB.js',
      'polyfills-AAAAAAAA.js',
    ]);
  });

  it('counts a stock script tag the same way', () => {
    const indexHtml = '<script src="main-BBBBBBBB.js" type="module"></script>';
    expect(initialChunks(indexHtml, outputs)).toEqual(
      new Set(['main-BBBBBBBB.js', 'chunk-CORE.js', 'chunk-TSLIB.js']),
    );
  });
});
