import { gql } from '@apollo/client';

/**
 * One post. Asked by id, the CMS answers that very record whatever `locale` says, so the post also names its
 * versions in the other languages: a page that follows the guest's language asks for the right one.
 */
export const getBlogById = gql`
  query getBlogById($id: ID!, $locale: I18NLocaleCode) {
    blog(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Title
          Order
          Author
          PublishInitialDate
          PublishFinalDate
          Summary
          ReadingTime
          Detail
          PrincipalPhoto {
            data {
              attributes {
                url
              }
            }
          }
          MultimediaComponent {
            Description
            Title
            Photo {
              data {
                attributes {
                  url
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
