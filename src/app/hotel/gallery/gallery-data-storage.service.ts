import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { orderData } from '../../core/hotel/order-data';
import { GalleryResult } from './gallery.model';
import { getPhotoGallery } from './gallery.queries';

/** The pictures of the hotel's spaces, rooms, restaurants and event rooms, in the hotel's language. */
@Injectable()
export class GalleryDataStorageService {
  private readonly cms = inject(CmsDataService);

  /**
   * Only the other spaces are put in `Order`; the other lists keep the CMS's order (list entries are
   * not visited). Null when the hotel is not found.
   */
  getPhotoGallery(hotel: AppHotelData): Promise<GalleryResult | null> {
    return this.cms.load<GalleryResult | null>(
      getPhotoGallery,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      orderData,
    );
  }
}
