import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router, Scroll } from '@angular/router';
import { filter } from 'rxjs';

import { isBrowser } from '../platform/browser-platform';

/** How long a page may take to grow back to where the guest was before the attempt is given up. */
export const BACK_SCROLL_PATIENCE_MS = 5000;

const GUEST_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Back and Forward return to where the guest was on a page. The router scrolls there as soon as the page
 * is shown, when its content (answers on their way, blocks built as the guest nears them) may not yet
 * reach that far, so the browser stops short. This keeps going there as the page grows, until the guest
 * scrolls by hand, another navigation starts, or a few seconds have passed.
 */
@Injectable({ providedIn: 'root' })
export class BackScrollRestorationService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly browser = isBrowser();
  private stopCurrent?: () => void;

  /** Call once, at start-up. A server render has no scroll position to return to. */
  start(): void {
    if (!this.browser) {
      return;
    }
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.stopCurrent?.();
      } else if (event instanceof Scroll && event.position) {
        const [x, y] = event.position;
        this.follow(x, y);
      }
    });
  }

  private follow(x: number, y: number): void {
    this.stopCurrent?.();
    const view = this.document.defaultView;
    if (!view || y <= 0) {
      return;
    }
    const target = Math.round(y);
    let reached = false;
    let frame = 0;
    // Once a frame: the page's height shows no event of its own (its parts overflow a fixed-height frame).
    const step = () => {
      const current = Math.round(view.scrollY);
      if (current === target) {
        reached = true;
      } else if (reached) {
        // Moved away after getting there: the guest has taken over.
        stop();
        return;
      } else {
        view.scrollTo(x, y);
      }
      frame = view.requestAnimationFrame(step);
    };
    const timer = setTimeout(() => stop(), BACK_SCROLL_PATIENCE_MS);
    const stop = () => {
      view.cancelAnimationFrame(frame);
      clearTimeout(timer);
      for (const type of GUEST_INPUT) view.removeEventListener(type, stop, true);
      if (this.stopCurrent === stop) this.stopCurrent = undefined;
    };
    for (const type of GUEST_INPUT) {
      view.addEventListener(type, stop, { capture: true, passive: true });
    }
    this.stopCurrent = stop;
    step();
  }
}
