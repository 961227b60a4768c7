/*
 * Defines the GraphQL query that loads the spas of one hotel together with what hangs from them:
 * buttons, services, products, files and photos. The `gql` tag parses the text when the module
 * loads, so callers pass Apollo a ready document plus the variables. The answer keeps the nesting
 * of the selection: related records and media sit under `data` and `attributes`, while embedded
 * parts such as `Button` or `PhotoRoll` carry their fields directly.
 */
import { gql } from '@apollo/client';

/**
 * `$id` must be given, as the `!` makes the server refuse the request without it; `$locale` may be
 * left out. `Services` is filtered here, so it does not select `IsActive`. Spas, `spa_products`,
 * `SpaProductItems` and `SpaFile` have no such filter and bring the flag along: a service with
 * `IsActive` false is left out by the query, a spa with the same flag is not. `Order` is only
 * selected, as no sort is asked for.
 */
export const getSpas = gql`
  query getSpas($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          spas {
            data {
              id
              attributes {
                Order
                IsActive
                Name
                Description
                Button {
                  Color
                  Icon
                  Order
                  Text
                  URL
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
                }
                Services(filters: { IsActive: { eq: true } }) {
                  Name
                  PathIcon
                  Description
                  Order
                  ServiceIcon {
                    data {
                      attributes {
                        url
                        caption
                      }
                    }
                  }
                  PDF {
                    data {
                      attributes {
                        url
                      }
                    }
                  }
                }
                MainPhoto {
                  data {
                    id
                    attributes {
                      name
                      url
                    }
                  }
                }
                spa_products {
                  data {
                    id
                    attributes {
                      Order
                      IsActive
                      Title
                      SpaProductItems {
                        id
                        Name
                        Order
                        IsActive
                      }
                    }
                  }
                }
                SpaFile {
                  id
                  Name
                  IsActive
                  Order
                  File {
                    data {
                      id
                      attributes {
                        url
                        name
                      }
                    }
                  }
                }
                PhotoRoll {
                  id
                  Description
                  ToolTip
                  IsVideo
                  URL
                  Photo {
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
  }
`;
