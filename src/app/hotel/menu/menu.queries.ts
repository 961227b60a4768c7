import { gql } from '@apollo/client';

/** Only the ids of the hotel's content lists and the dates of its offers and packages: enough to tell
 * which menu entries have something behind them. */
export const getMenu = gql`
  query getMenu($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          LocationDescription
          PhotoRoll {
            id
          }
          Contacts {
            id
          }
          Rooms(filters: { IsActive: { eq: true } }) {
            id
          }
          blogs(filters: { IsActive: { eq: true }, ShowInApp: { eq: true } }) {
            data {
              id
            }
          }
          event {
            data {
              id
              attributes {
                EventRooms {
                  id
                }
              }
            }
          }
          restaurants(
            filters: {
              and: [
                { IsActive: { eq: true } }
                { or: [{ ShowInApp: { eq: true } }, { ShowInApp: { null: true } }] }
              ]
            }
          ) {
            data {
              id
            }
          }
          spas(filters: { IsActive: { eq: true } }) {
            data {
              id
            }
          }
          Services(filters: { IsActive: { eq: true } }) {
            id
            ServiceType {
              data {
                id
              }
            }
          }
          faqs(filters: { IsActive: { eq: true } }) {
            data {
              id
            }
          }
          city {
            data {
              id
              attributes {
                placeof_interests(
                  filters: { IsActive: { eq: true }, hotels: { id: { eq: $id } } }
                ) {
                  data {
                    id
                  }
                }
              }
            }
          }
          offers(filters: { IsActive: { eq: true }, ShowInApp: { eq: true } }) {
            data {
              id
              attributes {
                InitialEffectiveDate
                FinalEffectiveDate
              }
            }
          }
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
                InitialDate
                FinalDate
              }
            }
          }
        }
      }
    }
  }
`;
