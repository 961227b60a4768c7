/*
 * Collects the guest's details and sends the basket as a single request to the hotel. On init,
 * `start` waits for the hotel, fills the form from a current stay if there is one, and loads the
 * restaurant, whose record settles the name, the express-store flag and the tip. `onSubmit` turns
 * the basket into comment text, sends it, and empties the basket and leaves only after a
 * successful send. The basket service is shared with the menu page, so hotel id and slug are
 * compared before anything is sent.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { AlertService } from '../../core/alerts/alert.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { GuestRequestSender } from '../../core/guest-requests/guest-request-sender.service';
import { GsFabService } from '../../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { BACK_ICON } from '../../shared/page-frame/header-app.model';
import { currencyCode } from './money';
import { orderComments } from './order-text';
import { ShoppingCartDataStorageService } from './shopping-cart-data-storage.service';
import { isExpressStoreRoute, routeParam } from './shopping-cart-route';
import { ShoppingCartService } from './shopping-cart.service';

const FAILURE = { text: 'Error al crear solicitud', color: 'alert', time: 3000 };

/** The checkout: who and where the guest is, the totals, and the order sent to the hotel's staff. */
@Component({
  selector: 'app-shopping-cart-order',
  standalone: false,
  templateUrl: './shopping-cart-order.page.html',
  styleUrl: './shopping-cart-order.page.scss',
  providers: [GuestRequestSender],
})
export class ShoppingCartOrderComponent implements OnInit {
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly dataStorage = inject(ShoppingCartDataStorageService);
  private readonly sender = inject(GuestRequestSender);
  private readonly hotelService = inject(AppHotelService);
  /**
   * Optional: without a provider this is null, and the form simply starts empty.
   */
  private readonly gsFab = inject(GsFabService, { optional: true });
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gtm = inject(GtmService);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = [BACK_ICON];
  readonly form = inject(FormBuilder).group({
    lastName: [null as string | null, Validators.required],
    room: [null as string | null, Validators.required],
    clientMobilePhone: [null as string | null, Validators.required],
    comments: [null as string | null],
  });
  appHotelData: AppHotelData | null = null;
  isExpressStore = false;
  restaurantName = '';
  loading = false;
  /**
   * Stays false until the restaurant has loaded, since its record decides whether an order carries
   * a tip field.
   */
  private withTip = false;
  private restaurantSlug = '';
  /**
   * Set on destruction, so that `start` stops after an await instead of filling a page the guest
   * has left.
   */
  private left = false;
  // The hotel, the restaurant and the answer to the order arrive after the page's refresh.
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.destroyRef.onDestroy(() => (this.left = true));
  }

  get getSubtotal() {
    return this.shoppingCartService.getTotal;
  }

  /** Only this restaurant's basket, with at least one unit, can be sent. */
  get itemsInCart(): boolean {
    return (
      !!this.appHotelData?.id &&
      this.shoppingCartService.belongsTo({
        hotelId: this.appHotelData.id,
        restaurantSlug: this.restaurantSlug,
      }) &&
      this.shoppingCartService.units > 0
    );
  }

  protected readonly code = currencyCode;

  ngOnInit(): void {
    void this.start();
  }

  /**
   * Ignores the call while the form is invalid, the basket cannot be sent or an earlier send is
   * still running; the `loading` flag keeps a double tap from ordering twice.
   */
  async onSubmit(): Promise<void> {
    if (this.form.invalid || !this.itemsInCart || this.loading) return;
    this.loading = true;
    // `getRawValue` includes disabled controls. `form.value` would drop the room once a stay has
    // locked it.
    const values = this.form.getRawValue();
    // The spread comes first, so the composed order text replaces the guest's raw comment, which
    // is itself passed into that text.
    const fields: Record<string, unknown> = {
      ...values,
      comments: orderComments(
        this.restaurantName,
        this.shoppingCartService.itemsGroupedByCurrency,
        this.shoppingCartService.getTotal,
        values.comments,
      ),
    };
    // A restaurant's order carries an empty tip for the back office; the express store's none.
    if (this.withTip) fields['tip'] = '';
    const sent = await this.sender.send(fields as { comments: string }, {
      categoryRequest: this.isExpressStore ? 'express Store' : 'shopping cart',
      failure: FAILURE,
    });
    // Reset for either answer, so the guest can submit again after a failure.
    this.loading = false;
    this.changeDetector.markForCheck();
    // A failed order keeps both the basket and the form for another try.
    if (!sent) return;
    this.shoppingCartService.items = [];
    this.goBack();
  }

  /** Back to the menu page of the entry route. */
  goBack(): void {
    void this.router.navigate(['./'], { relativeTo: this.route.parent });
  }

  private async start(): Promise<void> {
    const snapshot = this.route.snapshot;
    this.restaurantSlug = routeParam(snapshot, 'restaurant_Slug') ?? '';
    this.isExpressStore = isExpressStoreRoute(snapshot);
    const hotel = await firstValueFrom(
      this.hotelService.hotel$.pipe(filter((record): record is AppHotelData => !!record?.id)),
    );
    if (this.left) return;
    this.appHotelData = hotel;
    this.changeDetector.markForCheck();
    this.gtm.sendVirtualPageView({
      hotel: hotel.slug,
      pageTitle: 'shopping-cart order',
      restaurant: this.restaurantSlug,
    });
    // The details of a current stay prefill the form; without one, the guest types name and room.
    const checkIn = this.gsFab?.currentCheckIn;
    if (checkIn) {
      // The room stays as the stay holds it: "0101" is a room, not the number 101.
      this.form.patchValue({
        lastName: checkIn.PersonalData.GuestName,
        room: checkIn.InHouseData.RoomNumber,
      });
      // A disabled control cannot be edited and is left out of validation, but its value is still
      // sent through `getRawValue`.
      this.form.controls.room.disable();
    }
    try {
      const [restaurant] = await this.dataStorage.getRestaurantMenuBySlug(this.restaurantSlug);
      if (this.left || !restaurant) return;
      // The record's own flag replaces the first answer taken from the route, so it also decides
      // the request category and the tip.
      this.isExpressStore = !!restaurant.IsExpressStore;
      this.withTip = !this.isExpressStore;
      this.restaurantName = restaurant.Name;
      this.changeDetector.markForCheck();
    } catch (error) {
      // A failed load raises an alert but does not leave the page, unlike on the menu page, which
      // goes back.
      console.error(error);
      this.alerts.next({ text: LOAD_ERROR_TEXT });
    }
  }
}
