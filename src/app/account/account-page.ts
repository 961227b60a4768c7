import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter, take } from 'rxjs';

import { GtmService } from '../core/analytics/gtm.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { AppHotelData } from '../core/hotel/hotel.model';
import { AccountPlace, accountPlace } from './account-address';

/** The analytics hotel dimension of the account pages reached outside a hotel. */
export const BOOKING_LINK_HOTEL = 'VinculacionReserva';

export interface AccountPage extends AccountPlace {
  /** The hotel context below a hotel's route; absent elsewhere. */
  readonly hotelService: AppHotelService | null;
  /**
   * Sends the page view: below a hotel once the hotel is known (a freshly opened address has none yet),
   * elsewhere at once with the booking-link dimension.
   */
  sendPageView(pageTitle: string): void;
}

/** Where an account page sits and its page view. Call it in a field initializer (it injects). */
export function accountPage(): AccountPage {
  const route = inject(ActivatedRoute);
  const gtm = inject(GtmService);
  const destroyRef = inject(DestroyRef);
  const hotelService = inject(AppHotelService, { optional: true });
  const place = accountPlace(route.snapshot);
  return {
    ...place,
    hotelService,
    sendPageView(pageTitle: string) {
      if (!place.appMode || !hotelService) {
        gtm.sendVirtualPageView({ hotel: BOOKING_LINK_HOTEL, pageTitle });
        return;
      }
      hotelService.hotel$
        .pipe(
          filter((hotel): hotel is AppHotelData => !!hotel?.id),
          take(1),
          takeUntilDestroyed(destroyRef),
        )
        .subscribe((hotel) => gtm.sendVirtualPageView({ hotel: hotel.slug, pageTitle }));
    },
  };
}
