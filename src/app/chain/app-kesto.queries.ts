/*
 * Holds the query behind both the full hotel list and the three text searches, which differ just
 * in the filters passed as variables.
 */
import { gql } from '@apollo/client';

/**
 * The ids of country, city and brand are needed: the finder's choice lists are keyed by them and
 * skip an entry without one. Coordinates feed the distance ordering.
 */
export const getFinderHotels = gql`
  query getFinderHotels($filters: HotelFiltersInput, $pagination: PaginationArg) {
    hotels(filters: $filters, pagination: $pagination) {
      data {
        id
        attributes {
          LongName
          slug
          MainPhoto {
            data {
              id
              attributes {
                url
              }
            }
          }
          city {
            data {
              id
              attributes {
                slug
                Name
                Country {
                  data {
                    id
                    attributes {
                      slug
                      Name
                    }
                  }
                }
              }
            }
          }
          brand {
            data {
              id
              attributes {
                Name
              }
            }
          }
          Latitude
          Longitude
        }
      }
    }
  }
`;
