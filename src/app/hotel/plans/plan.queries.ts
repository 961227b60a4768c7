/*
 * Holds the two GraphQL queries PlanService sends: one for the cards of a hotel's package list,
 * one for everything the page of a single package needs. The selections nest under `data` and
 * `attributes`, while the Plan types describe the flattened result:
 * `currency_type.data.attributes.Code` is read as `currency_type.Code`. The service picks its
 * result by the root fields `hotel` and `hotelPlan`, so renaming or aliasing one here means
 * changing the service too. A field added to a selection also needs its entry in the Plan types.
 */
import { gql } from '@apollo/client';

/**
 * The CMS does the filtering: a package must have IsActive true, and ShowInApp either true or
 * never set. So IsActive true with ShowInApp null is listed, while ShowInApp false or IsActive
 * null is left out. The dates are not part of the filter; they are fetched because the list page
 * compares them with its own clock.
 */
export const getHotelPlanList = gql`
  query getHotelPlanList($id: ID!, $locale: I18NLocaleCode) {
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

/**
 * One package. Asked by id, the CMS answers that very record whatever `locale` says, so the package also
 * names its versions in the other languages.
 */
export const getPlanById = gql`
  query getPlanById($id: ID!, $locale: I18NLocaleCode) {
    hotelPlan(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Order
          IsActive
          Name
          InitialDate
          FinalDate
          Price
          OldPrice
          currency_type {
            data {
              attributes {
                Code
              }
            }
          }
          Release
          day_of_weeks {
            data {
              attributes {
                Name
              }
            }
          }
          GiftVoucher
          IncludesAccommodation
          room_type {
            data {
              attributes {
                Name
              }
            }
          }
          IncludesDecoration
          Decoration_included
          hotel_areas {
            data {
              attributes {
                Name
              }
            }
          }
          food_services {
            data {
              attributes {
                Name
              }
            }
          }
          payment_methods {
            data {
              attributes {
                Name
              }
            }
          }
          WitchPromotions
          ReserveModification
          NumberOfChanges
          TransferService
          TransferPhone
          TransferEmail
          PersonalizedDecoration
          PhoneToCustomize
          EmailToCustomize
          IncludeParking
          IsParkingCost
          ParkingCost
          PhoneToUpgrade
          EmailToUpgrade
          Schedule
          Photos {
            data {
              id
              attributes {
                url
              }
            }
          }
          PrincipalPhoto {
            data {
              id
              attributes {
                url
              }
            }
          }
          Description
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
