/*
 * Loads one reservation, picked by the `bookingId` of the route, and then its hotel. The order is
 * fixed, because the hotel's id is read from the reservation. Each answer goes into its own
 * signal, and both stay undefined when the route has no id or no reservation is found.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppHotelService } from '../core/hotel/app-hotel.service';
import { HotelSummary } from '../core/hotel/hotel.model';
import { AppSyncService } from '../core/reservations/app-sync.service';
import { ReservationRecord } from '../core/reservations/reservation.model';
import { accountPlace } from './account-address';

/** One reservation of the guest with its hotel. */
@Component({
  selector: 'app-booking-details',
  standalone: false,
  styleUrl: './account.scss',
  templateUrl: './booking-details.page.html',
})
export class BookingDetailsComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly reservationsService = inject(AppSyncService);
  private readonly hotelService = inject(AppHotelService);

  /** The account home. */
  readonly homeLink = ['/', ...accountPlace(this.route.snapshot).base];
  readonly bookingDetails = signal<ReservationRecord | undefined>(undefined);
  readonly hotelData = signal<HotelSummary | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const bookingId = this.route.snapshot.paramMap.get('bookingId');
    if (!bookingId) return;
    try {
      const details = await this.reservationsService.getReservationById(bookingId);
      if (!details) return;
      // Set before the hotel is asked for, so the reservation can show while that request runs. It
      // also stays in place if the hotel request fails, as the catch only logs.
      this.bookingDetails.set(details);
      this.hotelData.set(await this.hotelService.getHotelById(details.ReservationData.idHotel));
    } catch (error) {
      console.error(error);
    }
  }
}
