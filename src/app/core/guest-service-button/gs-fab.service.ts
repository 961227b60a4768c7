import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../account/auth.service';
import { AppHotelService } from '../hotel/app-hotel.service';
import { hotelSectionPath } from '../hotel/hotel-links';
import { AppHotelData, HotelSummary } from '../hotel/hotel.model';
import { AppSyncService } from '../reservations/app-sync.service';
import { CheckInRecord } from '../reservations/reservation.model';

/**
 * Whether the floating guest-service button shows, the signed-in guest's current stay, and the way to the
 * guest-service page of the right hotel. Provided by the hotel shell.
 */
@Injectable()
export class GsFabService {
  private readonly hotelContext = inject(AppHotelService);
  private readonly auth = inject(AuthService);
  private readonly reservations = inject(AppSyncService);
  private readonly router = inject(Router);

  // Signals: the views that show the button and the stay follow answers that arrive after their refresh.
  private readonly hotel = signal<AppHotelData | null>(null);
  private readonly signedIn = signal<boolean | undefined>(undefined);
  private readonly checkIn = signal<CheckInRecord | null>(null);
  private readonly stay = signal<HotelSummary | null>(null);
  /** Numbers the checks so that a slow, older answer never replaces a newer one. */
  private lastCheck = 0;

  constructor() {
    this.hotelContext.hotel$.subscribe((hotel) => {
      if (!hotel?.id) return;
      this.hotel.set(hotel);
      void this.checkFabVisibility();
    });
  }

  get currentCheckIn(): CheckInRecord | null {
    return this.stayEnded() ? null : this.checkIn();
  }

  get currentStay(): HotelSummary | null {
    return this.stayEnded() ? null : this.stay();
  }

  get fabEnabled(): boolean {
    const hotel = this.hotel();
    if (!this.signedIn() || !hotel) return false;
    const stay = this.currentStay;
    if (hotel.IsKestoPlusActive) return !stay || !!stay.IsGSActive;
    return !hotel.IsGSActive;
  }

  /** Refreshes the signed-in answer and the current stay; call it after a sign-in or a sign-out. */
  async checkFabVisibility(): Promise<void> {
    const check = ++this.lastCheck;
    const signedIn = await this.auth.userLoggedIn();
    if (check !== this.lastCheck) return;
    this.signedIn.set(signedIn);
    if (!signedIn) {
      this.checkIn.set(null);
      this.stay.set(null);
      return;
    }
    try {
      const checkIns = await this.reservations.getCheckInByUser();
      if (check !== this.lastCheck) return;
      if (!Array.isArray(checkIns)) return;
      this.checkIn.set(checkIns[0] ?? null);
      const idHotel = this.checkIn()?.InHouseData?.idHotel;
      if (!idHotel) {
        // The stay belongs to the check-in: without one the button must not lead to the old hotel.
        this.stay.set(null);
        return;
      }
      const stay = await this.hotelContext.getHotelById(idHotel);
      if (check !== this.lastCheck) return;
      this.stay.set(stay ?? null);
    } catch (error) {
      console.error(error);
    }
  }

  /** Opens the guest-service page: of the stay's hotel (through a fresh hotel shell) or of the current hotel. */
  async onClick(): Promise<void> {
    const stay = this.currentStay;
    const hotel = this.hotel();
    if (stay) {
      await this.router.navigateByUrl('/blank', { skipLocationChange: true });
      await this.router.navigateByUrl(hotelSectionPath(stay, 'guest-service'));
    } else if (hotel) {
      await this.router.navigateByUrl(hotelSectionPath(hotel, 'guest-service'));
    }
  }

  /**
   * A stay is over once its check-out day has ended: the reservations system dates the check-out at midnight
   * UTC, which in the Americas is still the evening before, while the guest is in the hotel until check-out.
   */
  private stayEnded(): boolean {
    const departure = Date.parse(this.checkIn()?.InHouseData?.DepartureDate ?? '');
    return !Number.isNaN(departure) && Date.now() >= new Date(departure).setUTCHours(24, 0, 0, 0);
  }
}
