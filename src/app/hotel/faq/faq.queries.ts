/*
 * Asks for one hotel's questions in one language, each with its type. `groupFaqs` needs the type's
 * `id` and `Order`, while the question's own `Order` and `IsActive` serve the ordering and
 * filtering before it.
 */
import { gql } from '@apollo/client';

export const getFaqs = gql`
  query getFaqs($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          faqs {
            data {
              id
              attributes {
                Question
                faq_type {
                  data {
                    id
                    attributes {
                      Name
                      IsActive
                      Order
                    }
                  }
                }
                IsActive
                Order
                Answer
              }
            }
          }
        }
      }
    }
  }
`;
