import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { orderData } from '../../core/hotel/order-data';
import { PlaceOfInterest } from './places-of-interest.model';
import * as PlacesQueries from './places-of-interest.queries';

/** Places of interest are edited in Spanish only; the app always reads that version. */
const PLACES_LOCALE = 'es';

/**
 * The id of the hotel's Spanish version: the places' hotel relations point at it, whatever language the
 * guest reads the hotel in.
 */
export function placesHotelId(hotel: AppHotelData): string | null {
  if (!hotel.locale || hotel.locale === PLACES_LOCALE) {
    return hotel.id;
  }
  return hotel.localizations?.find((version) => version.locale === PLACES_LOCALE)?.id ?? hotel.id;
}

/** The places of interest linked to the current hotel, active ones only, by `Order`. */
@Injectable()
export class PlacesOfInterestDataStorageService {
  private readonly cms = inject(CmsDataService);
  private readonly hotelService = inject(AppHotelService);

  getPlacesOfInterest(): Promise<PlaceOfInterest[]> {
    const hotel = this.hotelService.value;
    if (!hotel?.id) {
      return Promise.reject(new Error('No current hotel'));
    }
    return this.cms.load<PlaceOfInterest[]>(
      PlacesQueries.getPlacesOfInterest,
      { filters: { hotels: { id: { eq: placesHotelId(hotel) } } }, locale: PLACES_LOCALE },
      (flat) => flat?.placeofInterests ?? [],
      orderData,
    );
  }
}
