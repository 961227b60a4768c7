import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { Hotel } from '../../core/hotel/hotel.model';
import { orderData } from '../../core/hotel/order-data';
import { HotelFaqs } from './faq.model';
import { getFaqs } from './faq.queries';

/** The hotel's frequently asked questions as the CMS holds them. */
@Injectable()
export class FaqDataStorageService {
  private readonly cms = inject(CmsDataService);

  /** The hotel with its active FAQs by `Order`; their types come as the CMS gives them. */
  getFaqs(hotel: Hotel): Promise<HotelFaqs | null> {
    return this.cms.load<HotelFaqs | null>(
      getFaqs,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      orderData,
    );
  }
}
