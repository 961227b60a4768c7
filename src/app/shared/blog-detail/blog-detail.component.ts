/*
 * Draws a post handed in by the page around it; it fetches nothing itself. The template names the
 * signal's value `post` once and guards the optional parts, so a post without author, date or
 * pictures simply lacks those pieces. A missing post and one still loading look the same here.
 * With OnPush the view follows the `blog` input, so a changed post must come in as a new object,
 * not as an edit of the old one. Both close links go to `../`, relative to the current route.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CarouselOptions } from '../carousel/swiper-carousel.component';
import { BlogPost } from './blog-post.model';

/**
 * Three slides with two 15 px gaps: in a row 345 px wide each slide gets (345 - 30) / 3 = 105 px.
 * The carousel takes `loop` out and passes `rewind` to Swiper instead, so after the last picture
 * the autoplay goes back to the first, with 4000 ms between steps. Truthy `pagination` and
 * `scrollbar` also make the carousel's template draw their elements.
 */
const MULTIMEDIA_CAROUSEL: CarouselOptions = {
  slidesPerView: 3,
  spaceBetween: 15,
  autoplay: { delay: 4000 },
  loop: true,
  loopPreventsSliding: true,
  loopAdditionalSlides: 1,
  navigation: false,
  pagination: { clickable: true },
  scrollbar: { draggable: true },
};

/** One blog post: photo and title, its pictures, date, author and reading time, and its text. */
@Component({
  selector: 'app-blog-detail-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './blog-detail.component.scss',
  template: `
    @if (blog(); as post) {
      <article class="blog-detail">
        <caption-box
          [height]="360"
          width="100vw"
          [margins]="false"
          overlayColor="black"
          overlayOpacity="35"
          [imgSrc]="post.PrincipalPhoto?.url"
        >
          <div class="caption-top text-right">
            <a
              class="blog-detail-close"
              routerLink="../"
              [attr.aria-label]="'keyWords.close' | translate"
              ><i class="fa fa-times-circle" aria-hidden="true"></i
            ></a>
          </div>
          <div class="caption-bottom blog-detail-caption">
            <p class="blog-detail-cover-title">{{ post.Title }}</p>
            @if (post.PublishInitialDate) {
              <p class="blog-detail-cover-date">
                {{ post.PublishInitialDate | date: 'mediumDate' }}
              </p>
            }
          </div>
        </caption-box>
        @if (post.MultimediaComponent?.length) {
          <swiper-carousel class="blog-detail-carousel" [options]="carousel">
            @for (item of post.MultimediaComponent; track $index) {
              <div class="swiper-slide">
                <caption-box
                  [height]="200"
                  width="30vw"
                  [margins]="false"
                  overlayColor="black"
                  overlayOpacity="35"
                  [imgSrc]="item.Photo?.url"
                ></caption-box>
              </div>
            }
          </swiper-carousel>
        }
        <ul class="blog-detail-chips">
          @if (post.PublishInitialDate) {
            <li>
              <i class="far fa-calendar-alt" aria-hidden="true"></i>
              {{ post.PublishInitialDate | date: 'mediumDate' }}
            </li>
          }
          @if (post.Author) {
            <li><i class="fas fa-user" aria-hidden="true"></i> {{ post.Author }}</li>
          }
          @if (post.ReadingTime) {
            <li><i class="far fa-clock" aria-hidden="true"></i> {{ post.ReadingTime }}</li>
          }
        </ul>
        <div class="blog-detail-body">
          <h1>{{ post.Title }}</h1>
          <markdown class="text-justify" [data]="post.Detail"></markdown>
        </div>
        <div class="divider blog-detail-divider"></div>
        <a class="blog-detail-button bg-highlight" highlightText routerLink="../">{{
          'keyWords.close' | translate
        }}</a>
      </article>
    } @else {
      <preloader [fullPage]="true"></preloader>
    }
  `,
})
export class BlogDetailComponent {
  /** The post; without one the view shows its spinner. */
  readonly blog = input<BlogPost | null | undefined>();

  /**
   * Templates read only members of their class, hence this field for the module constant. The same
   * object serves each instance, so the carousel's `options` input does not change between
   * renders.
   */
  protected readonly carousel = MULTIMEDIA_CAROUSEL;
}
