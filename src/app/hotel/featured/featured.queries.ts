/*
 * Reads featured cards as a list of their own instead of through a hotel record, so the hotel is
 * picked by the filter alone. Inactive styles are filtered out for buttons but not for the card's
 * own `TextStyle`.
 */
import { gql } from '@apollo/client';

/**
 * The whole filter is one variable, built by `FeaturedContentService` and repeated by the
 * `destacados` rule in `first-queries.ts`; both must keep the same shape for the early answer to
 * be used.
 */
export const getFeaturedContents = gql`
  query getFeaturedContents($filters: FeaturedContentFiltersInput) {
    featuredContents(filters: $filters) {
      data {
        id
        attributes {
          Text
          BackgroundColor
          Order
          Image {
            data {
              attributes {
                url
              }
            }
          }
          TextStyle {
            FontColor
            FontName {
              data {
                id
                attributes {
                  Code
                  URL
                }
              }
            }
            FontSize
          }
          Button {
            Color
            Text
            URL
            TextStyle(filters: { IsActive: { eq: true } }) {
              FontColor
              FontName {
                data {
                  id
                  attributes {
                    Code
                    URL
                  }
                }
              }
              FontSize
            }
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
  }
`;
