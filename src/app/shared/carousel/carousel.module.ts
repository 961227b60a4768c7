/*
 * Declares the carousel and exports it to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { SwiperCarouselComponent } from './swiper-carousel.component';

@NgModule({
  declarations: [SwiperCarouselComponent],
  exports: [SwiperCarouselComponent],
})
export class CarouselModule {}
