/*
 * Fetches the places linked to the current hotel and returns them as a promise of a list, empty
 * when the answer holds none.
 */
import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { PLACES_LOCALE, placesHotelId } from '../first-queries';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { orderData } from '../../core/hotel/order-data';
import { PlaceOfInterest } from './places-of-interest.model';
import * as PlacesQueries from './places-of-interest.queries';

/** The places of interest linked to the current hotel, active ones only, by `Order`. */
@Injectable()
export class PlacesOfInterestDataStorageService {
  private readonly cms = inject(CmsDataService);
  private readonly hotelService = inject(AppHotelService);

  getPlacesOfInterest(): Promise<PlaceOfInterest[]> {
    const hotel = this.hotelService.value;
    // Fails as a rejected promise, not a synchronous throw, so callers handle it like a failed
    // load.
    if (!hotel?.id) {
      return Promise.reject(new Error('No current hotel'));
    }
    // The id comes from placesHotelId and may be that of the hotel's Spanish version; the locale
    // is the fixed PLACES_LOCALE, not the hotel's own.
    return this.cms.load<PlaceOfInterest[]>(
      PlacesQueries.getPlacesOfInterest,
      { filters: { hotels: { id: { eq: placesHotelId(hotel) } } }, locale: PLACES_LOCALE },
      (flat) => flat?.placeofInterests ?? [],
      orderData,
    );
  }
}
