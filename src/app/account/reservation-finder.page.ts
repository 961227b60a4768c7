/*
 * Places the two search forms in tabs and waits for either to report a linked reservation. That
 * event and the header arrow both end in `goBack()`, so the page needs no search state of its own.
 * Each form keeps its own answer, and a search in one tab does not show up in the other.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { accountPage } from './account-page';

/** Finds a reservation not yet linked to the account, by number or by locator, and links it. */
@Component({
  selector: 'app-reservation-finder',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <div class="page-content">
      <headerApp
        headerPosition="static"
        [iconsClass]="['fas fa-arrow-left']"
        [iconLabels]="['keyWords.go_back' | translate]"
        (iconClick)="goBack()"
        >{{ 'keyWords.go_back' | translate }}</headerApp
      >
      <div class="content">
        <h1 class="account-heading">{{ 'reservationFinderPage.title' | translate }}</h1>
        <p class="text-center">{{ 'reservationFinderPage.subtitle' | translate }}</p>
        <tabs
          [selectedTab]="0"
          tabActiveClass="bg-primary font-600 font-13"
          tabDefaultClass="font-600 font-13"
        >
          <tab-item [title]="'reservationFinderPage.searchByBookingNumber.tabName' | translate">
            <ng-template>
              <reservation-finder-by-number-form
                (onReservationLint)="goBack()"
              ></reservation-finder-by-number-form>
            </ng-template>
          </tab-item>
          <tab-item [title]="'reservationFinderPage.searchByLocator.tabName' | translate">
            <ng-template>
              <reservation-finder-by-locator-form
                (onReservationLint)="goBack()"
              ></reservation-finder-by-locator-form>
            </ng-template>
          </tab-item>
        </tabs>
      </div>
    </div>
  `,
})
export class ReservationFinderComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * Used for two things: the page-view report and the `base` segments of the account home.
   */
  private readonly page = accountPage();

  ngOnInit(): void {
    this.page.sendPageView('reservation finder');
  }

  /** Back to the account home, built anew, so its list shows a reservation just linked. */
  goBack(): void {
    // The leading `'/'` makes the path absolute, and each entry of `base` becomes a segment:
    // `['a', 'b']` leads to `/a/b`, however deep the finder itself lies.
    void this.router.navigate(['/', ...this.page.base]);
  }
}
