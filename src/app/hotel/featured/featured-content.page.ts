/*
 * Shows a hotel's featured cards inside the common page frame. Once `ngOnInit` starts the frame,
 * it calls `load` with the hotel, and the service fetches the cards for it.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { FeaturedContentService } from './featured-content.service';

/**
 * The icon classes double as identifiers: `onHeaderIcon` compares the clicked icon with this same
 * constant.
 */
const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/** The cards the hotel's editors compose; reached by its address only. */
@Component({
  selector: 'app-contact',
  standalone: false,
  host: { class: 'page' },
  templateUrl: './featured-content.page.html',
  styleUrl: './featured-content.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FeaturedContentPageComponent implements OnInit {
  private readonly featuredContenService = inject(FeaturedContentService);
  private readonly hotelService = inject(AppHotelService);

  protected readonly frame = hotelPageFrame({
    sendPageView: false,
    // Passes `IdHotel`, not the CMS `id` that the hotel's other sections use, because the service
    // filters on `hotels.IdHotel`.
    load: (hotel) => this.featuredContenService.getFeaturedContent(hotel.IdHotel),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  ngOnInit(): void {
    this.frame.start();
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
