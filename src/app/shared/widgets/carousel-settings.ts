import { CarouselOptions } from '../carousel/swiper-carousel.component';

/** The shared carousel set-up of the list widgets: what differs is how many slides fit and when to loop. */
export function listCarouselOptions(
  count: number,
  maxInView: number,
  loopAbove: number,
  loopAdditionalSlides: number,
): CarouselOptions {
  return {
    slidesPerView: Math.max(1, Math.min(count, maxInView)),
    spaceBetween: 15,
    autoplay: { delay: 4000 },
    loop: count > loopAbove,
    loopPreventsSliding: true,
    loopAdditionalSlides,
    navigation: false,
    pagination: { clickable: true },
    scrollbar: { draggable: true },
  };
}
