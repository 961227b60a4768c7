/*
 * Loads the location record of the current hotel through the CMS client. The id and the language
 * both come from the hotel held by the hotel service, so that hotel has to be set before the call.
 */
import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { orderData } from '../../core/hotel/order-data';
import { LocationRecord } from './location.model';
import * as LocationQueries from './location.queries';

/** The location page's data: the current hotel's address, position and description, in its language. */
@Injectable()
export class LocationDataStorageService {
  private readonly cms = inject(CmsDataService);
  private readonly hotelService = inject(AppHotelService);

  getLocation(): Promise<LocationRecord | null> {
    const hotel = this.hotelService.value;
    // A missing hotel rejects, while an answer without a hotel resolves to null, so callers can
    // tell the two apart.
    if (!hotel?.id) {
      return Promise.reject(new Error('No current hotel'));
    }
    return this.cms.load<LocationRecord | null>(
      LocationQueries.getLocation,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      orderData,
    );
  }
}
