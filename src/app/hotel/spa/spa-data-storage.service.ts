import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { orderData } from '../../core/hotel/order-data';
import { SpasResult } from './spa.model';
import { getSpas } from './spa.queries';

/** The hotel's spas in the hotel's language. */
@Injectable()
export class SpaDataStorageService {
  private readonly cms = inject(CmsDataService);

  /**
   * The active spas by `Order`; the lists inside a spa (products, files, photos, buttons) keep the CMS's
   * order and their inactive entries. Null when the hotel is not found.
   */
  getSpas(hotel: AppHotelData): Promise<SpasResult | null> {
    return this.cms.load<SpasResult | null>(
      getSpas,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      orderData,
    );
  }
}
