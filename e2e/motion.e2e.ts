/*
 * Checks how the app moves: that no animations engine loads at the start, which page changes
 * slide, and how the finder's filters unfold. Recorders are put into the page with `addInitScript`
 * before it is opened; they write to lists on `window`, which the tests read back with `evaluate`.
 * `transitionsSince` also empties its list, so each call covers just the steps since the previous
 * one, and its result is compared with what `slide` builds. Reduced motion is likewise set before
 * the page opens.
 */
import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { seedWithoutCommunicationToasts } from './quiet-seed';
import {
  APP_START_TIMEOUT_MS,
  builtAppDir,
  builtChunksHolding,
  builtOutputPaths,
  expect,
  scriptsOfStart,
  test,
} from './fixtures';

// The service worker would prefetch every script of the build, hiding which ones a page really asks for.
test.use({ serviceWorkers: 'block', seedDir: seedWithoutCommunicationToasts() });

const X = '/hoteles/colombia/bogota/x';
const RESTAURANTS = `${X}/restaurantes`;
/** Where Angular's animations engine lives: its own package, and platform-browser's bridge to it. */
const ANIMATIONS_ENGINE = [
  'node_modules/@angular/animations/',
  'node_modules/@angular/platform-browser/fesm2022/animations',
];

test.describe('no animations engine while a page starts', () => {
  for (const [name, path, ready] of [
    ['a hotel home', `${X}/inicio`, 'home-page .home-main-photo img'],
    ['the restaurants list', RESTAURANTS, 'restaurants-page .restaurant-name'],
    ['the hotel finder', '/hoteles', 'app-kesto .finder-strip .swiper-slide h3'],
  ]) {
    test(name, async ({ page }) => {
      // The callback waits for the ready element, which marks the point where the page counts as
      // started.
      const scripts = await scriptsOfStart(page, path, () =>
        expect(page.locator(ready).first()).toBeVisible({ timeout: APP_START_TIMEOUT_MS }),
      );

      // The app's own scripts (the tag manager's comes from elsewhere), each known to the stats.
      const outputs = builtOutputPaths();
      // Each of the two package paths can lie in several output files; the set joins them and
      // drops duplicates.
      const engine = new Set(ANIMATIONS_ENGINE.flatMap((input) => [...builtChunksHolding(input)]));
      const appScripts = [...scripts].filter((script) => existsSync(join(builtAppDir, script)));
      // The three checks build on one another. An empty list would let the next two pass for
      // nothing, and a script unknown to the stats could hold the engine without being noticed by
      // the last one.
      expect(appScripts.length).toBeGreaterThan(0);
      expect(appScripts.filter((script) => !outputs.has(script))).toEqual([]);
      expect(appScripts.filter((script) => engine.has(script))).toEqual([]);
    });
  }
});

/**
 * One record for each call of `startViewTransition`, added at once and filled in when the browser
 * has decided.
 */
interface TransitionSeen {
  /** Null until the browser has either started its animations or skipped it. */
  ran: boolean | null;
  /**
   * The value of `data-page-slide` on the root element when the transition became ready; null if
   * it was absent or the transition was skipped.
   */
  slide: string | null;
  /** `<pseudo-element> <animation name>` of each animation it runs. */
  animations: string[];
}

/** Records every view transition the page starts from now on: whether it ran, and with what. */
async function recordViewTransitions(page: Page): Promise<void> {
  // The script runs in each new document before the page's own scripts, so it catches the first
  // transition too. It has no effect on a document already loaded, and a full reload starts with
  // an empty list.
  await page.addInitScript(() => {
    const seen: TransitionSeen[] = [];
    (window as unknown as { __viewTransitions: TransitionSeen[] }).__viewTransitions = seen;
    const start = Document.prototype.startViewTransition;
    // The wrapper calls the original with its own document as `this`, which the browser's method
    // requires, and hands back the real transition, so the app notices no difference.
    Document.prototype.startViewTransition = function (
      this: Document,
      ...args: Parameters<Document['startViewTransition']>
    ) {
      const transition = start.apply(this, args);
      const entry: TransitionSeen = { ran: null, slide: null, animations: [] };
      // Added while `ran` is still null, so that `transitionsSince` can see a pending transition
      // and wait for it.
      seen.push(entry);
      // `ready` is fulfilled when the pseudo-elements exist and their animations are about to run,
      // the moment at which they can be listed. It is rejected when the transition is skipped; the
      // second handler records that.
      transition.ready.then(
        () => {
          entry.ran = true;
          entry.slide = document.documentElement.getAttribute('data-page-slide');
          entry.animations = document
            .getAnimations()
            .map((animation) => {
              // An ordinary animation has no pseudo-element, so its text begins with a space and
              // the filter below drops it. A kept one reads like `::view-transition-old(root)
              // page-out-to-left`.
              const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
              return `${pseudo} ${(animation as CSSAnimation).animationName ?? ''}`;
            })
            .filter((text) => text.startsWith('::view-transition'));
        },
        () => (entry.ran = false),
      );
      return transition;
    };
  });
}

