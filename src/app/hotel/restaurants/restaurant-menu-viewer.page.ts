/*
 * Opens one PDF menu, picked by the restaurant slug and menu file id in the route. Loading fetches
 * the restaurant's files, `menuDocument` selects the entry, and setting `documentData` swaps the
 * preloader for the viewer inside a modal that a short timer then opens. Each case without a
 * document goes through `leave`, which raises an alert and returns to the restaurant. The `left`
 * flag stops work that finishes after the component is destroyed.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { isBrowser } from '../../core/platform/browser-platform';
import { DocumentData } from '../../shared/media/media.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { RestaurantMenuFiles } from './restaurant.model';
import { RestaurantService } from './restaurant.service';

/** The modal opens once the page under it is drawn, so it slides in rather than appearing. */
const OPEN_DELAY_MS = 80;

/** The document of a menu entry: only an active entry with a file has one. */
export function menuDocument(
  restaurants: readonly RestaurantMenuFiles[],
  menuFileId: string,
  hotelSlug: string,
): DocumentData | null {
  // Ids are compared as strings because the route gives text. `IsActive` must be exactly true, so
  // null or missing counts as inactive; an empty restaurant list finds nothing.
  const entry = (restaurants[0]?.MenuFile ?? []).find(
    (file) => String(file.id) === menuFileId && file.IsActive === true && !!file.File?.url,
  );
  return entry?.File?.url
    ? { hotel: hotelSlug, name: entry.File.name ?? '', url: entry.File.url }
    : null;
}

/** One PDF menu of a restaurant, full page. */
@Component({
  selector: 'app-restaurant-menu-viewer',
  standalone: false,
  template: `
    @if (!documentData()) {
      <preloader [fullPage]="true"></preloader>
    }
    <div class="page-content" [ModalContentPage]="modal.modalActive"></div>
    <modal-page #modal [dialogLabel]="documentData()?.name">
      @if (documentData(); as document) {
        <menu-viewer-page [documentData]="document" (back)="onBack()"></menu-viewer-page>
      }
    </modal-page>
  `,
})
export class RestaurantMenuViewerComponent implements OnInit, OnDestroy {
  private readonly restaurantService = inject(RestaurantService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly hotel = inject(AppHotelService).value;
  private readonly hotelSlug = this.hotel?.slug ?? '';
  private openTimer?: ReturnType<typeof setTimeout>;
  private readonly browser = isBrowser();
  /**
   * Set on destroy. A running request is not cancelled, so the code after it checks this flag.
   */
  private left = false;

  @ViewChild('modal', { static: true }) private readonly modal!: ModalPageComponent;
  protected readonly documentData = signal<DocumentData | null>(null);

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.openTimer);
  }

  /** Back to the restaurant's page. */
  onBack(): void {
    const slug = this.route.snapshot.paramMap.get('restaurant_Slug') ?? '';
    void this.router.navigateByUrl(
      this.hotel ? hotelSectionPath(this.hotel, 'restaurantes', slug) : '/hoteles',
    );
  }

  private async load(): Promise<void> {
    const restaurantSlug = this.route.snapshot.paramMap.get('restaurant_Slug') ?? '';
    const menuFileId = this.route.snapshot.paramMap.get('menuFileId') ?? '';
    let restaurants: RestaurantMenuFiles[];
    try {
      restaurants = await this.restaurantService.getRestaurantMenusBySlug(restaurantSlug);
    } catch (error) {
      // Without an answer there is no document to wait for: back to the restaurant.
      console.error(error);
      this.leave({ text: LOAD_ERROR_TEXT });
      return;
    }
    // The guest may have gone during the request; continuing would start a timer after
    // `ngOnDestroy` had already cleared it.
    if (this.left) return;
    // An empty list means the restaurant itself was not found; a restaurant without a usable entry
    // gets its own message below.
    if (!restaurants.length) {
      this.leave({ text: this.translate.instant('restaurantPage.menu_not_found'), color: 'alert' });
      return;
    }
    this.documentData.set(menuDocument(restaurants, menuFileId, this.hotelSlug));
    if (!this.documentData()) {
      this.leave({
        text: this.translate.instant('restaurantPage.menu_not_aviable'),
        color: 'alert',
      });
      return;
    }
    // The sheet slides in for the guest; a server render, which would wait for it, leaves it closed.
    if (!this.browser) return;
    this.openTimer = setTimeout(() => {
      // The modal may have become active during the delay, in which case it is not opened again.
      if (!this.modal.modalActive) this.modal.openModal();
    }, OPEN_DELAY_MS);
  }

  private leave(alert: { text: string; color?: string }): void {
    // The failure path of `load` arrives here without its own check, so this keeps a late error
    // from showing an alert and navigating a guest who has already left.
    if (this.left) return;
    this.alerts.next(alert);
    this.onBack();
  }
}
