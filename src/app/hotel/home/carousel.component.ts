/*
 * Renders a strip of photo cards that lead to sections of the current hotel, or nothing while no
 * hotel with an id is set. The hotel is read from the shared service through a getter, so the
 * slides and their links follow it without a subscription. The carousel options are built once at
 * init, before the template first hands them to the swiper. Drag events from the swiper feed one
 * flag, which the guest-service card checks before it acts on a click.
 */
import { Component, OnInit, inject, input } from '@angular/core';

import { GsFabService } from '../../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { CarouselDragging, CarouselOptions } from '../../shared/carousel/swiper-carousel.component';
import { stripCarouselOptions } from './home-carousel-options';

/** The quick links: services directory, guest service (when the hotel has it) and restaurants. */
@Component({
  selector: 'carousel-component',
  standalone: false,
  template: `
    @if (hotel; as hotel) {
      <div class="home-strip">
        <swiper-carousel [options]="swiperOptions" (dragging)="onDragging($event)">
          <div class="swiper-slide">
            <a [routerLink]="link('directorio-de-servicios')">
              <ng-container
                *ngTemplateOutlet="
                  card;
                  context: {
                    img: 'assets/images/pictures/directoriodeservicios.jpg',
                    key: 'home.service_directory',
                  }
                "
              ></ng-container>
            </a>
          </div>
          @if (hotel.IsGSActive) {
            <div class="swiper-slide">
              <a href="#" (click)="$event.preventDefault(); goToGuestService()">
                <ng-container
                  *ngTemplateOutlet="
                    card;
                    context: {
                      img: 'assets/images/pictures/guestservice.jpg',
                      key: 'home.guest_service',
                    }
                  "
                ></ng-container>
              </a>
            </div>
          }
          <div class="swiper-slide">
            <a [routerLink]="link('restaurantes')">
              <ng-container
                *ngTemplateOutlet="
                  card;
                  context: { img: 'assets/images/pictures/A&B.jpg', key: 'home.restaurants' }
                "
              ></ng-container>
            </a>
          </div>
        </swiper-carousel>
      </div>
    }
    <ng-template #card let-img="img" let-key="key">
      <caption-box
        [height]="230"
        [margins]="false"
        round="medium"
        shadow="large"
        [imgSrc]="img"
        width="80vw"
      >
        <div class="caption-bottom text-center">
          <h2 class="text-uppercase">{{ key | translate }}</h2>
        </div>
      </caption-box>
    </ng-template>
  `,
})
export class CarouselComponent implements OnInit {
  /**
   * Whole cards in view. Init adds 0.2 so that the edge of the next card shows: the default 1
   * gives 1.2 slides. A later change of this input does not rebuild the options.
   */
  readonly visibleItems = input(1);

  private readonly hotelService = inject(AppHotelService);
  private readonly gsFabService = inject(GsFabService);
  /**
   * Holds the last state the swiper reported; `goToGuestService` is the one place that reads it.
   */
  isDragging = false;
  swiperOptions!: CarouselOptions;

  ngOnInit(): void {
    this.swiperOptions = stripCarouselOptions(this.visibleItems() + 0.2);
  }

  /** Read at each rendering: the guest-service slide follows the current hotel. */
  protected get hotel() {
    const hotel = this.hotelService.value;
    return hotel?.id ? hotel : null;
  }

  protected link(section: string): string {
    return this.hotel ? hotelSectionPath(this.hotel, section) : '/hoteles';
  }

  /**
   * The card is an anchor with `href="#"`, so the template cancels the browser's own jump before
   * calling this. A click that arrives while a drag is still reported does nothing, which keeps a
   * swipe across the card from opening the guest service.
   */
  goToGuestService(): void {
    if (!this.isDragging) {
      void this.gsFabService.onClick();
    }
  }

  protected onDragging(event: CarouselDragging): void {
    this.isDragging = event.dragging;
  }
}
