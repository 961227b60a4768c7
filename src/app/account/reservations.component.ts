/*
 * Loads the guest's reservations when the component starts, sorts them into groups by state and
 * arrival, and gives each group a tab with its own list. The template keeps a spinner up until the
 * groups are set. From here the guest goes on to one booking's details or to the finder, both
 * addressed below the account home.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AlertService } from '../core/alerts/alert.service';
import { AppSyncService } from '../core/reservations/app-sync.service';
import { ReservationRecord } from '../core/reservations/reservation.model';
import { accountPlace } from './account-address';
import { ReservationGroup, groupReservations } from './reservation-groups';

/** The guest's reservations in three tabs: past, upcoming and cancelled. */
@Component({
  selector: 'reservations',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    @if (!groupedReservations()) {
      <preloader></preloader>
    } @else {
      <h2 class="account-section-title">Reservas</h2>
      <tabs
        [selectedTab]="0"
        tabActiveClass="bg-secondary font-600 font-13"
        tabDefaultClass="font-600 font-13"
        size="large"
      >
        @for (group of groupedReservations(); track group.label) {
          <tab-item [title]="group.label | translate">
            <ng-template>
              <paginated-reservations
                [reservations]="group.reservations"
                [showMyButton]="true"
                [myButtonOptions]="detailsButton"
                [showReservationButton]="true"
                [noReservationLabel]="
                  ('kestoPlusHomePage.reservationComponent.noReservationFound' | translate) +
                  ' ' +
                  (group.label | translate)
                "
                (onMytButtonClick)="goToReservationDetails($event)"
              ></paginated-reservations>
            </ng-template>
          </tab-item>
        }
      </tabs>
      <p class="text-center reservations-finder">
        {{ 'kestoPlusHomePage.reservationComponent.ifNotfound' | translate }}
        <button type="button" class="btn btn-s bg-primary" (click)="goToReservationFinder()">
          {{ 'kestoPlusHomePage.reservationComponent.here' | translate }}
        </button>
      </p>
    }
  `,
})
export class ReservationComponent implements OnInit {
  private readonly reservationsService = inject(AppSyncService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  /**
   * Worked out once from the route snapshot at creation; both navigations below build on it.
   */
  private readonly home = accountPlace(inject(ActivatedRoute).snapshot).base;

  /**
   * Holds all groups, empty ones included, so every tab is present even for a guest without
   * reservations and shows its own label for an empty list.
   */
  readonly groupedReservations = signal<ReservationGroup[] | undefined>(undefined);
  readonly detailsButton = {
    class: 'fa fa-plus',
    label: 'kestoPlusHomePage.reservationComponent.details',
  };

  async ngOnInit(): Promise<void> {
    try {
      const reservations = await this.reservationsService.getReservationsByUser();
      // An empty array is truthy and goes on to the grouping; only a missing answer is passed
      // over.
      if (reservations) this.porcessReservationsData(reservations);
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error cargando sus reservas' });
    }
  }

  /**
   * Leaves `now` to its default, so the split is made against the clock at this moment and a
   * reservation does not change tabs while the page stays open. An `ArriveDate` of `2024-05-10` is
   * read as midnight UTC: at noon UTC on that day `now < arrival` is false, and the reservation is
   * among the past ones.
   */
  porcessReservationsData(reservations: ReservationRecord[]): void {
    this.groupedReservations.set(groupReservations(reservations));
  }

  goToReservationDetails(reservation: ReservationRecord): void {
    // With a home of `['a']` and an `_id` of `7` this opens `/a/booking/7`. The id is passed as
    // its own segment, so the router takes care of its encoding.
    void this.router.navigate(['/', ...this.home, 'booking', reservation._id]);
  }

  goToReservationFinder(): void {
    void this.router.navigate(['/', ...this.home, 'buscador-reservas']);
  }
}
