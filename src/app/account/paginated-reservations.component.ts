/*
 * Shows reservations in pages and pairs each with its hotel. Assigning the `reservations` input
 * drives everything: the setter cuts the list into pages, returns to the first one and asks once
 * for each distinct hotel. The summaries arrive later in the `hotelData` signal, where the
 * template looks them up by hotel id. An entry therefore shows its dates at once, and its hotel
 * name and photo when the answer comes.
 */
import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';

import { AppHotelService } from '../core/hotel/app-hotel.service';
import { HotelSummary } from '../core/hotel/hotel.model';
import { ReservationRecord } from '../core/reservations/reservation.model';
import { bookAgainLink } from './booking-link';

export const RESERVATIONS_PER_PAGE = 3;

export interface ReservationButtonOptions {
  /** Icon classes. */
  class: string;
  /** Translation key of the label. */
  label: string;
}

/** Reservations with their hotels, three a page. */
@Component({
  selector: 'paginated-reservations',
  standalone: false,
  styleUrl: './account.scss',
  template: `
    @if (groupedReservations.length) {
      @for (reservation of groupedReservations[currentPage]; track reservation._id) {
        @let hotel = hotelData()[reservation.ReservationData.idHotel];
        <article class="reservation-entry">
          <div class="reservation-halves">
            <caption-box
              [height]="130"
              width="35vw"
              round="small"
              shadow="large"
              overlayOpacity="00"
              [margins]="false"
              [imgSrc]="hotel?.MainPhoto?.url"
            ></caption-box>
            <div class="reservation-text">
              <h3 class="font-14 font-700">{{ hotel?.LongName }}</h3>
              <p class="color-highlight font-600">
                {{ reservation.ReservationData.ReservationDate | date: 'mediumDate' : 'UTC' }}
              </p>
              <ul class="reservation-facts">
                <li>
                  {{ 'kestoPlusHomePage.paginatedReservationsComponent.arrivalDate' | translate }}:
                  {{ reservation.ReservationData.ArriveDate | date: 'mediumDate' : 'UTC' }}
                </li>
                <li>
                  {{
                    'kestoPlusHomePage.paginatedReservationsComponent.departureDate' | translate
                  }}:
                  {{ reservation.ReservationData.DepartureDate | date: 'mediumDate' : 'UTC' }}
                </li>
                <li>
                  {{ 'kestoPlusHomePage.paginatedReservationsComponent.room' | translate }}:
                  {{ reservation.ReservationData.RoomType }}
                </li>
              </ul>
            </div>
          </div>
          <div class="reservation-actions">
            @if (showMyButton && myButtonOptions) {
              <button
                type="button"
                class="button-circle btn-s bg-highlight color-white"
                (click)="onMytButtonClick.emit(reservation)"
              >
                <i [class]="myButtonOptions.class" aria-hidden="true"></i>
                {{ myButtonOptions.label | translate }}
              </button>
            }
            @if (showReservationButton && bookingUrl(hotel); as url) {
              <a
                class="button-circle btn-s bg-primary"
                [href]="url"
                target="_blank"
                rel="noopener noreferrer"
                >{{ 'kestoPlusHomePage.paginatedReservationsComponent.book' | translate }}</a
              >
            }
          </div>
        </article>
      }
      <paginator
        [totalPages]="groupedReservations.length"
        [currentPage]="currentPage"
        (currentPageChange)="currentPage = $event"
      ></paginator>
    } @else {
      <p class="text-center">{{ noReservationLabel }}</p>
    }
  `,
})
export class PaginatedReservationsComponent {
  private readonly hotelService = inject(AppHotelService);

  @Input() noReservationLabel = 'No tiene reservas';
  @Input() showMyButton = false;
  /**
   * The extra button is drawn only when `showMyButton` is set and these options are given. A click
   * hands the whole reservation to the parent through `onMytButtonClick`.
   */
  @Input() myButtonOptions?: ReservationButtonOptions;
  /**
   * Being set is not enough for the link to show: a hotel for which `bookingUrl` gives null gets
   * none.
   */
  @Input() showReservationButton = false;
  @Output() readonly onMytButtonClick = new EventEmitter<ReservationRecord>();

  groupedReservations: ReservationRecord[][] = [];
  currentPage = 0;
  /** Hotel summaries under their `IdHotel`, filed as they arrive. */
  readonly hotelData = signal<Record<string, HotelSummary>>({});

  /**
   * Null and undefined count as an empty list, which leaves no pages and makes the template show
   * `noReservationLabel`. A binding runs the setter for a new array reference, not for changes
   * made inside the same array.
   */
  @Input() set reservations(reservations: ReservationRecord[] | null | undefined) {
    const list = reservations ?? [];
    // The old index may not exist in the new list: after page index 2 of seven reservations, a
    // list of one has index 0 alone, and the template would loop over undefined.
    this.currentPage = 0;
    this.groupedReservations = [];
    list.forEach((reservation, index) => {
      // A page is opened at index 0, 3, 6 and so on, before the push that needs it. Seven
      // reservations give pages of 3, 3 and 1.
      if (index % RESERVATIONS_PER_PAGE === 0) this.groupedReservations.push([]);
      this.groupedReservations[this.groupedReservations.length - 1].push(reservation);
    });
    // Ids become strings before duplicates are removed, so 123 as a number and as a text count as
    // one hotel.
    const hotels = new Set(list.map((reservation) => String(reservation.ReservationData.idHotel)));
    for (const idHotel of hotels) {
      // The requests run side by side and each handles its own failure, so one hotel that cannot
      // be loaded does not keep the others from showing.
      this.hotelService.getHotelById(idHotel).then(
        (hotel) => {
          // A new object is set each time because a signal compares by reference and would not
          // notify for a record changed in place. The current record is read on arrival, so
          // earlier answers are kept. The key is the summary's own `IdHotel`, which must match the
          // reservation's `idHotel` for the template to find it.
          if (hotel?.IdHotel) this.hotelData.set({ ...this.hotelData(), [hotel.IdHotel]: hotel });
        },
        (error: unknown) => console.error(error),
      );
    }
  }

  bookingUrl(hotel: HotelSummary | undefined): string | null {
    return bookAgainLink(hotel);
  }
}
