import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { EventRecord } from './events.model';
import { getEventRooms } from './events.queries';

/** The hotel's event venue, its rooms and services. */
@Injectable()
export class EventsDataStorageService {
  private readonly cms = inject(CmsDataService);

  /**
   * Buttons, services, rooms and capacities by `Order`, inactive rooms and capacities dropped. The CMS is
   * asked without a language (its default one). Null when the hotel has no venue or is not found.
   */
  getEventRooms(hotel: AppHotelData): Promise<EventRecord | null> {
    return this.cms.load<EventRecord | null>(
      getEventRooms,
      { id: hotel.id },
      (flat) => flat?.hotel?.event ?? null,
    );
  }
}
