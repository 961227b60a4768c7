/*
 * Loads the offer named in the route and derives its booking target. The route id goes to the page
 * frame's loader, which fetches the offer for the hotel's language; the frame then holds hotel and
 * offer as signals, and the booking target is computed from both. Loading begins only when
 * ngOnInit starts the frame.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CLOCK } from '../../core/cms/cms-dates';
import { loadInLanguage } from '../../core/cms/localized-entry';
import { CmsAddressService } from '../../core/communication/cms-address';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { offerBookingTarget } from './offer-booking-link';
import { Offer } from './offer.model';
import { OfferService } from './offer.service';

/** One offer, with its way into the booking engine. */
@Component({
  selector: 'app-offer-detail',
  standalone: false,
  templateUrl: './offer-detail.page.html',
  styleUrl: '../promo-pages.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OfferDetailComponent implements OnInit {
  private readonly offerService = inject(OfferService);
  private readonly cmsAddress = inject(CmsAddressService);
  private readonly clock = inject(CLOCK);
  /**
   * Read once at creation; a later change of the route parameter does not reach this field.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');

  /**
   * The type is written out because the loader refers to this.frame inside its own initializer,
   * where TypeScript cannot infer it.
   */
  protected readonly frame: HotelPageFrame<Offer> = hotelPageFrame<Offer>({
    pageTitle: 'campañas',
    pageView: () => ({ campaignId: this.id ?? undefined }),
    load: async (hotel): Promise<Offer | null | undefined> =>
      this.id
        ? loadInLanguage(
            this.id,
            hotel.locale,
            (id) => this.offerService.getOfferById(id, hotel),
            this.frame.data(),
          )
        : null,
  });

  /** Worked out once per offer loaded. */
  protected readonly booking = computed(() => {
    // Null until both hotel and offer are there, and also when offerBookingTarget finds no
    // address.
    const hotel = this.frame.hotel();
    const offer = this.frame.data();
    return hotel && offer ? offerBookingTarget(hotel, offer, this.clock()) : null;
  });

  ngOnInit(): void {
    // Without an id there is nothing to ask for, so the frame is not started here.
    if (this.id) {
      this.frame.start();
    }
  }

  protected followAppPath(event: Event, url: string): void {
    // Keeps the browser from following the link itself, so that only the address service opens it.
    event.preventDefault();
    this.cmsAddress.open(url);
  }
}
