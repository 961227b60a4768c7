import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import {
  RestaurantBookingDetails,
  RestaurantCard,
  RestaurantDetail,
  RestaurantMenuFiles,
} from './restaurant.model';
import { restaurantOfHotel } from '../first-queries';
import * as RestaurantQueries from './restaurants.queries';

/** The CMS's answers to the slug lookups stay as they came: no page reads an order from them. */
const asReceived = <T>(value: T): T => value;

/**
 * The hotel's restaurants. Every lookup by slug keeps to the current hotel: two hotels may name a restaurant
 * alike, and a guest must never be shown (or book at) the other hotel's.
 */
@Injectable()
export class RestaurantService {
  private readonly cms = inject(CmsDataService);
  private readonly hotelService = inject(AppHotelService);

  /** The hotel's listed restaurants, without its express store. */
  async getRestaurants(): Promise<{ id: string; restaurants: RestaurantCard[] } | null> {
    const hotel = this.currentHotel();
    return this.cms.load(
      RestaurantQueries.getRestaurants,
      { id: hotel.id, locale: hotel.locale },
      (flat) => filterExpressStores(flat?.hotel ?? null),
    );
  }

  getRestaurantBySlug(slug: string): Promise<RestaurantDetail[]> {
    const hotel = this.currentHotel();
    return this.cms.load(
      RestaurantQueries.getRestaurantBySlug,
      {
        filters: { IsActive: { eq: true }, Slug: { eq: slug }, hotel: { id: { eq: hotel.id } } },
        locale: hotel.locale,
      },
      (flat) => flat?.restaurants ?? [],
    );
  }

  getRestaurantBookingDetailsBySlug(slug: string): Promise<RestaurantBookingDetails[]> {
    return this.bySlug(RestaurantQueries.getRestaurantBookingDetailsBySlug, slug);
  }

  getRestaurantMenusBySlug(slug: string): Promise<RestaurantMenuFiles[]> {
    return this.bySlug(RestaurantQueries.getRestaurantMenusBySlug, slug);
  }

  private bySlug<T>(query: typeof RestaurantQueries.getRestaurants, slug: string): Promise<T[]> {
    const hotel = this.currentHotel();
    return this.cms.load<T[]>(
      query,
      { filters: restaurantOfHotel(slug, hotel.id), locale: hotel.locale },
      (flat) => flat?.restaurants ?? [],
      asReceived,
    );
  }

  private currentHotel(): { id: string; locale?: string } {
    const hotel = this.hotelService.value;
    if (!hotel?.id) {
      throw new Error('No current hotel');
    }
    return { id: hotel.id, locale: hotel.locale };
  }
}

/** The express store belongs to the guest-service page, not to the restaurant list. */
export function filterExpressStores<T extends { restaurants?: RestaurantCard[] | null } | null>(
  hotel: T,
): T {
  if (hotel) {
    hotel.restaurants = (hotel.restaurants ?? []).filter((r) => r.IsExpressStore !== true);
  }
  return hotel;
}
