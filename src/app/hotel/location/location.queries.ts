/*
 * Fetches one hotel's address, position, description and contact fields, with its city and country
 * nested below. LocationRecord describes the same fields without the data and attributes levels,
 * so the two have to change together.
 */
import { gql } from '@apollo/client';

export const getLocation = gql`
  query getLocation($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Address
          Latitude
          Longitude
          LocationDescription
          WebPage
          HotelEmail
          city {
            data {
              id
              attributes {
                Name
                Country {
                  data {
                    id
                    attributes {
                      Name
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
