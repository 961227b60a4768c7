/*
 * Builds the partner intranet address from the environment settings and exposes it to the template
 * as a resource URL. The address is fixed at construction and does not depend on the hotel;
 * ngOnInit reads the current hotel and reports a virtual page view.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { GtmService } from '../../core/analytics/gtm.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';

/** The booking engine's partner intranet address: only settings go into it, never content. */
export function bookingIntranetAddress(settings: {
  bookingIntranetUrl: string;
  bookingIntranetPartner: string;
  bookingIntranetAccessCode: string;
  bookingIntranetMemberNumber: string;
}): string {
  // Throws on an address that is not absolute, and since a field initializer calls this function,
  // the component could then not be created.
  const url = new URL(settings.bookingIntranetUrl);
  // Setting a parameter encodes its value and replaces one of the same name already in the
  // address: a partner 'a&b' becomes partner=a%26b.
  url.searchParams.set('partner', settings.bookingIntranetPartner);
  url.searchParams.set('cp', settings.bookingIntranetAccessCode);
  url.searchParams.set('iframe', 'True');
  url.searchParams.set('num_socio', settings.bookingIntranetMemberNumber);
  return url.href;
}

/** Embeds the booking engine's partner intranet under the hotel's title row. */
@Component({
  selector: 'app-kesto-engine',
  standalone: false,
  templateUrl: './booking-engine-page.component.html',
  styleUrl: './booking-engine-page.component.scss',
})
export class BookingEnginePageComponent implements OnInit {
  private readonly hotelService = inject(AppHotelService);
  private readonly gtm = inject(GtmService);

  appHotelData: AppHotelData | null = null;
  /**
   * Angular refuses a plain string as a frame's address. The bypass skips that check, so whatever
   * goes into the string is up to this code.
   */
  readonly frameUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    bookingIntranetAddress(environment),
  );

  ngOnInit(): void {
    this.appHotelData = this.hotelService.value;
    this.gtm.sendVirtualPageView({ hotel: this.appHotelData?.slug, pageTitle: 'motor de reserva' });
  }
}
