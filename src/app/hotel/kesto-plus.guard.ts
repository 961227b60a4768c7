import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AuthService } from '../core/account/auth.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';

/**
 * Load guard of the account features inside a hotel: open to a signed-in guest, in a hotel with account
 * features, or once after the home page has asked for it (`canLoadFalg`).
 */
@Injectable()
export class KestoPlusGuard {
  private readonly auth = inject(AuthService);
  private readonly hotelService = inject(AppHotelService);
  private readonly router = inject(Router);

  /** One-shot pass set by the home page. */
  canLoadFalg = false;

  async canLoad(): Promise<boolean> {
    const signedIn = await this.auth.userLoggedIn();
    if (signedIn || this.hotelService.value?.IsKestoPlusActive) {
      return true;
    }
    if (this.canLoadFalg) {
      this.canLoadFalg = false;
      return true;
    }
    void this.router.navigate(['/hoteles']);
    return false;
  }
}
