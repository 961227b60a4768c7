import { Injectable, inject } from '@angular/core';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { filterThenOrder } from '../../core/hotel/order-data';
import { getBlogById } from '../../shared/blog-detail/blog-detail.queries';
import { BlogPost } from '../../shared/blog-detail/blog-post.model';
import { getHotelBlogList } from './blog.queries';

/** The hotel's blog posts; provided by the blog module. */
@Injectable()
export class BlogsService {
  private readonly cms = inject(CmsDataService);

  /** The hotel's active posts shown in the app, in the hotel record's language. */
  getHotelBlogList(hotel: AppHotelData): Promise<{ id: string; blogs?: BlogPost[] | null } | null> {
    return this.cms.load(
      getHotelBlogList,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      filterThenOrder,
    );
  }

  /** One post, or null when the CMS has none with this id. */
  getBlogById(id: string, hotel: AppHotelData): Promise<BlogPost | null> {
    return this.cms.load(
      getBlogById,
      { id, locale: hotel.locale },
      (flat) => flat?.blog ?? null,
      filterThenOrder,
    );
  }
}