/** The view transitions seen since the last call, once the browser has decided on each of them. */
async function transitionsSince(page: Page): Promise<TransitionSeen[]> {
  // On an empty list `every` is true, so a page without transitions passes at once. The list
  // exists only after `recordViewTransitions`.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __viewTransitions: TransitionSeen[] }).__viewTransitions.every(
          (entry) => entry.ran !== null,
        ),
      ),
    )
    .toBe(true);
  // `splice(0)` returns all entries and empties the list in one step, so nothing is reported
  // twice.
  return page.evaluate(() =>
    (window as unknown as { __viewTransitions: TransitionSeen[] }).__viewTransitions.splice(0),
  );
}

/** The root's two pictures and the bottom bar's own group: the page moves, the bar stays. */
function slide(direction: 'forward' | 'backward'): TransitionSeen {
  // Going forward, the old page leaves to the left while the new one enters from the right; going
  // back mirrors both.
  const [out, into] =
    direction === 'forward'
      ? ['page-out-to-left', 'page-in-from-right']
      : ['page-out-to-right', 'page-in-from-left'];
  // `arrayContaining` allows further animations beside these three. For the bar's group any
  // animation name will do.
  return {
    ran: true,
    slide: direction,
    animations: expect.arrayContaining([
      `::view-transition-old(root) ${out}`,
      `::view-transition-new(root) ${into}`,
      expect.stringMatching(/^::view-transition-group\(hotel-bar\) /),
    ]),
  };
}

const slides = [
  {
    name: 'the restaurants list and a restaurant',
    start: RESTAURANTS,
    ready: 'restaurants-page .restaurant-name',
    open: (page: Page) => page.getByRole('link', { name: /La Terraza/ }).click(),
    opened: 'restaurant-home-page h1',
  },
  {
    name: 'the sign-in page and the password recovery',
    start: `${X}/kestoplus/login`,
    ready: 'app-sign-in account-title h1',
    open: (page: Page) => page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click(),
    opened: 'app-password-recovery account-title h1',
  },
];

test.describe('slides between pages that lead into one another', () => {
  for (const { name, start, ready, open, opened } of slides) {
    test(`${name}: forward, then back with the browser's Back`, async ({ page }) => {
      // Before `goto`, or the first document would load without the recorder.
      await recordViewTransitions(page);
      await page.goto(start);
      await expect(page.locator(ready).first()).toBeVisible({ timeout: APP_START_TIMEOUT_MS });
      // The first page is drawn at once.
      expect((await transitionsSince(page)).filter((seen) => seen.ran)).toEqual([]);

      await open(page);
      await expect(page.locator(opened)).toBeVisible();
      // A list of exactly one: a second transition for the same click would fail as well.
      expect(await transitionsSince(page)).toEqual([slide('forward')]);
      // Once over, nothing of the slide is left on the page.
      await expect(page.locator('html')).not.toHaveAttribute('data-page-slide');

      await page.goBack();
      await expect(page.locator(ready).first()).toBeVisible();
      expect(await transitionsSince(page)).toEqual([slide('backward')]);
      await expect(page.locator('html')).not.toHaveAttribute('data-page-slide');
    });
  }

  test('a guest who asks for less motion gets the new page at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordViewTransitions(page);
    // Only the first pair of pages is used here.
    const [{ start, ready, open, opened }] = slides;
    await page.goto(start);
    await expect(page.locator(ready).first()).toBeVisible({ timeout: APP_START_TIMEOUT_MS });
    await open(page);
    await expect(page.locator(opened)).toBeVisible();
    await page.goBack();
    await expect(page.locator(ready).first()).toBeVisible();
    // The record has not been emptied before, so this one read covers the start, the step forward
    // and the way back.
    const seen = await transitionsSince(page);
    // Transitions must have been asked for and then skipped. With none recorded, the next check
    // would pass for nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((transition) => transition.ran)).toEqual([]);
  });

  for (const { name, start, ready, open, opened } of [
    {
      name: 'other pages of the hotel',
      start: RESTAURANTS,
      ready: 'restaurants-page .restaurant-name',
      open: (page: Page) =>
        page.locator('nav#footer-bar').getByRole('link', { name: 'Inicio' }).click(),
      opened: 'home-page .home-main-photo img',
    },
    {
      // The account pages hang outside the hotel shell too, where nothing frames them.
      name: 'the account pages outside a hotel',
      start: '/sign-in/login',
      ready: 'app-sign-in account-title h1',
      open: (page: Page) => page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click(),
      opened: 'app-password-recovery account-title h1',
    },
  ]) {
    test(`${name} change at once`, async ({ page }) => {
      await recordViewTransitions(page);
      await page.goto(start);
      await expect(page.locator(ready).first()).toBeVisible({ timeout: APP_START_TIMEOUT_MS });
      // The result is dropped on purpose: the call empties the record, so that the start does not
      // count below.
      await transitionsSince(page);
      await open(page);
      await expect(page.locator(opened)).toBeVisible();
      const seen = await transitionsSince(page);
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.filter((transition) => transition.ran)).toEqual([]);
    });
  }
});

