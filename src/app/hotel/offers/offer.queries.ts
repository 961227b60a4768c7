/*
 * Defines the two GraphQL documents the offer service sends: a hotel with its list of offers, and
 * a single offer with its travel dates, texts and codes per brand. Both select through the data
 * and attributes levels, while the service reads the answer as flat records, so a field added here
 * also belongs in the flat types of the offer model.
 */
import { gql } from '@apollo/client';

/**
 * The filters drop inactive offers and those not meant for the app on the server; ShowInApp is not
 * selected and so cannot be checked later. The single-offer query sets no such filter.
 */
export const getHotelOfferList = gql`
  query getHotelOfferList($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          offers(filters: { IsActive: { eq: true }, ShowInApp: { eq: true } }) {
            data {
              id
              attributes {
                Order
                IsActive
                Name
                InitialEffectiveDate
                FinalEffectiveDate
                PhotoList {
                  data {
                    id
                    attributes {
                      url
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

/**
 * One offer. Asked by id, the CMS answers that very record whatever `locale` says, so the offer also names
 * its versions in the other languages.
 */
export const getOfferById = gql`
  query getOfferById($id: ID!, $locale: I18NLocaleCode) {
    offer(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Order
          IsActive
          Name
          InitialEffectiveDate
          FinalEffectiveDate
          InitialTravelDate
          FinalTravelDate
          MainPhoto {
            data {
              id
              attributes {
                url
              }
            }
          }
          Description
          OffersbyBrand {
            id
            URL
            brands {
              data {
                id
                attributes {
                  Name
                }
              }
            }
          }
          locale
          localizations {
            data {
              id
              attributes {
                locale
              }
            }
          }
        }
      }
    }
  }
`;
