import { Injectable, inject } from '@angular/core';
import { DocumentNode } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import { CmsDataService } from '../../core/cms/cms-data.service';
import { AppHotelService } from '../../core/hotel/app-hotel.service';
import {
  BlogEntry,
  HomeData,
  HotelReview,
  OfferEntry,
  OpinionSource,
  PlanEntry,
  RevinateSummary,
  SocialMediaLink,
} from './home.model';
import * as HomeQueries from './home.queries';
import { getHotelReviews, getRevinateSummary } from './reviews.operations';
import { GRAPHQL_CLIENTS } from '../../core/cms/graphql.module';
import { blogCutOff } from '../../core/cms/blog-cut-off';

const BLOG_STRIP_SIZE = 5;

/** The CMS's answers stay in the order they came: the blocks sort what they show themselves. */
const asReceived = <T>(value: T): T => value;

/** The home blocks' data: the CMS for the hotel's content, the reviews service for its reviews. */
@Injectable()
export class HomeDataStorageService {
  /**
   * The later blocks the guest has already scrolled to, by hotel: a page built again (Back) builds them at
   * once, so it is as tall as before and the guest comes back to the same place.
   */
  readonly builtBlocks = new Map<string, ReadonlySet<string>>();

  private readonly cms = inject(CmsDataService);
  private readonly apollo = inject(GRAPHQL_CLIENTS);
  private readonly hotelService = inject(AppHotelService);

  getHomeData(): Promise<HomeData | null> {
    return this.hotelQuery<HomeData>(HomeQueries.getHomeData);
  }

  getSocialMedia(): Promise<{ SocialMedia?: SocialMediaLink[] | null } | null> {
    return this.hotelQuery(HomeQueries.getSocialMedia);
  }

  getOffers(): Promise<{ offers?: OfferEntry[] | null } | null> {
    return this.hotelQuery(HomeQueries.getOffers);
  }

  getPlans(): Promise<{ hotel_plans?: PlanEntry[] | null } | null> {
    return this.hotelQuery(HomeQueries.getPlans);
  }

  /** The hotel's five published posts of lowest `Order`, in the CMS's default language. */
  async getBlogs(now: Date = new Date()): Promise<BlogEntry[] | null> {
    return this.cms.load<BlogEntry[] | null>(
      HomeQueries.getBlogsApp,
      {
        filters: {
          IsActive: { eq: true },
          ShowInApp: { eq: true },
          PublishInitialDate: { lte: blogCutOff(now) },
          hotels: { id: { eq: this.currentHotel().id } },
        },
        pagination: { limit: BLOG_STRIP_SIZE },
        sort: ['Order'],
      },
      (flat) => flat?.blogs ?? null,
      asReceived,
    );
  }

  getOpinionSources(): Promise<OpinionSource[] | null> {
    return this.cms.load<OpinionSource[] | null>(
      HomeQueries.getOpinionSources,
      {},
      (flat) => flat?.opinionSources ?? null,
      asReceived,
    );
  }

  /** The hotel's average ratings; `id` is the hotel's number at the reviews service. */
  async getDataAPIRevinateHotel(
    id: number,
    numberOfReviews: number,
    rating: number,
  ): Promise<RevinateSummary | null> {
    const data = await this.reviewsQuery<{ getRevinate?: RevinateSummary | null }>(
      getRevinateSummary,
      { id, numberOfReviews, rating },
    );
    return data?.getRevinate ?? null;
  }

  async getDataAPIReviewHotel(
    id: number,
    rating: number,
    size: number,
  ): Promise<HotelReview[] | null> {
    const data = await this.reviewsQuery<{ hotelReview?: HotelReview[] | null }>(getHotelReviews, {
      id,
      rating,
      size,
    });
    return data?.hotelReview ?? null;
  }

  private async hotelQuery<T>(query: DocumentNode): Promise<T | null> {
    const hotel = this.currentHotel();
    return this.cms.load<T | null>(
      query,
      { id: hotel.id, locale: hotel.locale },
      (flat) => flat?.hotel ?? null,
      asReceived,
    );
  }

  private async reviewsQuery<T>(
    query: DocumentNode,
    variables: Record<string, unknown>,
  ): Promise<T | undefined> {
    const answer = await firstValueFrom(this.apollo.use('revinate').query<T>({ query, variables }));
    return answer.data as T | undefined;
  }

  private currentHotel(): { id: string; locale?: string } {
    const hotel = this.hotelService.value;
    if (!hotel?.id) {
      throw new Error('No current hotel');
    }
    return { id: hotel.id, locale: hotel.locale };
  }
}
