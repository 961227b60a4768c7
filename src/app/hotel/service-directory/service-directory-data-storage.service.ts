import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { Hotel } from '../../core/hotel/hotel.model';
import { orderData } from '../../core/hotel/order-data';
import { HotelServices } from './service-directory.model';
import { getServices } from './service-directory.queries';

/** The hotel's services with their types, for the services directory. */
@Injectable()
export class ServiceDirectoryDataStorageService {
  private readonly cms = inject(CmsDataService);

  /**
   * The hotel with its active services by `Order`; their types come as the CMS gives them (an inactive type
   * still shows its services).
   */
  getServices(hotel: Hotel): Promise<HotelServices | null> {
    return this.cms.load<HotelServices | null>(
      getServices,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      orderData,
    );
  }
}
