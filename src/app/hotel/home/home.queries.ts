/*
 * Holds the GraphQL documents that the home data service sends to the CMS. The hotel documents
 * take the same two variables, the hotel's id and an optional locale, which lets one private
 * method of the service run them all. Answers arrive nested in `data` and `attributes`, and the
 * service reads them after flattening, so a field added here also needs its place in the flat
 * model types.
 */
import { gql } from '@apollo/client';

export const getHomeData = gql`
  query getHomeData($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Description
          Logo {
            data {
              attributes {
                url
                previewUrl
              }
            }
          }
          Logo_Dark {
            data {
              attributes {
                url
                previewUrl
              }
            }
          }
          MainPhoto {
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
`;

/**
 * `SocialMedia` items carry their fields directly, while `SocialMediaType` is a relation and needs
 * the `data` and `attributes` levels.
 */
export const getSocialMedia = gql`
  query getSocialMedia($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          SocialMedia {
            id
            Value
            SocialMediaType {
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
`;

/**
 * The filter keeps offers whose two flags are both true, so one with `ShowInApp` null is left out.
 * Dates are selected but not filtered on: an expired offer still comes back, and dropping it is
 * left to the reader of the answer.
 */
export const getOffers = gql`
  query getOffers($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          offers(filters: { IsActive: { eq: true }, ShowInApp: { eq: true } }) {
            data {
              id
              attributes {
                ShowInApp
                Order
                IsActive
                Name
                InitialEffectiveDate
                FinalEffectiveDate
                BannerPhoto {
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
 * Unlike the offers, a plan whose `ShowInApp` was never set is accepted: true and null pass, and
 * only false is excluded. Its date fields also have other names than an offer's, so code that
 * handles both must choose the pair by kind.
 */
export const getPlans = gql`
  query getPlans($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          hotel_plans(
            filters: {
              and: [
                { IsActive: { eq: true } }
                { or: [{ ShowInApp: { eq: true } }, { ShowInApp: { null: true } }] }
              ]
            }
          ) {
            data {
              id
              attributes {
                Order
                IsActive
                Name
                InitialDate
                FinalDate
                PrincipalPhoto {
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

// The blog strip's document is shared with the hotel finder's.
export { getBlogsApp } from '../../core/cms/blog-strip.queries';

/**
 * Takes no variables, since the sources belong to no hotel. No id is selected either, which leaves
 * `Name` as the field to match a source by.
 */
export const getOpinionSources = gql`
  query getOpinionSources {
    opinionSources {
      data {
        attributes {
          Name
          Image {
            data {
              attributes {
                url
              }
            }
          }
        }
      }
    }
  }
`;
