import { gql } from '@apollo/client';

// Documents of the reviews service (client `revinate`), which has its own schema: kept apart from the CMS
// documents (`*.queries.ts`) that are checked against the CMS schema.

export const getRevinateSummary = gql`
  query ($id: Int, $numberOfReviews: Int, $rating: Int) {
    getRevinate(id: $id, numberOfReviews: $numberOfReviews, rating: $rating) {
      avgRating
      avgSubratings {
        Cleanliness
        Rooms
        Service
      }
      information {
        description
        reviewSite
        guestName
        reviewDate
      }
    }
  }
`;

export const getHotelReviews = gql`
  query ($id: Int, $rating: Int, $size: Int) {
    hotelReview(id: $id, rating: $rating, size: $size) {
      author
      body
      authorLocation
      rating
      tripType
      dateReview
      dateCollected
      reviewSite {
        name
      }
    }
  }
`;
