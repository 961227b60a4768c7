import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import type Swiper from 'swiper';

import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import type { SwiperOptions } from 'swiper/types';

export type CarouselOptions = SwiperOptions;

type SwiperParts = typeof import('./swiper-parts');

let swiperParts: Promise<SwiperParts> | undefined;

/** Swiper and the modules the app uses, fetched once, when the first carousel is made. */
function loadSwiper(): Promise<SwiperParts> {
  return (swiperParts ??= import('./swiper-parts'));
}

/** How the slides stand before Swiper takes them over: CSS values read by the stylesheet. */
export interface CarouselFirstLayout {
  /** The width of a slide, or null for slides that keep their own width (`slidesPerView: 'auto'`). */
  slideWidth: string | null;
  gap: string;
  /** How far the first slide stands from the start: half the space beside it when slides are centred. */
  offset: string;
}

/**
 * Where Swiper will put the slides in a carousel `width` px wide, written as CSS lengths of the slides'
 * row, so that the slides already stand there while Swiper loads: nothing moves when it takes over.
 * Breakpoints are read as Swiper reads them: the widest one not wider than the carousel (or the window).
 */
export function carouselFirstLayout(
  options: CarouselOptions,
  width: number,
  windowWidth = width,
): CarouselFirstLayout {
  const base = options.breakpointsBase === 'container' ? width : windowWidth;
  const point = Object.keys(options.breakpoints ?? {})
    .map(Number)
    .filter((min) => !Number.isNaN(min) && min <= base)
    .sort((a, b) => a - b)
    .pop();
  const resolved = { ...options, ...(point === undefined ? {} : options.breakpoints![point]) };
  const gap = Number(resolved.spaceBetween) || 0;
  const perView = resolved.slidesPerView ?? 1;
  if (perView === 'auto') {
    return { slideWidth: null, gap: `${gap}px`, offset: '0px' };
  }
  // Rounded: 0.2 × 15 is 2.999… in floating point.
  const slideWidth = `calc((100% - ${Math.round((perView - 1) * gap * 1000) / 1000}px) / ${perView})`;
  const centred = resolved.centeredSlides && !resolved.centeredSlidesBounds;
  return {
    slideWidth,
    gap: `${gap}px`,
    offset: centred ? `calc((100% - ${slideWidth}) / 2)` : '0px',
  };
}

/** Whether the guest is dragging the carousel: taps on slides are ignored while it is true. */
export interface CarouselDragging {
  dragging: boolean;
}

/**
 * The app's carousel over Swiper, with only the modules the app uses (autoplay, pagination bullets,
 * scroll bar). Slides are the projected elements with the class `swiper-slide`.
 *
 * A carousel never moves the page: its slides stand where Swiper will put them before it arrives, and a
 * slide change is a movement of the slides' row. That is why a carousel asked to loop goes back to its
 * first slide after the last (Swiper's rewind) instead: Swiper's loop moves the slides around in the page
 * at every step, which the browser counts as a layout shift of every card in sight.
 */
@Component({
  selector: 'swiper-carousel',
  standalone: false,
  // Its own view reads only the options signal; the slides are the caller's view and refresh with it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div #container class="swiper">
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      @if (options().pagination) {
        <div class="swiper-pagination"></div>
      }
      @if (options().scrollbar) {
        <div class="swiper-scrollbar"></div>
      }
    </div>
  `,
  styleUrl: './swiper-carousel.component.scss',
})
export class SwiperCarouselComponent implements OnDestroy {
  readonly options = input<CarouselOptions>({});
  readonly dragging = output<CarouselDragging>();

  /** The live carousel, for callers that slide it with their own buttons (set once Swiper has loaded). */
  swiper?: Swiper;
  private destroyed = false;
  // Started at once: Swiper downloads while the carousel's data is still on its way.
  private readonly parts = loadSwiper();

  /** Keeps the slides' first layout to the carousel's width until Swiper takes over. */
  private sizeWatch?: ResizeObserver;

  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;
  private readonly viewport = inject(ViewportSizeService);

  constructor() {
    afterNextRender(() => {
      this.watchFirstLayout();
      void this.start();
    });
  }

  /**
   * The slides are laid out for the page body's width (known, without a layout of its own) as they are
   * drawn, then for the carousel's own width, which a resize observer reports right after the browser's
   * layout: breakpoints rarely fall between the two.
   */
  private watchFirstLayout(): void {
    const element = this.container.nativeElement;
    const view = element.ownerDocument.defaultView;
    this.applyFirstLayout(this.viewport.bodyWidth(), this.viewport.innerWidth());
    if (!view || typeof view.ResizeObserver !== 'function') return;
    this.sizeWatch = new view.ResizeObserver(([entry]) =>
      this.applyFirstLayout(entry.contentRect.width, this.viewport.innerWidth()),
    );
    this.sizeWatch.observe(element);
  }

  private applyFirstLayout(width: number, windowWidth: number): void {
    const element = this.container.nativeElement;
    const layout = carouselFirstLayout(this.options(), width, windowWidth);
    element.style.setProperty('--carousel-gap', layout.gap);
    element.style.setProperty('--carousel-offset', layout.offset);
    if (layout.slideWidth) {
      element.style.setProperty('--carousel-slide', layout.slideWidth);
    } else {
      element.style.removeProperty('--carousel-slide');
    }
    element.classList.toggle('carousel-sized', !!layout.slideWidth);
  }

  private async start(): Promise<void> {
    const { Swiper, Autoplay, Pagination, Scrollbar } = await this.parts;
    if (this.destroyed) return;
    this.sizeWatch?.disconnect();
    const { loop, ...options } = this.options();
    const element = this.container.nativeElement;
    this.swiper = new Swiper(element, {
      modules: [Autoplay, Pagination, Scrollbar],
      // Slides added or removed are followed; the container's size is followed by Swiper's resize
      // observer. Watching every ancestor as well would re-measure each carousel at every element the
      // page adds while it loads.
      observer: true,
      ...options,
      rewind: options.rewind || !!loop,
      pagination: options.pagination
        ? {
            clickable: true,
            ...(options.pagination === true ? {} : options.pagination),
            el: element.querySelector<HTMLElement>('.swiper-pagination'),
          }
        : false,
      scrollbar: options.scrollbar
        ? {
            draggable: true,
            ...(options.scrollbar === true ? {} : options.scrollbar),
            el: element.querySelector<HTMLElement>('.swiper-scrollbar'),
          }
        : false,
      on: {
        sliderMove: () => this.dragging.emit({ dragging: true }),
        touchEnd: () => setTimeout(() => this.dragging.emit({ dragging: false })),
      },
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sizeWatch?.disconnect();
    this.swiper?.destroy(true, false);
  }
}
