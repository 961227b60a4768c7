import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { filterThenOrder } from '../../core/hotel/order-data';
import { Offer, OfferListEntry } from './offer.model';
import { getHotelOfferList, getOfferById } from './offer.queries';

/** The hotel's offers; provided by the offers module. */
@Injectable()
export class OfferService {
  private readonly cms = inject(CmsDataService);

  /** The hotel's active offers shown in the app, in the hotel record's language. */
  getHotelOfferList(
    hotel: AppHotelData,
  ): Promise<{ id: string; offers?: OfferListEntry[] | null } | null> {
    return this.cms.load(
      getHotelOfferList,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      filterThenOrder,
    );
  }

  /** One offer, or null when the CMS has none with this id. */
  getOfferById(id: string, hotel: AppHotelData): Promise<Offer | null> {
    return this.cms.load(
      getOfferById,
      { id, locale: hotel.locale },
      (flat) => flat?.offer ?? null,
      filterThenOrder,
    );
  }
}
