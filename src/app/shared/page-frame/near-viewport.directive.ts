import { Directive, ElementRef, OnDestroy, afterNextRender, inject, output } from '@angular/core';

/**
 * Emits `nearViewport` once, when its element first comes into the window. Pages put it on the placeholder
 * of a block below the first screen and build the block then, so a visit pays at load only for what it
 * sees. Where the browser cannot tell (no IntersectionObserver), it emits as soon as the element is on the
 * page. A server render, which has no window to watch, never emits: the block is built in the browser.
 */
@Directive({ selector: '[nearViewport]', standalone: false })
export class NearViewportDirective implements OnDestroy {
  readonly nearViewport = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer: IntersectionObserver | undefined;

  constructor() {
    afterNextRender(() => this.watch());
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private watch(): void {
    const view = this.element.nativeElement.ownerDocument.defaultView;
    if (!view?.IntersectionObserver) {
      this.nearViewport.emit();
      return;
    }
    this.observer = new view.IntersectionObserver((entries) => {
      // A report already queued when it stopped watching is not a second time.
      if (!this.observer || !entries.some((entry) => entry.isIntersecting)) return;
      this.stop();
      this.nearViewport.emit();
    });
    this.observer.observe(this.element.nativeElement);
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
