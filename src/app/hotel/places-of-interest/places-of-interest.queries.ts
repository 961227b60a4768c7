/*
 * Defines the GraphQL document that fetches places with their position, buttons and photo roll,
 * all a place's detail needs in one request.
 */
import { gql } from '@apollo/client';

/**
 * The hotel is not named in the query: the caller passes it inside $filters, as hotels.id.eq.
 * IsActive is selected but not filtered on here, so leaving out that condition in the caller's
 * later steps would let inactive places through.
 */
export const getPlacesOfInterest = gql`
  query getPlacesOfInterest($filters: PlaceofInterestFiltersInput, $locale: I18NLocaleCode) {
    placeofInterests(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          Name
          IsActive
          Order
          Description
          Latitude
          Longitude
          button {
            Color
            Icon
            Order
            Text
            URL
            Image {
              data {
                attributes {
                  url
                }
              }
            }
            TextStyle {
              FontColor
              FontName {
                data {
                  id
                  attributes {
                    Code
                    URL
                  }
                }
              }
              FontSize
            }
          }
          PhotoRoll {
            id
            Description
            Photo {
              data {
                id
                attributes {
                  url
                  caption
                }
              }
            }
          }
        }
      }
    }
  }
`;
