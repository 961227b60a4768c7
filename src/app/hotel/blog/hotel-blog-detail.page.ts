/*
 * Loads the post named in the route and hands it to the shared detail component. The id is read
 * once, at construction; the frame then fetches the post through BlogsService for the hotel it
 * passes to load.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { loadInLanguage } from '../../core/cms/localized-entry';
import { HotelPageFrame, hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { BlogPost } from '../../shared/blog-detail/blog-post.model';
import { BlogsService } from './blogs.service';

/** One post of the hotel's blog; its close links lead back to the list. */
@Component({
  selector: 'app-blog-detail',
  standalone: false,
  template: '<app-blog-detail-component [blog]="frame.data()"></app-blog-detail-component>',
})
export class HotelBlogDetailComponent implements OnInit {
  private readonly blogsService = inject(BlogsService);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');

  /**
   * The explicit type is needed because load reads this.frame.data(): inferring the field's type
   * from its own initializer would be circular.
   */
  protected readonly frame: HotelPageFrame<BlogPost> = hotelPageFrame<BlogPost>({
    pageTitle: 'blogs',
    pageView: () => ({ campaignId: this.id ?? undefined }),
    load: async (hotel): Promise<BlogPost | null | undefined> =>
      this.id
        ? loadInLanguage(
            this.id,
            hotel.locale,
            (id) => this.blogsService.getBlogById(id, hotel),
            this.frame.data(),
          )
        : null,
  });

  ngOnInit(): void {
    // Without an id there is no post to ask for, so the frame is not started.
    if (this.id) {
      this.frame.start();
    }
  }
}
