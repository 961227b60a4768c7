/*
 * Builds the grid of request tiles and reports what the guest picks. On init it waits for the
 * translated "other" label, then for the hotel's restaurants, and only then sets the rows and
 * lifts the preloader. A click on the express store's tile navigates within the router, while
 * another tile is handed to the parent through categoryClick.
 */
import { Component, OnInit, inject, output, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import {
  EXPRESS_STORE_CATEGORY_ID,
  GuestServiceCategory,
  expressStoreCategory,
  inRowsOfThree,
  requestCategories,
} from './guest-service-categories';

/** The grid of request categories, with the hotel's express store second when it has a menu. */
@Component({
  selector: 'guest-services-categories',
  standalone: false,
  template: `
    <div class="content guest-service-categories">
      <div class="guest-service-categories-header">
        <div>
          <h2 id="guest-service-categories-title" class="font-700 mb-0">
            {{ 'guestServicePage.categories.title' | translate }}
          </h2>
          <p class="mb-2">{{ 'guestServicePage.categories.subtitle' | translate }}</p>
        </div>
        <button
          type="button"
          class="guest-service-close"
          [attr.aria-label]="'keyWords.close' | translate"
          (click)="close.emit()"
        >
          <i class="fa fa-times" aria-hidden="true"></i>
        </button>
      </div>
      @if (loading()) {
        <preloader></preloader>
      } @else {
        @for (row of rows(); track $index) {
          <div class="guest-service-row">
            @for (category of row; track category.id) {
              <button type="button" class="guest-service-tile" (click)="onItemClick(category)">
                <i
                  [class]="category.iconClass + ' ' + category.iconColorClass"
                  aria-hidden="true"
                ></i>
                <span>{{ category.name | translate }}</span>
              </button>
            }
          </div>
        }
      }
    </div>
  `,
})
export class GuestServicesCategoriesComponent implements OnInit {
  private readonly hotelService = inject(AppHotelService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly close = output<void>();
  readonly categoryClick = output<GuestServiceCategory>();

  private readonly translate = inject(TranslateService);

  protected readonly rows = signal<GuestServiceCategory[][]>([]);
  protected readonly loading = signal(true);
  /**
   * Filled in the same branch that adds the store's tile, so the slug is in place before a guest
   * can click that tile.
   */
  private expressStoreSlug = '';

  async ngOnInit(): Promise<void> {
    // "Other" is counted in the guest's language: once its file has loaded, not the fallback's text.
    const otherLabel = await firstValueFrom(
      this.translate.get('guestServicePage.categories.other'),
    );
    try {
      // Takes the first restaurant that has at least one menu; a record without a menu list counts
      // as having none and is passed over.
      const store = (await this.hotelService.getExpressStore()).find(
        (restaurant) => (restaurant.restaurant_menus ?? []).length > 0,
      );
      const categories = requestCategories(otherLabel);
      if (store?.Slug) {
        this.expressStoreSlug = store.Slug;
        // Inserts at index 1 and removes nothing, so tiles A, B, C become A, store, B, C. It has
        // to run before the list is cut into rows, or the rows would lack the store.
        categories.splice(1, 0, expressStoreCategory(store.restaurant_menus?.[0]?.Title ?? ''));
      }
      this.rows.set(inRowsOfThree(categories));
      this.loading.set(false);
    } catch (error) {
      // The guest can still close the grid; without the store's answer no tile is offered.
      console.error(error);
      // The loading signal is left true on this path, so the preloader stays where the tiles would
      // have been.
      this.alerts.next({ text: LOAD_ERROR_TEXT });
    }
  }

  onItemClick(category: GuestServiceCategory): void {
    if (category.id === EXPRESS_STORE_CATEGORY_ID) {
      // Resolved against the current route, so the slug lands in the ":restaurant_Slug" child path
      // of the guest-service routes.
      void this.router.navigate(['./', this.expressStoreSlug], { relativeTo: this.route });
    } else {
      this.categoryClick.emit(category);
    }
  }
}
