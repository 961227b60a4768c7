/*
 * A GraphQL document that fetches one hotel with its communication pieces nested inside; the
 * service hands it to the CMS loader together with the hotel id and, when it has one, the locale.
 */
import { gql } from '@apollo/client';

/**
 * The CMS filters on IsActive alone, so pieces outside their dates still arrive; the service
 * compares StartDate and EndDate with the clock itself.
 */
export const getHotelCommunicationAlertsById = gql`
  query getHotelCommunicationAlertsById($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          communication_pieces(filters: { IsActive: { eq: true } }) {
            data {
              id
              attributes {
                Title
                Image {
                  data {
                    id
                    attributes {
                      url
                    }
                  }
                }
                IsPopUp
                IsActive
                StartDate
                EndDate
                Message
                CallToActionLabel
                entryDelay
                LandingURL
                DisplayedURL {
                  id
                  URL
                }
                excludedURL {
                  id
                  URL
                }
                marginColor
              }
            }
          }
        }
      }
    }
  }
`;
