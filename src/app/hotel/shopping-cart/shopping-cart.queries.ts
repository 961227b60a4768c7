/*
 * Defines the GraphQL request that fetches restaurants together with their menus, and within each
 * menu its items, topping groups and section placements. One request brings both the texts to show
 * and the numbers the basket later works with: prices, discounts, topping limits and
 * `MaxQuantity`. The answer nests related records in `data` and `attributes` wrappers, while the
 * interfaces in the model are flat, so it has to be flattened before it fits them;
 * `currency_type.data.attributes.Code`, for example, is read as `currency_type.Code`. The selected
 * names must stay equal to the model's property names.
 */
import { gql } from '@apollo/client';

/**
 * `$filters` picks the restaurants and `$restaurantMenusFilters2` only narrows the menus inside
 * them, so a restaurant can come back with an empty menu list. All three variables are nullable,
 * so the document itself forces no filter. The one fixed condition is on `MenuItem`: inactive
 * items are left out here, whereas sections, topping groups and toppings arrive with their
 * `IsActive` for the reader to judge. Nothing is sorted by the request; the `Order` fields are
 * selected so that the order can be made afterwards. `restaurants` yields a list even when the
 * filter fits a single one.
 */
export const getRestaurantMenuBySlug = gql`
  query getRestaurantMenuBySlug(
    $filters: RestaurantFiltersInput
    $locale: I18NLocaleCode
    $restaurantMenusFilters2: RestaurantMenuFiltersInput
  ) {
    restaurants(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          Name
          IsExpressStore
          restaurant_menus(filters: $restaurantMenusFilters2) {
            data {
              id
              attributes {
                Title
                Order
                IsActive
                ActiveShoppingCart
                currency_type {
                  data {
                    id
                    attributes {
                      Name
                      Code
                    }
                  }
                }
                MenuItem(filters: { IsActive: { eq: true } }) {
                  id
                  Name
                  Description
                  Price
                  Discount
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
                  product_sections {
                    data {
                      id
                      attributes {
                        Name
                        Order
                        IsActive
                      }
                    }
                  }
                  ToppingGroup {
                    id
                    IsActive
                    MinToppings
                    MaxToppings
                    Opcional
                    topping_group_type {
                      data {
                        id
                        attributes {
                          Name
                          IsActive
                          Order
                        }
                      }
                    }
                    option_to_select {
                      data {
                        id
                        attributes {
                          Name
                        }
                      }
                    }
                    Topping {
                      id
                      Name
                      IsActive
                      Order
                      Price
                      currency_type {
                        data {
                          id
                          attributes {
                            Code
                            IsActive
                            Order
                          }
                        }
                      }
                      MaxLimit
                    }
                  }
                  MaxQuantity
                }
                restaurant_product_sections {
                  data {
                    id
                    attributes {
                      Order
                      product_section {
                        data {
                          id
                          attributes {
                            Name
                          }
                        }
                      }
                      rest_menu_cat {
                        data {
                          attributes {
                            Name
                            Order
                            category_section {
                              data {
                                attributes {
                                  Name
                                  Order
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
          }
        }
      }
    }
  }
`;
