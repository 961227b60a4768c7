/*
 * Shows the restaurant named by the route's slug. On init the page frame is started with callbacks
 * for the title, the load and a failure; what the load returns reaches the view through
 * `restaurantInfo`, from which the social links and the gallery are computed. A service sheet and
 * its PDF share `serviceSelect`, so closing the document can return to the sheet. An unknown slug
 * or a failed load ends at the restaurant list.
 */
import { Component, OnDestroy, OnInit, ViewChild, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { classifyCmsAddress } from '../../core/communication/cms-address-check';
import { LOAD_ERROR_TEXT } from '../../core/alerts/alert-message';
import { DocumentData, LightboxImage } from '../../shared/media/media.model';
import { ImageLightboxComponent } from '../../shared/media/image-lightbox.component';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { RestaurantDetail, RestaurantServiceEntry } from './restaurant.model';
import { RestaurantService } from './restaurant.service';

/** How long the load-failure alert stays before the page returns to the list. */
export const FAILED_LOAD_RETURN_MS = 2700;

/** The gallery's pictures: the photo-roll entries that have a photo. */
export function restaurantGallery(restaurant: RestaurantDetail): LightboxImage[] | null {
  // Entries without a photo are dropped before mapping, so a position counts pictures, not roll
  // entries: with photos a, none, c, picture c is at 1.
  const images = (restaurant.PhotoRoll ?? [])
    .filter((entry) => !!entry.Photo?.url)
    .map((entry) => ({
      imgURL: entry.Photo?.url ?? '',
      captionTitle: entry.Description,
      captionSubtitle: '',
    }));
  // Null stands for no pictures, so `galleryData` has one empty value for both a missing
  // restaurant and an empty roll.
  return images.length ? images : null;
}

/** One restaurant: its photo, booking button, menus, services, information and gallery. */
@Component({
  selector: 'restaurant-home-page',
  standalone: false,
  templateUrl: './restaurant-home.page.html',
  styleUrl: './restaurant-home.page.scss',
})
export class RestaurantHomePageComponent implements OnInit, OnDestroy {
  private readonly restaurantService = inject(RestaurantService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * The pending return to the list, kept so that a new failure replaces it and leaving the page
   * cancels it.
   */
  private returnTimer?: ReturnType<typeof setTimeout>;

  @ViewChild('serviceModal') private readonly serviceModal?: ModalPageComponent;
  @ViewChild('pdfModal') private readonly pdfModal?: ModalPageComponent;
  @ViewChild(ImageLightboxComponent) protected readonly lightbox?: ImageLightboxComponent;

  protected restaurantSlug = '';
  /**
   * Stays set while the service's PDF is open; `closeModalPdf` needs it to reopen the right sheet.
   */
  protected serviceSelect: RestaurantServiceEntry | null = null;
  protected documentData: DocumentData | null = null;

  protected readonly frame = hotelPageFrame<RestaurantDetail | null>({
    pageTitle: () => this.slug(),
    pageView: () => ({ restaurant: this.slug() }),
    load: () => this.load(),
    failureAlert: { text: LOAD_ERROR_TEXT, time: 3000 },
    onFailure: () => {
      clearTimeout(this.returnTimer);
      this.returnTimer = setTimeout(() => this.toList(), FAILED_LOAD_RETURN_MS);
    },
  });
  protected readonly restaurantInfo = computed(() => this.frame.data() ?? null);
  /** Only http(s) pages open, in a new window. */
  protected readonly socialLinks = computed(() =>
    (this.restaurantInfo()?.SocialMedia ?? []).flatMap((entry) => {
      const address = classifyCmsAddress(entry.Value);
      // One-element or empty arrays let `flatMap` drop and map in one pass; an empty type name
      // also falls back to the host name.
      return address?.kind === 'external'
        ? [
            {
              href: address.url,
              label: entry.SocialMediaType?.Name || new URL(address.url).hostname,
            },
          ]
        : [];
    }),
  );
  protected readonly galleryData = computed(() => {
    const restaurant = this.restaurantInfo();
    return restaurant ? restaurantGallery(restaurant) : null;
  });

  ngOnInit(): void {
    this.frame.start();
  }

  ngOnDestroy(): void {
    // Otherwise a return still pending would pull the guest off the page they had moved on to.
    clearTimeout(this.returnTimer);
  }

  protected showInfoRow(restaurant: RestaurantDetail): boolean {
    return !!(restaurant.Location || restaurant.OpeningHours || restaurant.Phone);
  }

  protected openLightbox(index: number): void {
    this.lightbox?.show(index);
  }

  showModalService(service: RestaurantServiceEntry): void {
    this.serviceSelect = service;
    this.serviceModal?.openModal();
  }

  closeModalServiceDetail(): void {
    this.serviceSelect = null;
    this.serviceModal?.closeModal();
  }

  openPDFSerice(service: RestaurantServiceEntry): void {
    // Closes the modal directly: `closeModalServiceDetail` would also clear `serviceSelect` and
    // lose the way back.
    this.serviceModal?.closeModal();
    this.documentData = {
      hotel: this.frame.hotel()?.slug ?? '',
      name: service.Name,
      url: service.PDF?.url ?? '',
    };
    this.pdfModal?.openModal();
  }

  /** Back from a service's document: to that service's sheet. */
  closeModalPdf(): void {
    if (this.serviceSelect) {
      this.showModalService(this.serviceSelect);
    }
    this.pdfModal?.closeModal();
  }

  private slug(): string {
    return this.route.snapshot.paramMap.get('restaurant_Slug') ?? '';
  }

  private async load(): Promise<RestaurantDetail | null> {
    this.restaurantSlug = this.slug();
    const [restaurant] = await this.restaurantService.getRestaurantBySlug(this.restaurantSlug);
    // No match resolves to null instead of throwing, and goes to the list at once rather than
    // after `FAILED_LOAD_RETURN_MS`.
    if (!restaurant) {
      console.error(`No restaurant "${this.restaurantSlug}" in this hotel`);
      this.toList();
      return null;
    }
    // A missing `Order` counts as 0 here, so orders 2, none, 1 become none, 1, 2.
    restaurant.Services = [...(restaurant.Services ?? [])].sort(
      (a, b) => (a.Order ?? 0) - (b.Order ?? 0),
    );
    return restaurant;
  }

  private toList(): void {
    const hotel = this.frame.hotel();
    // Without a current hotel there is no section path to build, hence the general path.
    void this.router.navigateByUrl(hotel ? hotelSectionPath(hotel, 'restaurantes') : '/hoteles');
  }
}
