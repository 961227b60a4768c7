/*
 * Loads one restaurant by the slug in the route and shows the table request form for it. The start
 * waits for a hotel with an id, reports the page view, then asks for the restaurant. Two signals
 * decide what the template shows: the form once `restaurantData` is set, otherwise the error text
 * if `failed` is true, otherwise the preloader. The form receives only the restaurant's name from
 * here and does its own sending.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { BACK_ICON } from '../../shared/page-frame/header-app.model';
import { RestaurantBookingDetails } from './restaurant.model';
import { RestaurantService } from './restaurant.service';

/** The table request page of one restaurant. */
@Component({
  selector: 'restaurant-booking',
  standalone: false,
  template: `
    <headerApp
      [iconsClass]="icons"
      [iconLabels]="['bookingPage.go_back' | translate]"
      (iconClick)="goBack()"
    >
      {{ 'bookingPage.go_back' | translate }}
    </headerApp>
    <div class="header-clear">
      <div class="page-content">
        @if (restaurantData(); as restaurant) {
          <div class="title-row">
            <div>
              <h1>{{ 'bookingPage.title' | translate }}</h1>
              <p class="color-highlight">{{ restaurant.Name }}</p>
            </div>
            <div class="title-icons">
              <button type="button" ToggleTheme [attr.aria-label]="'home.dark_mode' | translate">
                <i class="fa fa-moon" aria-hidden="true"></i>
              </button>
            </div>
          </div>
          <div class="divider"></div>
          <booking-form [restaurantName]="restaurant.Name"></booking-form>
        } @else if (failed()) {
          <p class="content text-center">{{ 'keyWords.error_load_info' | translate }}</p>
        } @else {
          <preloader [fullPage]="true"></preloader>
        }
        <app-footer></app-footer>
      </div>
    </div>
  `,
  styleUrl: './restaurant-booking.page.scss',
})
export class RestaurantBookingComponent implements OnInit {
  private readonly restaurantService = inject(RestaurantService);
  private readonly hotelService = inject(AppHotelService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gtm = inject(GtmService);
  private readonly alerts = inject(AlertService);

  protected readonly icons = [BACK_ICON];
  protected readonly restaurantData = signal<RestaurantBookingDetails | null>(null);
  protected readonly failed = signal(false);
  /**
   * Stays null until the hotel has arrived. A tap on the back icon before that leads to the hotel
   * list, since no hotel path can be built yet.
   */
  private hotel: AppHotelData | null = null;

  ngOnInit(): void {
    void this.start();
  }

  /** Back to the restaurant's page. */
  goBack(): void {
    const slug = this.route.snapshot.paramMap.get('restaurant_Slug') ?? '';
    void this.router.navigateByUrl(
      this.hotel ? hotelSectionPath(this.hotel, 'restaurantes', slug) : '/hoteles',
    );
  }

  private async start(): Promise<void> {
    const slug = this.route.snapshot.paramMap.get('restaurant_Slug') ?? '';
    // Takes the first hotel that has an id and then stops listening, so a later change of hotel
    // does not restart the page. Everything below relies on this value being set.
    this.hotel = await firstValueFrom(
      this.hotelService.hotel$.pipe(filter((hotel): hotel is AppHotelData => !!hotel?.id)),
    );
    // Sent before the restaurant is requested, so the visit is counted even when loading fails or
    // finds nothing.
    this.gtm.sendVirtualPageView({
      hotel: this.hotel.slug,
      pageTitle: 'reserva',
      restaurant: slug,
    });
    if (!slug) return;
    try {
      // The service answers with a list and only its first entry is used. An empty list leaves
      // `restaurant` undefined, which sends the guest back and is not treated as an error.
      const [restaurant] = await this.restaurantService.getRestaurantBookingDetailsBySlug(slug);
      if (restaurant) {
        this.restaurantData.set(restaurant);
      } else {
        this.goBack();
      }
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: LOAD_ERROR_TEXT });
      // Replaces the preloader with the error text, which remains on the page in addition to the
      // alert.
      this.failed.set(true);
    }
  }
}
