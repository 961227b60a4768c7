import { gql } from '@apollo/client';

/** A short list of blog posts: the hotel home's strip and the chain's, each with its own filters. */
export const getBlogsApp = gql`
  query getBlogsApp($filters: BlogFiltersInput, $pagination: PaginationArg, $sort: [String]) {
    blogs(filters: $filters, pagination: $pagination, sort: $sort) {
      data {
        id
        attributes {
          Title
          Order
          Author
          PublishInitialDate
          PublishFinalDate
          PrincipalPhoto {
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
