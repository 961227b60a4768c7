/*
 * Asks the CMS for one hotel's services in a given locale, each with its service type and that
 * type's photo and PDF. The query itself filters and sorts nothing: IsActive and Order come back
 * as plain fields on both the service and its type, for the caller to apply.
 */
import { gql } from '@apollo/client';

export const getCovidData = gql`
  query getCovidData($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Services {
            id
            Name
            Description
            IsActive
            Order
            ServiceType {
              data {
                id
                attributes {
                  Name
                  Order
                  IsActive
                  Photo {
                    data {
                      id
                      attributes {
                        url
                      }
                    }
                  }
                  PDF {
                    data {
                      id
                      attributes {
                        url
                        name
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
  }
`;
