/*
 * Shows the offers and packages that are current for the hotel, as two independent halves of the
 * home page. Each hotel record with an id that arrives on hotel$ starts a new load, which requests
 * offers and plans side by side. Each answer goes through pickCurrent, which yields the entries to
 * show and whether there are more, and the view is then marked for checking. A run counter shared
 * by both requests discards answers that belong to an earlier load.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { pickCurrent } from './current-campaigns';
import { HomeDataStorageService } from './home-data-storage.service';
import { OfferEntry, PlanEntry } from './home.model';

/** Up to three current offers and three current packages, each half with its "more" button. */
@Component({
  selector: 'campaigns-component',
  standalone: false,
  // Refreshed only when its data arrives (or its own events, the language): the page's many other refreshes
  // while it loads skip it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="home-campaigns">
      <div class="divider home-divider"></div>
      @if (offers.length) {
        <h2 class="home-section-title">{{ 'campaigns.offers' | translate }}</h2>
        @for (offer of offers; track offer.id) {
          <a class="home-campaign-card home-offer" [routerLink]="link('ofertas', offer.id)">
            <ng-container
              *ngTemplateOutlet="card; context: { img: offer.BannerPhoto?.url, name: offer.Name }"
            ></ng-container>
          </a>
        }
        @if (moreOptions) {
          <a class="home-more bg-highlight text-center" [routerLink]="link('ofertas')">{{
            'campaigns.more_offers' | translate
          }}</a>
        }
      }
      @if (hotel_plans.length) {
        <h2 class="home-section-title">{{ 'campaigns.plans' | translate }}</h2>
        @for (plan of hotel_plans; track plan.id) {
          <a class="home-campaign-card home-plan" [routerLink]="link('planes', plan.id)">
            <ng-container
              *ngTemplateOutlet="card; context: { img: plan.PrincipalPhoto?.url, name: plan.Name }"
            ></ng-container>
          </a>
        }
        @if (moreOptionsPlans) {
          <a class="home-more bg-highlight text-center" [routerLink]="link('planes')">{{
            'campaigns.more_plans' | translate
          }}</a>
        }
      }
    </div>
    <ng-template #card let-img="img" let-name="name">
      <caption-box
        [height]="90"
        width="90vw"
        round="medium"
        shadow="large"
        overlayColor="dark2-dark"
        overlayOpacity="35"
        [imgSrc]="img"
      >
        <div class="caption-bottom">
          <h3 class="text-uppercase">{{ name }}</h3>
        </div>
      </caption-box>
    </ng-template>
  `,
})
export class CampaignsComponent implements OnInit {
  private readonly hotelService = inject(AppHotelService);
  private readonly homeDataStorageService = inject(HomeDataStorageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * The record of the latest load, kept so that the template's links are built for the same hotel
   * whose campaigns were requested.
   */
  private hotel: AppHotelData | null = null;
  /** Numbers the loads, so a slower answer for an earlier hotel record never replaces a newer one. */
  private run = 0;

  offers: OfferEntry[] = [];
  hotel_plans: PlanEntry[] = [];
  moreOptions = false;
  moreOptionsPlans = false;

  ngOnInit(): void {
    // Records without an id are dropped before they can start a load. The DestroyRef is passed
    // explicitly because ngOnInit runs outside an injection context, where takeUntilDestroyed
    // could not find one itself.
    this.hotelService.hotel$
      .pipe(
        filter((hotel): hotel is AppHotelData => !!hotel?.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((hotel) => this.init(hotel));
  }

  protected link(...segments: string[]): string {
    return this.hotel ? hotelSectionPath(this.hotel, ...segments) : '/hoteles';
  }

  private init(hotel: AppHotelData): void {
    // The local copy stays fixed while the field moves on. If a second record arrives during the
    // first load, the field becomes 2, and the first load's callbacks, still holding 1, return
    // without touching the view.
    const run = ++this.run;
    this.hotel = hotel;
    // Only the flags are reset here; the two lists keep their entries until an answer for this run
    // replaces them, so the cards do not blink out on each new record.
    this.moreOptions = false;
    this.moreOptionsPlans = false;
    // Marks the view at once for the new hotel's links and the hidden "more" buttons, without
    // waiting for either request.
    this.changeDetector.markForCheck();
    // Either half may fail on its own; the other still shows, and neither raises an alert.
    this.homeDataStorageService.getOffers().then(
      (result) => {
        // An answer without an offers list changes nothing, whereas an empty list is truthy and
        // goes on to replace what was shown.
        if (run !== this.run || !result?.offers) return;
        // The callback hands over the start and end dates, because offers and plans name those
        // fields differently. The clock is read when the answer arrives, not when the request was
        // sent.
        const pick = pickCurrent(
          result.offers,
          (offer) => [offer.InitialEffectiveDate, offer.FinalEffectiveDate],
          Date.now(),
        );
        this.offers = pick.shown;
        this.moreOptions = pick.more;
        this.changeDetector.markForCheck();
      },
      (error: unknown) => console.error(error),
    );
    // Started without waiting for the offers, so the halves may fill in either order; each
    // callback writes only its own list and flag.
    this.homeDataStorageService.getPlans().then(
      (result) => {
        if (run !== this.run || !result?.hotel_plans) return;
        const pick = pickCurrent(
          result.hotel_plans,
          (plan) => [plan.InitialDate, plan.FinalDate],
          Date.now(),
        );
        this.hotel_plans = pick.shown;
        this.moreOptionsPlans = pick.more;
        // Each half marks the view itself, since the other may have been rendered long before or
        // may never arrive.
        this.changeDetector.markForCheck();
      },
      (error: unknown) => console.error(error),
    );
  }
}
