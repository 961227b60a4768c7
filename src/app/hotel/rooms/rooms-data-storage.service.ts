import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { RoomsResult } from './rooms.model';
import { getRooms } from './rooms.queries';

/** The hotel's rooms, their types, photos and services, in the hotel's language. */
@Injectable()
export class RoomsDataStorageService {
  private readonly cms = inject(CmsDataService);

  /** Rooms and their services by `Order`, inactive ones dropped; null when the hotel is not found. */
  getRooms(hotel: AppHotelData): Promise<RoomsResult | null> {
    return this.cms.load<RoomsResult | null>(
      getRooms,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
    );
  }
}
