/*
 * Shows the hotel's blog posts as a swipeable strip on the home page. The posts are requested once
 * on init from the home data storage service, and the template renders nothing until they have
 * arrived and the list is not empty. Both outcomes of the request clear the loading flag and mark
 * the view for checking; a failure also raises an alert. Each slide links to the post's page under
 * the current hotel.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';

import { AlertService } from '../../core/alerts/alert.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { hotelSectionPath } from '../../core/hotel/hotel-links';
import { CarouselDragging, CarouselOptions } from '../../shared/carousel/swiper-carousel.component';
import { stripCarouselOptions } from './home-carousel-options';
import { HomeDataStorageService } from './home-data-storage.service';
import { BlogEntry } from './home.model';

/** The hotel's latest published posts, loaded once per home page. */
@Component({
  selector: 'app-blog-carousel',
  standalone: false,
  // Refreshed only when its data arrives (or its own events, the language): the page's many other refreshes
  // while it loads skip it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!loadingBlogs && listBlogs.length) {
      <div class="home-strip home-blogs">
        <h2 class="home-section-title">{{ 'blogsPage.title' | translate }}</h2>
        <swiper-carousel [options]="swiperOptionsBlog" (dragging)="onDragging($event)">
          @for (blog of listBlogs; track blog.id) {
            <div class="swiper-slide">
              <a [routerLink]="link(blog.id)">
                <caption-box
                  [height]="200"
                  [margins]="false"
                  round="medium"
                  shadow="large"
                  width="80vw"
                  [imgSrc]="blog.PrincipalPhoto?.url"
                >
                  <div class="caption-center text-center">
                    <h2>{{ blog.Title }}</h2>
                  </div>
                </caption-box>
              </a>
            </div>
          }
        </swiper-carousel>
      </div>
    }
  `,
})
export class BlogCarouselComponent implements OnInit {
  private readonly homeDataStorageService = inject(HomeDataStorageService);
  private readonly hotelService = inject(AppHotelService);
  private readonly alerts = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  listBlogs: BlogEntry[] = [];
  loadingBlogs = false;
  isDragging = false;
  readonly swiperOptionsBlog: CarouselOptions = stripCarouselOptions(2.2);

  ngOnInit(): void {
    this.loadingBlogs = true;
    // Success and failure are the two arguments of one then call, so the failure handler answers
    // only for a rejected request, not for an error thrown in the success handler.
    this.homeDataStorageService.getBlogs().then(
      (blogs) => {
        // An answer without a list keeps the initial empty array, and the template then hides the
        // whole strip, title included.
        if (blogs) {
          this.listBlogs = blogs;
        }
        this.loadingBlogs = false;
        // Under OnPush a settled promise does not mark this view by itself; without this call the
        // posts could be loaded and stay unseen.
        this.changeDetector.markForCheck();
      },
      (error: unknown) => {
        this.alerts.next({
          text: 'Error Cargando la información de blog',
          color: 'red1-dark',
          time: 5000,
        });
        this.loadingBlogs = false;
        this.changeDetector.markForCheck();
        console.error(error);
      },
    );
  }

  protected link(id: string): string {
    const hotel = this.hotelService.value;
    // Runs during rendering, so it needs a result even when no hotel with an id is held; the link
    // then leads to the hotel list path.
    return hotel?.id ? hotelSectionPath(hotel, 'blogs', id) : '/hoteles';
  }

  protected onDragging(event: CarouselDragging): void {
    this.isDragging = event.dragging;
  }
}
