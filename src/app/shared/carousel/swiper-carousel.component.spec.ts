import { stripCarouselOptions } from '../../hotel/home/home-carousel-options';
import {
  CarouselFirstLayout,
  CarouselOptions,
  carouselFirstLayout,
} from './swiper-carousel.component';

/** The slide width and first slide's left edge, in px, that a layout gives in a row `width` px wide. */
function place(layout: CarouselFirstLayout, width: number): { slide: number; left: number } {
  const px = (css: string) =>
    // The layouts are calc() over `100%` and px: evaluated here the way the browser would.
    Function(
      `return ${css.replace(/calc/g, '').replace(/100%/g, String(width)).replace(/px/g, '')}`,
    )();
  return { slide: layout.slideWidth ? px(layout.slideWidth) : NaN, left: px(layout.offset) };
}

describe('carouselFirstLayout', () => {
  // Swiper's own arithmetic: (width - (perView - 1) * gap) / perView, centred by half of what is left.
  it.each<[string, CarouselOptions, number, number, { slide: number; left: number }]>([
    [
      'a home strip on a phone',
      stripCarouselOptions(1.2),
      382,
      412,
      { slide: 315.833, left: 33.083 },
    ],
    [
      'a home strip past its 500 px breakpoint',
      stripCarouselOptions(1.2),
      540,
      570,
      { slide: 237.273, left: 151.364 },
    ],
    ['one slide, no gap', { slidesPerView: 1 }, 300, 300, { slide: 300, left: 0 }],
    [
      'three slides with gaps, from the start',
      { slidesPerView: 3, spaceBetween: 15 },
      345,
      375,
      { slide: 105, left: 0 },
    ],
    [
      'window breakpoints read on the window',
      { slidesPerView: 1, breakpoints: { 400: { slidesPerView: 2 } } },
      380,
      420,
      { slide: 190, left: 0 },
    ],
    [
      'centred slides kept to the bounds',
      { slidesPerView: 1.5, centeredSlides: true, centeredSlidesBounds: true },
      300,
      300,
      { slide: 200, left: 0 },
    ],
  ])('%s', (_name, options, width, windowWidth, expected) => {
    const { slide, left } = place(carouselFirstLayout(options, width, windowWidth), width);
    expect(slide).toBeCloseTo(expected.slide, 2);
    expect(left).toBeCloseTo(expected.left, 2);
  });

  it('leaves slides of their own width alone', () => {
    expect(carouselFirstLayout({ slidesPerView: 'auto', spaceBetween: 10 }, 300)).toEqual({
      slideWidth: null,
      gap: '10px',
      offset: '0px',
    });
  });
});
