/*
 * Holds the GraphQL documents that `RestaurantService` sends to the CMS. The list is reached
 * through its hotel by id, while the three slug lookups query restaurants directly and receive
 * their conditions, hotel included, in `$filters`. Answers nest records in `data` and
 * `attributes`, but the service's callbacks read a flattened form that matches the restaurant
 * model. A field used by a page therefore has to be selected here as well as declared in the
 * model.
 */
import { gql } from '@apollo/client';

/**
 * `ShowInApp` hides a restaurant when it is false; null still counts as shown, which is why the
 * `or` has two branches. An active restaurant with null is returned, one with false is not.
 * `IsExpressStore` must stay selected: `filterExpressStores` drops entries where it is true, so
 * without the field the express store would appear in the list. `Order` is fetched for
 * `sortRestaurants`, as no sort is requested here.
 */
export const getRestaurants = gql`
  query getRestaurants($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          restaurants(
            filters: {
              and: [
                { IsActive: { eq: true } }
                { or: [{ ShowInApp: { eq: true } }, { ShowInApp: { eq: null } }] }
              ]
            }
          ) {
            data {
              id
              attributes {
                Name
                Order
                Slug
                IsActive
                MainPhoto {
                  data {
                    id
                    attributes {
                      url
                    }
                  }
                }
                IsExpressStore
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Everything the restaurant page shows, in one request. Services and digital menus are narrowed to
 * active ones by the query itself, whereas `MenuFile` entries come unfiltered and carry `IsActive`
 * for the reader to check. `Order` on the services is what the page's load sorts by. The PDF menus
 * bring their card images but not their files; those are fetched by `getRestaurantMenusBySlug`
 * when a menu is opened.
 */
export const getRestaurantBySlug = gql`
  query getRestaurantBySlug($filters: RestaurantFiltersInput, $locale: I18NLocaleCode) {
    restaurants(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          Name
          Slug
          Description
          Location
          OpeningHours
          Phone
          SocialMedia {
            Value
            SocialMediaType {
              data {
                attributes {
                  Name
                }
              }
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
                url
                __typename
              }
              __typename
            }
            __typename
          }
          PhotoRoll {
            id
            Description
            Photo {
              data {
                id
                attributes {
                  url
                  __typename
                }
                __typename
              }
              __typename
            }
            __typename
          }
          MenuFile {
            id
            Name
            IsActive
            Order
            MenuImage {
              data {
                id
                attributes {
                  url
                  __typename
                }
                __typename
              }
              __typename
            }
            restaurant_menu_type {
              data {
                id
                attributes {
                  Image {
                    data {
                      id
                      attributes {
                        url
                        __typename
                      }
                      __typename
                    }
                    __typename
                  }
                  __typename
                }
                __typename
              }
              __typename
            }
            __typename
          }
          restaurant_menus(filters: { IsActive: { eq: true } }) {
            data {
              id
              attributes {
                Title
                IsActive
                Order
                restaurant_menu_type {
                  data {
                    attributes {
                      IsActive
                      Image {
                        data {
                          attributes {
                            url
                            __typename
                          }
                          __typename
                        }
                        __typename
                      }
                      __typename
                    }
                    __typename
                  }
                  __typename
                }
                __typename
              }
              __typename
            }
            __typename
          }
          IsBookable
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * Only what `RestaurantBookingDetails` declares. The answer is a list even for one slug, and the
 * service turns a missing one into an empty array, so a caller has to handle no match.
 */
export const getRestaurantBookingDetailsBySlug = gql`
  query getRestaurantBookingDetailsBySlug(
    $filters: RestaurantFiltersInput
    $locale: I18NLocaleCode
  ) {
    restaurants(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          OpeningHours
          MaxNumberOfPeople
          Name
        }
      }
    }
  }
`;

/**
 * Selects the files themselves for the menu viewer. `menuDocument` needs `id`, `IsActive` and the
 * file's `url` together: leave out any of them and no entry would match, so the viewer would turn
 * every guest back.
 */
export const getRestaurantMenusBySlug = gql`
  query getRestaurantMenusBySlug($filters: RestaurantFiltersInput, $locale: I18NLocaleCode) {
    restaurants(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          MenuFile {
            id
            File {
              data {
                id
                attributes {
                  url
                  name
                }
              }
            }
            IsActive
          }
        }
      }
    }
  }
`;
