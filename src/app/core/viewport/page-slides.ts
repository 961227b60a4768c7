import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Route, ViewTransitionInfo } from '@angular/router';

export type SlideDirection = 'forward' | 'backward';

/**
 * Pages that lead into one another, by their `animation` route data: from the first to the second the new
 * page comes in from the right, and back from the left.
 */
const LEADS_INTO: readonly (readonly [string, string])[] = [
  ['restaurantes', 'restauranteId'],
  ['login', 'signup'],
  ['login', 'password-recover'],
];

/** The attribute of the page's root element that the global stylesheet's slide reads its direction from. */
export const SLIDE_ATTRIBUTE = 'data-page-slide';

/** How the change from page `from` to page `to` (their `animation` route data) slides; null: at once. */
export function slideDirection(from?: string, to?: string): SlideDirection | null {
  if (LEADS_INTO.some(([first, second]) => first === from && second === to)) return 'forward';
  if (LEADS_INTO.some(([first, second]) => first === to && second === from)) return 'backward';
  return null;
}

/** The `animation` route data of the page a router state shows, when that page hangs below `area`. */
function pageBelow(area: Route, root: ActivatedRouteSnapshot): string | undefined {
  // The router keeps copies of the route table's entries: a top-level entry is known by its path.
  if (root.firstChild?.routeConfig?.path !== area.path) return undefined;
  let page = root;
  while (page.firstChild) page = page.firstChild;
  return page.data['animation'];
}

/** Turns the router's view transitions into the slides between pages that lead into one another. */
@Injectable({ providedIn: 'root' })
export class PageSlides {
  private readonly document = inject(DOCUMENT);
  private sliding?: ViewTransition;

  /**
   * Slides a change between two pages of `area` that lead into one another and skips every other
   * transition, so those pages change at once as they would without view transitions. Guests who ask for
   * less motion get no slide.
   */
  start({ transition, from, to }: ViewTransitionInfo, area: Route): void {
    const direction = slideDirection(pageBelow(area, from), pageBelow(area, to));
    const reduced = this.document.defaultView?.matchMedia(
      '(prefers-reduced-motion: reduce)',
    ).matches;
    if (!direction || reduced) {
      transition.skipTransition();
      return;
    }
    const root = this.document.documentElement;
    this.sliding = transition;
    root.setAttribute(SLIDE_ATTRIBUTE, direction);
    // A newer navigation skips this slide: its end must not take the newer slide's direction away.
    const end = () => {
      if (this.sliding !== transition) return;
      this.sliding = undefined;
      root.removeAttribute(SLIDE_ATTRIBUTE);
    };
    transition.finished.then(end, end);
  }
}
