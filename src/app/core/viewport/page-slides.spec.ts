/*
 * Checks which page changes slide and how the direction attribute on the root element comes and
 * goes. The pure `slideDirection` is tried pair by pair; the service gets hand-built router states
 * and a transition whose end the test decides. `setUp` fakes the motion preference and returns a
 * `start` that runs the service with the hotel area as its area. The attribute sits on the shared
 * document, so it is removed after each test.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route } from '@angular/router';

import { PageSlides, SLIDE_ATTRIBUTE, slideDirection } from './page-slides';

const HOTEL_AREA: Route = { path: 'hoteles' };
const OTHER_AREA: Route = { path: 'sign-in' };

/**
 * A router state whose primary page, below `area` and a parent or two, carries `animation`. The router
 * holds a copy of each route table entry, as here.
 */
function state(area: Route, animation?: string): ActivatedRouteSnapshot {
  // Without a name `data` stays empty, so the service reads `undefined` and finds no pair. The
  // null `firstChild` is what ends its walk down the tree.
  const page = { data: animation ? { animation } : {}, firstChild: null };
  // The walk goes root, area, parent, page. The upper levels carry no `animation`, so the name is
  // found only by going down to the deepest one.
  return {
    firstChild: { routeConfig: { ...area }, data: {}, firstChild: { data: {}, firstChild: page } },
  } as unknown as ActivatedRouteSnapshot;
}

/** A view transition as the router hands it over, finished when the test says so. */
function fakeTransition() {
  // A promise runs its executor at once, so `finish` is already set when it is returned below; the
  // `!` tells the type checker so.
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const transition = { skipTransition: vi.fn(), finished } as unknown as ViewTransition;
  return {
    transition,
    finish,
    skipped: () => vi.mocked(transition.skipTransition).mock.calls.length > 0,
  };
}

function setUp(reducedMotion = false) {
  const root = TestBed.inject(DOCUMENT).documentElement;
  const view = TestBed.inject(DOCUMENT).defaultView!;
  // Only the reduced-motion query can match, and only when the test asks for it; a service asking
  // with another text would get false.
  vi.spyOn(view, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: reducedMotion && query === '(prefers-reduced-motion: reduce)',
      }) as MediaQueryList,
  );
  const slides = TestBed.inject(PageSlides);
  const start = (from: ActivatedRouteSnapshot, to: ActivatedRouteSnapshot) => {
    const fake = fakeTransition();
    slides.start({ transition: fake.transition, from, to }, HOTEL_AREA);
    return fake;
  };
  return { root, start };
}

describe('slideDirection', () => {
  // Each pair is tried both ways: `login` to `signup` stands in the table as it is, so forward;
  // `signup` to `login` matches with its ends swapped, so backward.
  it.each([
    ['restaurantes', 'restauranteId', 'forward'],
    ['restauranteId', 'restaurantes', 'backward'],
    ['login', 'signup', 'forward'],
    ['signup', 'login', 'backward'],
    ['login', 'password-recover', 'forward'],
    ['password-recover', 'login', 'backward'],
    // Pages that do not lead into one another change at once.
    ['signup', 'password-recover', null],
    ['home', 'restaurantes', null],
    ['restaurantes', 'restaurantes', null],
    [undefined, 'restauranteId', null],
    ['restaurantes', undefined, null],
  ])('%s to %s: %s', (from, to, direction) => {
    expect(slideDirection(from, to)).toBe(direction);
  });
});

describe('PageSlides', () => {
  // jsdom has no `matchMedia`: one for the spy to replace.
  beforeAll(() => {
    window.matchMedia ??= (() => ({ matches: false })) as unknown as typeof window.matchMedia;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(DOCUMENT).documentElement.removeAttribute(SLIDE_ATTRIBUTE);
  });

  it('names the direction while a slide runs and takes it away once it has finished', async () => {
    const { root, start } = setUp();
    const slide = start(state(HOTEL_AREA, 'restaurantes'), state(HOTEL_AREA, 'restauranteId'));
    expect(slide.skipped()).toBe(false);
    expect(root.getAttribute(SLIDE_ATTRIBUTE)).toBe('forward');
    slide.finish();
    // The service clears the attribute in a `then` on `finished`, which runs as a microtask.
    // `finish` queued it first, so it has run by the time this await goes on.
    await Promise.resolve();
    expect(root.hasAttribute(SLIDE_ATTRIBUTE)).toBe(false);
  });

  it('skips the transition of pages that do not lead into one another, or outside the hotel area', () => {
    const { root, start } = setUp();
    // In turn: names that form no pair, pages without a name, a good pair outside the area, and a
    // good pair with one end outside. In the last, `login` below `sign-in` reads as `undefined`,
    // so nothing matches `signup`.
    const cases = [
      start(state(HOTEL_AREA, 'home'), state(HOTEL_AREA, 'restaurantes')),
      start(state(HOTEL_AREA), state(HOTEL_AREA)),
      // The account pages also hang below `sign-in`, where the hotel shell does not frame them.
      start(state(OTHER_AREA, 'login'), state(OTHER_AREA, 'signup')),
      start(state(OTHER_AREA, 'login'), state(HOTEL_AREA, 'signup')),
    ];
    expect(cases.map((slide) => slide.skipped())).toEqual([true, true, true, true]);
    expect(root.hasAttribute(SLIDE_ATTRIBUTE)).toBe(false);
  });

  it('gives no slide to a guest who asks for less motion', () => {
    const { root, start } = setUp(true);
    // This pair would slide forward otherwise, so the skip can only come from the motion
    // preference.
    const slide = start(state(HOTEL_AREA, 'login'), state(HOTEL_AREA, 'signup'));
    expect(slide.skipped()).toBe(true);
    expect(root.hasAttribute(SLIDE_ATTRIBUTE)).toBe(false);
  });

  it('keeps the direction of a newer slide when the one it cut short ends', async () => {
    const { root, start } = setUp();
    const first = start(state(HOTEL_AREA, 'restaurantes'), state(HOTEL_AREA, 'restauranteId'));
    const second = start(state(HOTEL_AREA, 'restauranteId'), state(HOTEL_AREA, 'restaurantes'));
    // The service now holds the second transition as the running one, so the end of the first
    // returns early. Without that check the attribute would be gone here while the second slide
    // still runs.
    first.finish();
    await Promise.resolve();
    expect(root.getAttribute(SLIDE_ATTRIBUTE)).toBe('backward');
    second.finish();
    await Promise.resolve();
    expect(root.hasAttribute(SLIDE_ATTRIBUTE)).toBe(false);
  });
});
