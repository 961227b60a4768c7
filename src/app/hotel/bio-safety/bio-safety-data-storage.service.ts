import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { Hotel } from '../../core/hotel/hotel.model';
import { HotelService } from '../service-directory/service-directory.model';
import { getCovidData } from './bio-safety.queries';

/** The service type whose services make up the bio-safety protocol. */
export const BIO_SAFETY_SERVICE_TYPE_ID = '7';

/** The protocol is shown as the CMS holds it: its order, inactive measures included. */
const asReceived = <T>(value: T): T => value;

/** The hotel's bio-safety measures: its services of the bio-safety type. */
@Injectable()
export class BioSafetyDataStorageService {
  private readonly cms = inject(CmsDataService);

  getCovidData(hotel: Hotel): Promise<HotelService[]> {
    return this.cms.load<HotelService[]>(
      getCovidData,
      { id: hotel.id, locale: hotel.locale },
      (flat) =>
        ((flat?.hotel?.Services ?? []) as HotelService[]).filter(
          // Services without a type are simply not part of the protocol.
          (service) => String(service.ServiceType?.id) === BIO_SAFETY_SERVICE_TYPE_ID,
        ),
      asReceived,
    );
  }
}
