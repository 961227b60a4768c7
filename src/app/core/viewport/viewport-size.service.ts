import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { isBrowser } from '../platform/browser-platform';

interface ViewportSizes {
  bodyWidth: number;
  pageWidth: number;
  innerWidth: number;
  innerHeight: number;
}

const NO_SIZES: ViewportSizes = Object.freeze({
  bodyWidth: 0,
  pageWidth: 0,
  innerWidth: 0,
  innerHeight: 0,
});

/**
 * The page body's width and the window's size, measured once and shared by every widget that sizes itself
 * from them. Reading `clientWidth` or `innerHeight` while a refresh is writing the page forces the browser
 * to lay it out there and then, once per reader; here the sizes are read once, taken again from a
 * `ResizeObserver` (which runs right after the browser's own layout, so reading them there costs nothing)
 * and forgotten on a window resize, so the first reader after it gets the new ones. A server render lays
 * nothing out: there every size is 0.
 */
@Injectable({ providedIn: 'root' })
export class ViewportSizeService {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isBrowser();
  private sizes?: ViewportSizes;
  /** Without an observer nothing tells of a change of the body's width: the sizes then last one task. */
  private observed = false;

  constructor() {
    if (this.browser) {
      this.watch();
    }
  }

  /** The page body's width in px (`document.body.clientWidth`). */
  bodyWidth(): number {
    return this.current().bodyWidth;
  }

  /** The width of the vertical scroll bar in px (0 when the page has none or it floats over the page). */
  scrollBarWidth(): number {
    const { innerWidth, pageWidth } = this.current();
    return Math.max(0, innerWidth - pageWidth);
  }

  /** The window's inner width in px, scroll bar included. */
  innerWidth(): number {
    return this.current().innerWidth;
  }

  /** The window's inner height in px. */
  innerHeight(): number {
    return this.current().innerHeight;
  }

  private current(): ViewportSizes {
    if (!this.browser) {
      return NO_SIZES;
    }
    if (!this.sizes) {
      this.sizes = this.measure();
      if (!this.observed) {
        queueMicrotask(() => (this.sizes = undefined));
      }
    }
    return this.sizes;
  }

  private measure(): ViewportSizes {
    const view = this.document.defaultView;
    return {
      bodyWidth: this.document.body?.clientWidth ?? 0,
      // The page column may be narrower than the window: the scroll bar is measured against the root.
      pageWidth: this.document.documentElement?.clientWidth ?? 0,
      innerWidth: view?.innerWidth ?? 0,
      innerHeight: view?.innerHeight ?? 0,
    };
  }

  private watch(): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    // Registered as the service is made, before the resize listeners of the widgets that inject it, so
    // those read the new sizes.
    view.addEventListener('resize', () => (this.sizes = undefined));
    const body = this.document.body;
    if (body && typeof view.ResizeObserver === 'function') {
      new view.ResizeObserver(() => (this.sizes = this.measure())).observe(body);
      this.observed = true;
    }
  }
}
