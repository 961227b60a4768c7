import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { FeaturedContent } from './featured-content.model';
import { getFeaturedContents } from './featured.queries';

/** The hotel's featured contents, in the CMS's default language and in the order the CMS gives them. */
@Injectable({ providedIn: 'root' })
export class FeaturedContentService {
  private readonly cms = inject(CmsDataService);

  /** `idHotel` is the hotel's number in the reservation systems (`IdHotel`), not its CMS id. */
  getFeaturedContent(idHotel: string | null | undefined): Promise<FeaturedContent[]> {
    return this.cms.load<FeaturedContent[]>(
      getFeaturedContents,
      { filters: { IsActive: { eq: true }, hotels: { IdHotel: { eq: idHotel ?? '' } } } },
      (flat) => flat?.featuredContents ?? [],
      (list) => list,
    );
  }
}
