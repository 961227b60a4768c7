import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

import { AuthService } from '../../core/account/auth.service';
import { GtmService } from '../../core/analytics/gtm.service';
import { GuestRequestSender } from '../../core/guest-requests/guest-request-sender.service';
import { GsFabService } from '../../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { AppHotelData, Hotel } from '../../core/hotel/hotel.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { CATEGORY_FORMS, GuestServiceCategory } from './guest-service-categories';
import { RequestFormKind } from './request-forms/guest-request-forms';
import { GuestRequestForm } from './request-forms/request-forms';

const PAGE_TITLE = 'guest-service';

export const guestRequestFailedAlert = {
  text: 'Error al crear su solicitud',
  color: 'danger',
  time: 3000,
} as const;

/** Country, city and hotel slugs of a hotel route, or of a hotel record. */
interface HotelPlace {
  country: string;
  city: string;
  hotelName: string;
}

const placeOf = (hotel: Hotel): HotelPlace => ({
  country: hotel.city?.Country?.slug ?? '',
  city: hotel.city?.slug ?? '',
  hotelName: hotel.slug ?? '',
});

const routePlace = (params: ParamMap): HotelPlace => ({
  country: params.get('country') ?? '',
  city: params.get('city') ?? '',
  hotelName: params.get('hotelName') ?? '',
});

/**
 * Requests to the hotel's staff: a guest staying here picks a category and sends its form. A hotel without
 * guest service, or a guest staying at another hotel, is sent to this hotel's home page.
 */
@Component({
  selector: 'app-guest-service',
  standalone: false,
  templateUrl: './guest-service.page.html',
  providers: [GuestRequestSender],
})
export class GuestServiceComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly gtm = inject(GtmService);
  private readonly auth = inject(AuthService);
  private readonly gsFab = inject(GsFabService);
  private readonly sender = inject(GuestRequestSender);
  private readonly hotelService = inject(AppHotelService);

  /** The page decides itself whether it counts as viewed: a guest sent away never saw it. */
  protected readonly frame = hotelPageFrame({
    sendPageView: false,
    load: (hotel) => this.start(hotel),
  });

  protected readonly categorySelected = signal<Pick<GuestServiceCategory, 'id' | 'label'> | null>(
    null,
  );
  protected readonly loading = signal(false);

  /** The grid asks for the express store when it is built, so it is built only when it opens. */
  protected readonly gridBuilt = signal(false);

  @ViewChild('modalSignAlert', { static: true })
  private readonly modalSignAlert!: ModalPageComponent;
  @ViewChild('modalMissingReservation', { static: true })
  private readonly modalMissingReservation!: ModalPageComponent;
  @ViewChild('guestServiceOptions', { static: true })
  private readonly guestServiceOptions!: ModalPageComponent;
  @ViewChild('currentForm') private readonly currentForm?: GuestRequestForm;

  ngOnInit(): void {
    this.frame.start();
  }

  protected formKind(): RequestFormKind | null {
    const category = this.categorySelected();
    return category ? (CATEGORY_FORMS[category.id] ?? null) : null;
  }

  protected get canSend(): boolean {
    return !this.loading() && !!this.currentForm?.isValid;
  }

  async send(): Promise<void> {
    const category = this.categorySelected();
    if (!this.canSend || !this.currentForm || !category) return;
    this.loading.set(true);
    for (const body of this.currentForm.submit()) {
      await this.makeGuestServiceRequest(body, category.label);
    }
    this.loading.set(false);
  }

  /** `create` then `publish-message`; the sender keeps a created request, so sending again never doubles it. */
  makeGuestServiceRequest(
    body: Parameters<GuestRequestSender['send']>[0],
    categoryRequest: string,
  ): Promise<boolean> {
    return this.sender.send(body, { categoryRequest, failure: guestRequestFailedAlert });
  }

  protected openContactPanel(): void {
    this.hotelService.openContactPanel();
  }

  onCategorySelect(category: GuestServiceCategory): void {
    this.categorySelected.set({ id: category.id, label: category.label });
    this.guestServiceOptions.closeModal();
  }

  closeAlertModal(): void {
    this.closeModals();
    this.goToHotel('inicio');
  }

  goLogIn(): void {
    this.closeModals();
    this.goToHotel('kestoplus', 'login');
  }

  goLinkReservation(): void {
    this.closeModals();
    this.goToHotel('kestoplus', 'buscador-reservas');
  }

  private async start(hotel: AppHotelData): Promise<void> {
    const stay = hotel.IsGSActive ? (this.gsFab.currentStay ?? hotel) : null;
    const expected: HotelPlace = stay ? placeOf(stay) : { country: '', city: '', hotelName: '' };
    const actual = routePlace(this.hotelRoute().paramMap);
    if (
      expected.country !== actual.country ||
      expected.city !== actual.city ||
      expected.hotelName !== actual.hotelName
    ) {
      this.goToHotel('inicio');
      return;
    }
    this.gtm.sendVirtualPageView({ hotel: hotel.slug, pageTitle: PAGE_TITLE });
    // At a hotel with account features the requests are for signed-in guests.
    const mustSignIn = !!hotel.IsKestoPlusActive && !(await this.auth.userLoggedIn());
    if (this.frame.hotel() !== hotel || this.categorySelected()) return;
    if (mustSignIn) {
      this.modalSignAlert.openModal();
    } else {
      this.gridBuilt.set(true);
      this.guestServiceOptions.openModal();
    }
  }

  private closeModals(): void {
    this.modalSignAlert.closeModal();
    this.modalMissingReservation.closeModal();
    this.guestServiceOptions.closeModal();
  }

  private goToHotel(...segments: string[]): void {
    const hotel = this.frame.hotel();
    if (hotel) void this.router.navigateByUrl(hotelSectionPath(hotel, ...segments));
  }

  /** The `:country/:city/:hotelName` route above this page. */
  private hotelRoute() {
    return (
      this.route.snapshot.pathFromRoot.find((route) => route.paramMap.has('hotelName')) ??
      this.route.snapshot
    );
  }
}
