/*
 * Lists the hotel's restaurants as cards. The page frame is started on init and loads them through
 * the service, and `restaurantList` sorts whatever the frame holds, giving an empty list until
 * there is data.
 */
import { Component, OnInit, computed, inject } from '@angular/core';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { RestaurantCard } from './restaurant.model';
import { RestaurantService } from './restaurant.service';

const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';
/** Where a restaurant without `Order` goes: after the ordered ones. */
const NO_ORDER = 999;

/** The restaurants in the order the guest sees them. */
export function sortRestaurants(list: readonly RestaurantCard[]): RestaurantCard[] {
  // Sorts a copy, since the input is read-only and belongs to the frame's data. Orders 3, none, 1
  // become 1, 3, none; this holds for orders below `NO_ORDER`, and equal ones keep their incoming
  // sequence.
  return [...list].sort((a, b) => (a.Order ?? NO_ORDER) - (b.Order ?? NO_ORDER));
}

/** The hotel's restaurants, one card each. */
@Component({
  selector: 'restaurants-page',
  standalone: false,
  templateUrl: './restaurants.page.html',
  styleUrl: './restaurants.page.scss',
})
export class RestaurantsPageComponent implements OnInit {
  private readonly restaurantService = inject(RestaurantService);
  private readonly hotelService = inject(AppHotelService);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'restaurantes',
    load: () => this.restaurantService.getRestaurants(),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];
  protected readonly restaurantList = computed(() =>
    sortRestaurants(this.frame.data()?.restaurants ?? []),
  );

  ngOnInit(): void {
    this.frame.start();
  }

  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
