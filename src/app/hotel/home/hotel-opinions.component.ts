/*
 * Follows the current hotel and, once its record carries a usable review number, runs three
 * independent requests: rating summary, recent reviews and review-site sources. Each answer lands
 * in its own field and marks the view for check, so the parts can appear in any order and one
 * failed request leaves the others standing. The template reads those fields through small helpers
 * that hide unrated sub-ratings, match logos to a review and decide whether its text was cut. The
 * selected review is shared between the list and the detail modal.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { REVIEWS_CAROUSEL_OPTIONS } from './home-carousel-options';
import { HomeDataStorageService } from './home-data-storage.service';
import { HotelReview, OpinionSource, RevinateSummary } from './home.model';
import {
  REVIEW_BODY_MAX,
  ratingLabel,
  ratingStars,
  revinateId,
  shortReviewBody,
} from './review-stars';

/**
 * One row of the sub-rating list. The field text must equal the key in the summary exactly,
 * capitals included, because it is used directly as the index.
 */
export interface SubRatingItem {
  /** Key in `avgSubratings`. */
  field: string;
  /** Translation key of the label. */
  text: string;
  /**
   * Zero stands for "no average known", and such a row is not shown.
   */
  value: number;
}

/** The guest reviews of the hotel: average and sub-ratings, a carousel of recent reviews, a review's detail. */
@Component({
  selector: 'app-hotel-opinions',
  // Refreshed only when the reviews arrive (or its own events, the language): the page's many other
  // refreshes while it loads skip it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  templateUrl: './hotel-opinions.component.html',
})
export class HotelOpinionsComponent implements OnInit {
  private readonly hotelService = inject(AppHotelService);
  private readonly homeDataStorageService = inject(HomeDataStorageService);
  private readonly alerts = inject(AlertService);
  /**
   * Passed explicitly to takeUntilDestroyed, because ngOnInit runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Set only once the view has been rendered, which is why the calls on it are optional.
   */
  @ViewChild('modalOpinionDetail') modalOpinionDetail?: ModalPageComponent;

  opinionsActive = false;
  dataRevinate: RevinateSummary | null = null;
  /**
   * Null until a review list has arrived; an empty array means that it arrived with no review that
   * has text.
   */
  dataReviews: HotelReview[] | null = null;
  opinionSources: OpinionSource[] = [];
  opnionSelect: HotelReview | null = null;
  /**
   * The order here is the order on screen. The array is fixed, and loadReviews writes the averages
   * into these same objects.
   */
  readonly listItems: SubRatingItem[] = [
    { field: 'Service', text: 'opinion.opinionHome.subratings.service', value: 0 },
    { field: 'Cleanliness', text: 'opinion.opinionHome.subratings.cleanliness', value: 0 },
    { field: 'Rooms', text: 'opinion.opinionHome.subratings.room', value: 0 },
    { field: 'Location', text: 'opinion.opinionHome.subratings.location', value: 0 },
    { field: 'Value', text: 'opinion.opinionHome.subratings.value', value: 0 },
  ];

  /**
   * Templates reach only members of the component, so the imported options and functions are
   * exposed as fields.
   */
  protected readonly swiperOptions = REVIEWS_CAROUSEL_OPTIONS;
  protected readonly stars = ratingStars;
  protected readonly label = ratingLabel;
  protected readonly shortBody = shortReviewBody;
  protected readonly bodyMax = REVIEW_BODY_MAX;

  ngOnInit(): void {
    this.hotelService.hotel$
      .pipe(
        filter((hotel): hotel is AppHotelData => hotel !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((hotel) => {
        // The reviews service knows hotels by number; a record without one has nothing to ask for.
        const id = revinateId(hotel.IdRevinate);
        // Compared with null rather than tested for truth, since revinateId turns "0" into the
        // valid number 0.
        this.opinionsActive = id !== null;
        // With OnPush, a value set inside a subscription does not refresh the view by itself.
        this.changeDetector.markForCheck();
        if (id !== null) {
          this.loadReviews(id);
        }
      });
  }

  protected get shownSubratings(): SubRatingItem[] {
    return this.listItems.filter((item) => item.value > 0);
  }

  /** The review site's sources that have a logo to show. */
  protected sourcesOf(review: HotelReview): OpinionSource[] {
    const site = review.reviewSite?.name;
    // Names must match exactly. Until the sources have arrived the list is empty, so a review
    // simply shows no logo.
    return site
      ? this.opinionSources.filter((source) => source.Name === site && !!source.Image?.url)
      : [];
  }

  /**
   * Uses the same limit as shortReviewBody, so it is true exactly when the slide text was cut: 220
   * characters give false, 221 give true.
   */
  protected isLong(review: HotelReview): boolean {
    return (review.body?.length ?? 0) > this.bodyMax;
  }

  showDetailOpinion(review: HotelReview): void {
    // Selected before opening, so the modal already has its review when it shows.
    this.opnionSelect = review;
    this.modalOpinionDetail?.openModal();
  }

  closeDetailOpinion(): void {
    this.opnionSelect = null;
    this.modalOpinionDetail?.closeModal();
  }

  /**
   * Starts the three requests without waiting for any of them. Each has its own rejection handler,
   * so a failure stays with its part of the page.
   */
  private loadReviews(id: number): void {
    this.homeDataStorageService.getDataAPIRevinateHotel(id, 10, 4).then(
      (summary) => {
        this.dataRevinate = summary ?? null;
        // Marking before the loop is enough: the check cannot run until this callback has
        // finished, and by then the sub-ratings are filled in too.
        this.changeDetector.markForCheck();
        if (!summary) return;
        for (const item of this.listItems) {
          const value = summary.avgSubratings?.[item.field];
          // Keeps null and undefined out of a field that the filter in shownSubratings compares as
          // a number.
          if (value) {
            item.value = value;
          }
        }
      },
      (error: unknown) => console.error(error),
    );
    this.homeDataStorageService.getDataAPIReviewHotel(id, 4, 15).then(
      (reviews) => {
        if (reviews) {
          // Reviews with a rating but no text are dropped, as a slide would have nothing to quote.
          this.dataReviews = reviews.filter((review) => !!review.body);
          this.changeDetector.markForCheck();
        }
      },
      (error: unknown) => {
        console.error(error);
        this.alerts.next({ text: 'Error load info Review', time: 3000 });
      },
    );
    this.homeDataStorageService.getOpinionSources().then(
      (sources) => {
        // Falls back to an empty array because sourcesOf filters this field without a null check.
        this.opinionSources = sources ?? [];
        this.changeDetector.markForCheck();
      },
      (error: unknown) => {
        console.error(error);
        this.alerts.next({ text: 'Error load info Opinion Sources', time: 3000 });
      },
    );
  }
}
