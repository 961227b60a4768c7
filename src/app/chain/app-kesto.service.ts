import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { blogCutOff } from '../core/cms/blog-cut-off';
import { getBlogsApp } from '../core/cms/blog-strip.queries';
import { CmsDataService } from '../core/cms/cms-data.service';
import { getBlogById } from '../shared/blog-detail/blog-detail.queries';
import { BlogPost } from '../shared/blog-detail/blog-post.model';
import * as ChainQueries from './app-kesto.queries';
import { filterTestHotel } from './finder-order';
import { ChainBlogEntry, CmsFinderHotel } from './finder.model';

const BLOG_STRIP_SIZE = 5;
const ACTIVE = { IsActive: { eq: true } };

/** Lists come as the CMS sends them: the finder orders what it shows itself. */
const asReceived = <T>(value: T): T => value;

/** The chain area's CMS reads: the hotels the finder lists and searches, and the chain's blog. */
@Injectable()
export class AppKestoService {
  private readonly cms = inject(CmsDataService);

  /** Every active hotel of the chain but its test hotels, in the CMS's default language. */
  getHotels(): Promise<CmsFinderHotel[]> {
    return this.findHotels(ACTIVE);
  }

  /**
   * The active hotels whose name, city or country contains `text` (in any case): three answers, in this
   * order. Rejects as soon as one of the three fails.
   */
  searchHotels(text: string): Promise<[CmsFinderHotel[], CmsFinderHotel[], CmsFinderHotel[]]> {
    const contains = { containsi: text };
    return Promise.all([
      this.findHotels({ ...ACTIVE, Name: contains }),
      this.findHotels({ ...ACTIVE, city: { Name: contains } }),
      this.findHotels({ ...ACTIVE, city: { Country: { Name: contains } } }),
    ]);
  }

  /** The chain's five published posts of lowest `Order`, in the CMS's default language. */
  getBlogs(now: Date = new Date()): Promise<ChainBlogEntry[]> {
    return this.cms.load<ChainBlogEntry[]>(
      getBlogsApp,
      {
        filters: {
          ...ACTIVE,
          ShowInApp: { eq: true },
          PublishInitialDate: { lte: blogCutOff(now) },
        },
        pagination: { limit: BLOG_STRIP_SIZE },
        sort: ['Order'],
      },
      (flat) => flat?.blogs ?? [],
      asReceived,
    );
  }

  /** One post, in the CMS's default language; undefined when the CMS has none with this id. */
  getBlogById(id: string): Promise<BlogPost | undefined> {
    return this.cms.load<BlogPost | undefined>(
      getBlogById,
      { id },
      (flat) => flat?.blog ?? undefined,
      asReceived,
    );
  }

  private findHotels(filters: Record<string, unknown>): Promise<CmsFinderHotel[]> {
    return this.cms.load<CmsFinderHotel[]>(
      ChainQueries.getFinderHotels,
      // Without a limit Strapi answers only its default page of hotels.
      { filters, pagination: { limit: environment.cmsListLimit } },
      (flat) => filterTestHotel<CmsFinderHotel>(flat?.hotels ?? []),
      asReceived,
    );
  }
}
