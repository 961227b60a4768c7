/*
 * Answers GraphQL queries for hotel ratings and guest reviews out of a JSON seed file, read once
 * when the service is created. A request reaches Yoga only when its `x-api-key` header equals the
 * configured key. Both queries find the hotel by id, keep the reviews at or above a rating and cut
 * the list to a size. The averages come straight from the seed and don't change with the filter.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { timingSafeEqual } from 'node:crypto';
import { createSchema, createYoga } from 'graphql-yoga';
import { BackendService, BackendSettings, json, viaFetch } from '../http-types';

const seedFile = 'reviews.json';

/**
 * Every argument is optional, so the resolvers must cope with both an omitted value and an
 * explicit null. The subrating names have to match the seed's keys exactly; a missing key reads as
 * null.
 */
const typeDefs = /* GraphQL */ `
  type Query {
    getRevinate(id: Int, numberOfReviews: Int, rating: Int): RevinateSummary
    hotelReview(id: Int, rating: Int, size: Int): [HotelReview]
  }

  type RevinateSummary {
    avgRating: Float
    avgSubratings: Subratings
    information: [ReviewInformation]
  }

  type Subratings {
    Cleanliness: Float
    Rooms: Float
    Service: Float
    Location: Float
    Value: Float
  }

  type ReviewInformation {
    description: String
    reviewSite: String
    guestName: String
    reviewDate: String
  }

  type HotelReview {
    author: String
    body: String
    authorLocation: String
    rating: Float
    tripType: String
    dateReview: String
    dateCollected: String
    reviewSite: ReviewSite
  }

  type ReviewSite {
    name: String
  }
`;

interface Review {
  author?: string;
  body?: string | null;
  authorLocation?: string;
  /**
   * Required, unlike the other fields, because the rating filter compares it.
   */
  rating: number;
  tripType?: string;
  dateReview?: string;
  dateCollected?: string;
  reviewSite?: { name: string };
}

interface HotelReviews {
  avgRating: number;
  avgSubratings: Record<string, number>;
  reviews: Review[];
}

/**
 * Without the file every hotel is unknown, and the service still starts. A file that isn't valid
 * JSON throws while the service is being created, and the cast checks nothing about its shape.
 */
function loadReviews(seedDir: string): Record<string, HotelReviews> {
  const path = join(seedDir, seedFile);
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, HotelReviews>)
    : {};
}

/**
 * An absent or repeated header given as an array is refused. `timingSafeEqual` throws on buffers
 * of unequal length, so the byte lengths are compared first.
 */
function sameKey(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The reviews service (Revinate data behind an API key), keyed by the hotel's `IdRevinate`. */
export function reviewsService(settings: BackendSettings): BackendService {
  const hotels = loadReviews(settings.seedDir);
  // The limit is inclusive: 4 keeps 4 and 4.5 and drops 3.9. Null or undefined keeps every review,
  // and seed order is preserved.
  const atLeast = (reviews: Review[], rating: number | null | undefined) =>
    reviews.filter((review) => rating == null || review.rating >= rating);
  const yoga = createYoga({
    schema: createSchema({
      typeDefs,
      resolvers: {
        Query: {
          getRevinate: (
            _: unknown,
            args: { id?: number | null; numberOfReviews?: number | null; rating?: number | null },
          ) => {
            // JSON keys are strings, hence the conversion; a missing id never reaches the lookup.
            const hotel = args.id == null ? undefined : hotels[String(args.id)];
            if (!hotel) return null;
            // Filtering comes before cutting: for ratings 5, 3, 4 with a minimum of 4 and a count
            // of 2, the result is 5 and 4, while cutting first would leave only 5.
            const recent = atLeast(hotel.reviews, args.rating).slice(0, args.numberOfReviews ?? 10);
            return {
              avgRating: hotel.avgRating,
              avgSubratings: hotel.avgSubratings,
              information: recent.map((review) => ({
                description: review.body ?? null,
                reviewSite: review.reviewSite?.name ?? null,
                guestName: review.author ?? null,
                reviewDate: review.dateReview ?? null,
              })),
            };
          },
          // An unknown hotel gives an empty list here, where `getRevinate` gives null. Reviews go
          // out as stored, since their fields carry the schema's names.
          hotelReview: (
            _: unknown,
            args: { id?: number | null; rating?: number | null; size?: number | null },
          ) => {
            const hotel = args.id == null ? undefined : hotels[String(args.id)];
            return hotel ? atLeast(hotel.reviews, args.rating).slice(0, args.size ?? 10) : [];
          },
        },
      },
    }),
    graphqlEndpoint: '/reviews/graphql',
    cors: false,
    graphiql: false,
    logging: false,
    landingPage: false,
  });
  return {
    name: 'reviews',
    seedFiles: [seedFile],
    routes: [
      {
        path: '/reviews/graphql',
        // The key is checked before Yoga sees the request, so a refused query is never run.
        handle: (request, context) =>
          sameKey(request.headers['x-api-key'], settings.reviewsApiKey)
            ? viaFetch((r, c) => yoga.fetch(r, c), request, context)
            : json(401, {
                errors: [
                  {
                    errorType: 'UnauthorizedException',
                    message: 'You are not authorized to make this call.',
                  },
                ],
              }),
      },
    ],
  };
}
