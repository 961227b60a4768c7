import { CarouselOptions } from '../../shared/carousel/swiper-carousel.component';

const BASE: CarouselOptions = {
  spaceBetween: 15,
  centeredSlides: true,
  autoplay: { delay: 4000 },
  loop: true,
  loopPreventsSliding: true,
  loopAdditionalSlides: 2,
  navigation: false,
  pagination: { clickable: true },
  scrollbar: { draggable: true },
};

/** The home strips' carousels: a little of the next card always shows, more of them on wider screens. */
export function stripCarouselOptions(slidesPerView: number): CarouselOptions {
  return {
    ...BASE,
    slidesPerView,
    // Widths of the page column, not of the window: a wide window shows the column, not more cards.
    breakpointsBase: 'container',
    breakpoints: {
      0: { slidesPerView: 1.2 },
      500: { slidesPerView: 2.2 },
      850: { slidesPerView: 3.2 },
    },
  };
}

/**
 * The reviews carousel: one review at a time at every width, as tall as the longest review, so that a slide
 * change never moves what is below it.
 */
export const REVIEWS_CAROUSEL_OPTIONS: CarouselOptions = {
  ...BASE,
  slidesPerView: 1,
};
