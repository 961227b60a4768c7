import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { Hotel } from '../../core/hotel/hotel.model';
import { HotelContacts } from './contact.model';
import { getContacts } from './contact.queries';

/** The hotel's contact directory. Contacts have no language of their own: the CMS's default one is read. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly cms = inject(CmsDataService);

  getContacts(hotel: Hotel): Promise<HotelContacts | null> {
    return this.cms.load<HotelContacts | null>(
      getContacts,
      { id: hotel.id },
      (flat) => flat?.hotel ?? null,
    );
  }
}
