/*
 * Offers two ways to search for a reservation on top of one abstract base. The base runs the
 * search, keeps its busy state and answer, and links the chosen result, while each subclass adds
 * its own form group and its own `search()`. A submit goes through `getResults()` to that method,
 * and the answer lands in a signal which the shared results markup draws. Choosing a result calls
 * `linkReservation()`, which tells the page through `onReservationLint` when the link is made.
 */
import { Component, Directive, EventEmitter, Output, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AlertService } from '../core/alerts/alert.service';
import { AppSyncService } from '../core/reservations/app-sync.service';
import { ReservationRecord } from '../core/reservations/reservation.model';
import { reservationApiDate } from './finder-date';

/** What both finder forms share: the search's busy state and answer, and linking a result. */
@Directive()
abstract class ReservationFinderForm {
  protected readonly reservationsService = inject(AppSyncService);
  private readonly alerts = inject(AlertService);

  /**
   * The base needs only the group's validity. Subclass fields are initialised after those of the
   * base, so this must not be read in a base constructor or field initialiser.
   */
  abstract readonly reservationForm: FormGroup;
  @Output() readonly onReservationLint = new EventEmitter<boolean>();
  readonly searchingData = signal(false);
  /**
   * `undefined` means that no search has succeeded yet and shows nothing. An empty array is an
   * answer: it is truthy, so the list is drawn with its no-results label, only without the
   * heading.
   */
  readonly reservations = signal<ReservationRecord[] | undefined>(undefined);
  readonly linkButton = {
    class: 'fas fa-paperclip',
    label: 'reservationFinderPage.linkReservation',
  };

  /**
   * Called only once the form has proved valid, so an implementation may take its required
   * controls as filled. It can let a failure reject, since `getResults()` catches it.
   */
  protected abstract search(): Promise<ReservationRecord[]>;

  async getResults(): Promise<void> {
    if (this.reservationForm.invalid) return;
    this.searchingData.set(true);
    try {
      // Set only when the search succeeds. After a failure the previous answer is kept, and it
      // comes back into view when the busy state ends.
      this.reservations.set(await this.search());
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al realizar la busqueda' });
    }
    this.searchingData.set(false);
  }

  /**
   * Shares the busy state with the search, so the result list and its link buttons give way to the
   * spinner while the link is being made.
   */
  async linkReservation(reservation: ReservationRecord): Promise<void> {
    this.searchingData.set(true);
    try {
      await this.reservationsService.linkReservationToUser(reservation._id);
    } catch (error) {
      console.error(error);
      this.alerts.next({ text: 'Error al vincular la reserva' });
      // Brings the results back so that the guest can try again or pick another one; the return
      // keeps the event from announcing a link that was not made.
      this.searchingData.set(false);
      return;
    }
    this.alerts.next({
      text: 'La reserva ha sido vinculada a su cuenta',
      color: 'success',
      time: 2800,
    });
    this.searchingData.set(false);
    // Comes last, because the page answers it by navigating away, which removes this form.
    this.onReservationLint.emit(true);
  }
}

/**
 * Markup spliced into both templates, so it may use only members that the base declares or both
 * subclasses have. It contains the submit button and therefore has to be placed inside the
 * `<form>`. It must also remain a constant string, since Angular resolves it when it compiles the
 * templates.
 */
const RESULTS = `
  <button type="submit" class="btn btn-m btn-full bg-dark2-dark" [class.button-disabled]="reservationForm.invalid" [attr.aria-disabled]="reservationForm.invalid || null">
    {{ 'keyWords.search' | translate }}
  </button>
  @if (searchingData()) {
    <preloader></preloader>
  } @else if (reservations(); as reservations) {
    @if (reservations.length) {
      <h2 class="account-section-title">{{ 'keyWords.results' | translate }}:</h2>
    }
    <paginated-reservations
      [reservations]="reservations"
      [showMyButton]="true"
      [myButtonOptions]="linkButton"
      [noReservationLabel]="'reservationFinderPage.noResultsFound' | translate"
      (onMytButtonClick)="linkReservation($event)"
    ></paginated-reservations>
  }
`;

@Component({
  selector: 'reservation-finder-by-number-form',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <form [formGroup]="reservationForm" (ngSubmit)="getResults()">
      <asterial-input
        formControlName="reservationNumber"
        type="text"
        iconClass="fa fa-tag"
        [label]="'reservationFinderPage.searchByBookingNumber.reservationNumber' | translate"
      ></asterial-input>
      <asterial-input
        formControlName="checkinDate"
        type="date"
        iconClass="fas fa-calendar-day"
        [label]="'reservationFinderPage.searchByBookingNumber.checkInDate' | translate"
      ></asterial-input>
      <asterial-input
        formControlName="checkoutDate"
        type="date"
        iconClass="fas fa-calendar-day"
        [label]="'reservationFinderPage.searchByBookingNumber.checkOutDate' | translate"
      ></asterial-input>
      ${RESULTS}
    </form>
  `,
})
export class ReservationFinderByNumberFormComponent extends ReservationFinderForm {
  /**
   * All three controls are required: a number with only one of the dates leaves the group invalid,
   * and no request is sent.
   */
  readonly reservationForm = new FormGroup({
    reservationNumber: new FormControl('', { nonNullable: true, validators: Validators.required }),
    checkinDate: new FormControl<Date | null>(null, Validators.required),
    checkoutDate: new FormControl<Date | null>(null, Validators.required),
  });

  /**
   * The service takes the two dates first and the number last, unlike the order of the fields. The
   * `!` marks hold because `getResults()` turns an invalid form away and `Validators.required`
   * rejects `null`.
   */
  protected search(): Promise<ReservationRecord[]> {
    const { reservationNumber, checkinDate, checkoutDate } = this.reservationForm.getRawValue();
    return this.reservationsService.searchReservationByNumber(
      reservationApiDate(checkinDate!),
      reservationApiDate(checkoutDate!),
      reservationNumber,
    );
  }
}

@Component({
  selector: 'reservation-finder-by-locator-form',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    <form [formGroup]="reservationForm" (ngSubmit)="getResults()">
      <asterial-input
        formControlName="locator"
        type="text"
        iconClass="fa fa-tag"
        [label]="'reservationFinderPage.searchByLocator.locator' | translate"
      ></asterial-input>
      <asterial-input
        formControlName="date"
        type="date"
        iconClass="fas fa-calendar-day"
        [label]="'reservationFinderPage.searchByLocator.checkInDate' | translate"
      ></asterial-input>
      ${RESULTS}
    </form>
  `,
})
export class ReservationFinderByLocatorFormComponent extends ReservationFinderForm {
  /**
   * One date is enough here; the template labels it as the check-in date.
   */
  readonly reservationForm = new FormGroup({
    locator: new FormControl('', { nonNullable: true, validators: Validators.required }),
    date: new FormControl<Date | null>(null, Validators.required),
  });

  /**
   * The locator goes first and the date second, the reverse of the search by number. The date is
   * non-null for the same reason as there.
   */
  protected search(): Promise<ReservationRecord[]> {
    const { locator, date } = this.reservationForm.getRawValue();
    return this.reservationsService.searchReservationByLocator(locator, reservationApiDate(date!));
  }
}
