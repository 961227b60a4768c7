import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { orderDataDeep } from '../../core/cms/order-data-deep';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { MenuRestaurant } from './shopping-cart.model';
import * as ShoppingCartQueries from './shopping-cart.queries';
import { restaurantOfHotel } from '../first-queries';

/** Every list sorted by `Order`; nothing dropped here: the pages decide what an inactive record means. */
const keepInactive = <T>(value: T): T => orderDataDeep(value, true);

/** A restaurant's digital menus with their items, sections and topping groups. */
@Injectable()
export class ShoppingCartDataStorageService {
  private readonly cms = inject(CmsDataService);
  private readonly hotelService = inject(AppHotelService);

  /**
   * The restaurant of this slug in the current hotel (a slug two hotels share must never load the other
   * hotel's menu), with all its menus or only `menuId`. An empty slug asks nothing: it names no restaurant.
   */
  async getRestaurantMenuBySlug(
    slug: string,
    menuId: string | null = null,
  ): Promise<MenuRestaurant[]> {
    if (!slug) return [];
    const hotel = this.hotelService.value;
    if (!hotel?.id) throw new Error('No current hotel');
    return this.cms.load<MenuRestaurant[]>(
      ShoppingCartQueries.getRestaurantMenuBySlug,
      {
        filters: restaurantOfHotel(slug, hotel.id),
        locale: hotel.locale,
        restaurantMenusFilters2: menuId ? { id: { eq: menuId } } : null,
      },
      (flat) => flat?.restaurants ?? [],
      keepInactive,
    );
  }
}
