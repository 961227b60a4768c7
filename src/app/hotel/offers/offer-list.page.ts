/*
 * Shows the current hotel's offers that are inside their effective dates. The page frame loads the
 * list through the offer service, and a computed signal narrows it by the clock, so the template
 * gets a filtered list and not the raw answer. The header icon strings double as identifiers when
 * one is pressed.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CLOCK, currentEntries } from '../../core/cms/cms-dates';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { OfferListEntry } from './offer.model';
import { OfferService } from './offer.service';

/**
 * Both the icon's CSS classes and the value onHeaderIcon compares with, so the header must hand
 * back the very same string.
 */
const BACK_ICON = 'fas fa-arrow-left';
const THEME_ICON = 'fa fa-moon';

/** The hotel's current offers. */
@Component({
  selector: 'offer-list',
  standalone: false,
  templateUrl: './offer-list.page.html',
  styleUrl: '../promo-pages.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OfferListComponent implements OnInit {
  private readonly offerService = inject(OfferService);
  private readonly router = inject(Router);
  private readonly clock = inject(CLOCK);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'campañas',
    load: (hotel) => this.offerService.getHotelOfferList(hotel),
  });
  protected readonly headerIcons = [BACK_ICON, THEME_ICON];

  /** The offers inside their dates; undefined (spinner) until an answer holds a list. */
  protected readonly offers = computed<OfferListEntry[] | undefined>(() => {
    const offers = this.frame.data()?.offers;
    // An empty list is truthy and stays a list; only a missing answer or missing offers give
    // undefined.
    return offers
      ? currentEntries(
          offers,
          (offer) => [offer.InitialEffectiveDate, offer.FinalEffectiveDate],
          this.clock(),
        )
      : undefined;
  });

  ngOnInit(): void {
    this.frame.start();
  }

  protected onHeaderIcon(icon: string): void {
    const hotel = this.frame.hotel();
    // The path is built from the hotel, so the back icon does nothing until one is known. The
    // theme icon has no branch here.
    if (icon === BACK_ICON && hotel) {
      void this.router.navigateByUrl(hotelSectionPath(hotel, 'inicio'));
    }
  }
}
