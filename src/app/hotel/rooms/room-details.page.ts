/*
 * Shows one room handed in by a parent and derives two things from its inputs: the photo list for
 * the enlarged view and the booking address. Both are plain fields rebuilt in ngOnChanges, so they
 * are current after each input change. Sliding and enlarging are passed on to child components,
 * while closing is left to the parent through an output.
 */
import {
  Component,
  OnChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import {
  CarouselOptions,
  SwiperCarouselComponent,
} from '../../shared/carousel/swiper-carousel.component';
import { ImageLightboxComponent } from '../../shared/media/image-lightbox.component';
import { LightboxImage } from '../../shared/media/media.model';
import { fallbackBookingLink, roomBookingLink } from './room-booking-link';
import { detailPhotoUrl } from './room-filters';
import { Room } from './rooms.model';

/** How long the own arrows take to slide the photos by one. */
const SLIDE_SPEED_MS = 500;

/**
 * Built-in navigation is off because slidePrevious and slideNext move the photos instead. Autoplay
 * waits 4000 ms on each photo, and the loop leads from the last one back to the first.
 */
export const ROOM_SLIDES_OPTIONS: CarouselOptions = {
  slidesPerView: 1,
  spaceBetween: 15,
  autoplay: { delay: 4000 },
  loop: true,
  loopPreventsSliding: true,
  loopAdditionalSlides: 1,
  navigation: false,
  pagination: { clickable: true },
  scrollbar: { draggable: true },
};

/** One room in full: its photos, description, services and booking buttons. */
@Component({
  selector: 'room-details-page',
  standalone: false,
  templateUrl: './room-details.page.html',
  styleUrl: './room-details.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RoomDetailsPageComponent implements OnChanges {
  readonly roomInfo = input<Room | null | undefined>();
  readonly roibackCode = input<string | null | undefined>();
  readonly hotelEngineURL = input<string | null | undefined>();
  readonly close = output<boolean>();

  /**
   * Undefined until the view has been rendered, hence the optional calls in the methods below.
   */
  @ViewChild(ImageLightboxComponent) protected lightbox?: ImageLightboxComponent;
  @ViewChild(SwiperCarouselComponent) protected carousel?: SwiperCarouselComponent;

  private readonly router = inject(Router);

  protected readonly slidesOptions = ROOM_SLIDES_OPTIONS;
  protected readonly photoUrl = detailPhotoUrl;
  galleryData: LightboxImage[] = [];
  reservationURL: string | null = null;

  ngOnChanges(): void {
    // Keeps the order of Photos, so a photo has the same index in both lists. A missing room or
    // null Photos gives an empty gallery.
    this.galleryData = (this.roomInfo()?.Photos ?? []).map((photo) => ({
      imgURL: detailPhotoUrl(photo),
      captionSubtitle: '',
    }));
    this.getBookingURL();
  }

  getBookingURL(): void {
    // The fallback is built from the current router address on each call, even when one of the
    // hotel's codes ends up deciding the link.
    this.reservationURL = roomBookingLink(
      { engineUrl: this.hotelEngineURL(), roibackCode: this.roibackCode() },
      this.roomInfo(),
      fallbackBookingLink(this.router.url),
    );
  }

  closeServiceDetails(): void {
    this.close.emit(true);
  }

  protected openPhoto(index: number): void {
    this.lightbox?.show(index);
  }

  protected slidePrevious(): void {
    this.carousel?.swiper?.slidePrev(SLIDE_SPEED_MS);
  }

  protected slideNext(): void {
    this.carousel?.swiper?.slideNext(SLIDE_SPEED_MS);
  }
}
