/*
 * Shows the hotel's blog posts that are inside their publication window. The frame loads the list
 * once ngOnInit starts it, and the shown posts are derived from the frame's data and the clock.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject } from '@angular/core';

import { CLOCK, currentEntries, isPublished } from '../../core/cms/cms-dates';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelPageFrame } from '../../core/hotel/hotel-page-frame';
import { BlogPost } from '../../shared/blog-detail/blog-post.model';
import { BlogsService } from './blogs.service';

/**
 * The icon's class string doubles as its identifier: onHeaderIcon compares the tapped icon with
 * this same constant.
 */
const PHONE_ICON = 'fas fa-phone';
const THEME_ICON = 'fa fa-moon';

/** The hotel's published posts, with their summaries. */
@Component({
  selector: 'blog-list',
  standalone: false,
  templateUrl: './blog-list.page.html',
  styleUrl: './blog-list.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BlogListComponent implements OnInit {
  private readonly blogsService = inject(BlogsService);
  private readonly hotelService = inject(AppHotelService);
  private readonly clock = inject(CLOCK);

  protected readonly frame = hotelPageFrame({
    pageTitle: 'blogs',
    load: (hotel) => this.blogsService.getHotelBlogList(hotel),
  });
  protected readonly headerIcons = [PHONE_ICON, THEME_ICON];

  /** The posts inside their publication window; undefined until an answer holds a list. */
  protected readonly posts = computed<BlogPost[] | undefined>(() => {
    // An empty array is truthy, so a hotel with no posts still goes through currentEntries; only a
    // null or missing list gives undefined.
    const blogs = this.frame.data()?.blogs;
    return blogs
      ? currentEntries(
          blogs,
          (post) => [post.PublishInitialDate, post.PublishFinalDate],
          this.clock(),
          isPublished,
        )
      : undefined;
  });

  ngOnInit(): void {
    this.frame.start();
  }

  /**
   * Acts on the phone icon alone; a tap on the moon icon has no effect in this method.
   */
  protected onHeaderIcon(icon: string): void {
    if (icon === PHONE_ICON) {
      this.hotelService.openContactPanel();
    }
  }
}
