/*
 * Asks for a hotel's blog posts in a given locale, with their texts, dates and media. The filter
 * lets through only posts with both IsActive and ShowInApp true. The publication dates and Order
 * are merely returned: the list page applies the dates, and the query requests no sorting.
 */
import { gql } from '@apollo/client';

export const getHotelBlogList = gql`
  query getHotelBlogList($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          blogs(filters: { IsActive: { eq: true }, ShowInApp: { eq: true } }) {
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
              }
            }
          }
        }
      }
    }
  }
`;
