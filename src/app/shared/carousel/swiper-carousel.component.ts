import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
  input,
  output,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

export type CarouselOptions = SwiperOptions;

type SwiperParts = typeof import('./swiper-parts');

let swiperParts: Promise<SwiperParts> | undefined;

/** Swiper and the modules the app uses, fetched once, when the first carousel is made. */
function loadSwiper(): Promise<SwiperParts> {
  return (swiperParts ??= import('./swiper-parts'));
}

/** Whether the guest is dragging the carousel: taps on slides are ignored while it is true. */
export interface CarouselDragging {
  dragging: boolean;
}

/**
 * The app's carousel over Swiper, with only the modules the app uses (autoplay, pagination bullets,
 * scroll bar). Slides are the projected elements with the class `swiper-slide`.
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
export class SwiperCarouselComponent implements AfterViewInit, OnDestroy {
  readonly options = input<CarouselOptions>({});
  readonly dragging = output<CarouselDragging>();

  /** The live carousel, for callers that slide it with their own buttons (set once Swiper has loaded). */
  swiper?: Swiper;
  private destroyed = false;
  // Started at once: Swiper downloads while the carousel's data is still on its way.
  private readonly parts = loadSwiper();

  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;
  private readonly zone = inject(NgZone);

  async ngAfterViewInit(): Promise<void> {
    const { Swiper, Autoplay, Pagination, Scrollbar } = await this.parts;
    if (this.destroyed) return;
    const options = this.options();
    const element = this.container.nativeElement;
    // Outside Angular's zone: autoplay ticks and touch moves must not refresh every view of the page.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(element, {
          modules: [Autoplay, Pagination, Scrollbar],
          // Slides added or removed are followed; the container's size is followed by Swiper's resize
          // observer. Watching every ancestor as well would re-measure each carousel at every element the
          // page adds while it loads.
          observer: true,
          ...options,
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
            sliderMove: () => this.zone.run(() => this.dragging.emit({ dragging: true })),
            touchEnd: () =>
              setTimeout(() => this.zone.run(() => this.dragging.emit({ dragging: false }))),
          },
        }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