interface FoldSeen {
  name: string;
  /** The filters' height at the start of an unfolding, at the end of a folding. */
  height: number;
}

test.describe("the finder's filters", () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`unfold when chosen and fold away for the text search (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await page.addInitScript(() => {
        const seen: FoldSeen[] = [];
        (window as unknown as { __folds: FoldSeen[] }).__folds = seen;
        // Each animation is read at the end that shows whether it really folds to nothing.
        document.addEventListener(
          'animationstart',
          (event) => {
            // The listener sits on the document and also hears animations of other elements, those
            // inside the filters included. Just the filters' own element counts.
            const target = event.target as HTMLElement;
            if (!target.classList.contains('finder-filters')) return;
            // Tells the two apart because `finder-filters-unfold` does not contain
            // `finder-filters-fold`.
            const folding = /finder-filters-fold/.test(event.animationName);
            for (const animation of target.getAnimations()) {
              // Moves the animation to its end when folding and to its beginning when unfolding.
              // Both are the moments at which the filters should have no height, and the
              // measurement below reads the height at that point.
              animation.currentTime = folding
                ? Number(animation.effect?.getComputedTiming().endTime)
                : 0;
            }
            seen.push({ name: event.animationName, height: target.getBoundingClientRect().height });
          },
          true,
        );
      });
      // Reads the list without emptying it, unlike `transitionsSince`.
      const folds = () =>
        page.evaluate(() => (window as unknown as { __folds: FoldSeen[] }).__folds);
      await page.goto('/hoteles');
      const finder = page.locator('app-kesto');
      const filters = finder.locator('.finder-filters');
      await expect(finder.getByText('Usar filtros')).toBeVisible({ timeout: APP_START_TIMEOUT_MS });

      await finder.getByText('Usar filtros').click();
      await expect(filters.locator('select')).toHaveCount(3);
      await expect(filters.locator('select').first()).toBeVisible();
      // `exact` keeps the name from matching a radio whose label merely contains this word.
      await finder.getByRole('radio', { name: 'Buscador', exact: true }).click();
      // Waits until the filters have left the page, so that the folding is already recorded when
      // the list is read.
      await expect(filters).toHaveCount(0);
      await expect(finder.getByRole('searchbox')).toBeVisible();

      if (reducedMotion === 'reduce') {
        // With reduced motion the filters still appear and vanish as above, but without a single
        // animation.
        expect(await folds()).toEqual([]);
      } else {
        // One unfolding, then one folding, each with height 0 at its closed end. The patterns are
        // tied to the end of the name, so a prefix before it does no harm.
        expect(await folds()).toEqual([
          { name: expect.stringMatching(/finder-filters-unfold$/), height: 0 },
          { name: expect.stringMatching(/finder-filters-fold$/), height: 0 },
        ]);
      }
    });
  }
});
