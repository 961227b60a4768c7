import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { MenuContent } from './menu.model';
import { getMenu } from './menu.queries';

/** What the menu needs to know of the hotel's content; provided by the menu module. */
@Injectable()
export class MenuDataStorageService {
  private readonly cms = inject(CmsDataService);

  /** The hotel's content lists (ids only), in the hotel record's language; rejects when the query fails. */
  getMenu(hotel: AppHotelData): Promise<MenuContent | null> {
    return this.cms.load<MenuContent | null>(
      getMenu,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      (content) => content,
    );
  }
}
