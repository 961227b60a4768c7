/*
 * Fetches one hotel's services, each with its type, in a single request. The relations sit under
 * `data` and `attributes` here, while the interfaces in service-directory.model.ts hold them
 * directly.
 */
import { gql } from '@apollo/client';

/**
 * A PDF is requested at two levels, once for the type and once for the service itself, and either
 * may be absent. Order is likewise read on both: the type's orders the groups, the service's its
 * place among the services.
 */
export const getServices = gql`
  query getServices($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Services {
            id
            Name
            Description
            IsActive
            Order
            ServiceType {
              data {
                id
                attributes {
                  Name
                  Order
                  IsActive
                  Photo {
                    data {
                      id
                      attributes {
                        url
                      }
                    }
                  }
                  PDF {
                    data {
                      id
                      attributes {
                        url
                        name
                      }
                    }
                  }
                }
              }
            }
            PDF {
              data {
                id
                attributes {
                  url
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;
