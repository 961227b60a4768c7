/*
 * GraphQL documents for reading hotels, express stores and social-media entries from the CMS. The
 * answers wrap records and relations in data and attributes, whereas the types in hotel.model are
 * flat, so results must be unwrapped before they fit those types. A field added to one of these
 * types stays undefined until the matching query asks for it too. The gql tag parses its text when
 * this module is loaded, so a syntax error shows up at import and not at the first request.
 */
import { gql } from '@apollo/client';

/**
 * Asks for the full record behind AppHotelData, in the language given by $locale. Inactive
 * languages are already left out by the filter inside the query. Design and design_dark must list
 * the same eight colours that buildPalette reads: a role missing here would quietly fall back to
 * the default colour. The slugs of the hotel, its city and its country are the pieces
 * hotelSectionPath puts together; without one of them the path gets an empty piece.
 */
export const getHotelIdBySlug = gql`
  query getHotelIdBySlug($filters: HotelFiltersInput, $locale: I18NLocaleCode) {
    hotels(filters: $filters, locale: $locale) {
      data {
        id
        attributes {
          locale
          LongName
          Phone
          IdHotel
          HotelEmail
          Address
          RNTCode
          CompanyIdentificationNumber
          CompanyName
          CompanyCode
          IsKestoPlusActive
          IdRevinate
          ScriptItem {
            Content
            Field
            IsActive
          }
          localizations {
            data {
              id
              attributes {
                locale
                slug
              }
            }
          }
          languages(filters: { IsActive: { eq: true } }) {
            data {
              attributes {
                Code
              }
            }
          }
          RNT {
            data {
              id
              attributes {
                url
                name
              }
            }
          }
          hotel_web_sections {
            data {
              attributes {
                web_section {
                  data {
                    attributes {
                      Route
                    }
                  }
                }
              }
            }
          }
          slug
          city {
            data {
              id
              attributes {
                Name
                slug
                Country {
                  data {
                    id
                    attributes {
                      Name
                      slug
                      Code
                    }
                  }
                }
              }
            }
          }
          brand {
            data {
              id
              attributes {
                Design {
                  id
                  primary
                  secondary
                  success
                  danger
                  alert
                  info
                  tertiary1
                  tertiary2
                }
                design_dark {
                  id
                  primary
                  secondary
                  success
                  danger
                  alert
                  info
                  tertiary1
                  tertiary2
                }
              }
            }
          }
          CertificationLogos_Light {
            data {
              id
              attributes {
                url
              }
            }
          }
          CertificationLogos_Dark {
            data {
              id
              attributes {
                url
              }
            }
          }
          pms_type {
            data {
              id
              attributes {
                Name
              }
            }
          }
          IsGSActive
          Logo {
            data {
              attributes {
                url
                previewUrl
              }
            }
          }
          Logo_Dark {
            data {
              attributes {
                url
                previewUrl
              }
            }
          }
          RoibackCode
          WebEngine
        }
      }
    }
  }
`;

/**
 * The shorter record behind HotelSummary. It takes no $locale, so the caller cannot choose a
 * language here. Although the name speaks of one hotel, the lookup goes through $filters and
 * answers with a list, which may be empty.
 */
export const getHotelById = gql`
  query getHotelById($filters: HotelFiltersInput) {
    hotels(filters: $filters) {
      data {
        id
        attributes {
          LongName
          slug
          RoibackCode
          IsKestoPlusActive
          MainPhoto {
            data {
              id
              attributes {
                url
              }
            }
          }
          city {
            data {
              id
              attributes {
                slug
                Country {
                  data {
                    id
                    attributes {
                      slug
                    }
                  }
                }
              }
            }
          }
          IdHotel
          IsGSActive
          WebEngine
        }
      }
    }
  }
`;

/**
 * Nothing in the query itself ties it to a hotel or to express stores; those conditions have to
 * come in through $filters.
 */
export const getExpressStore = gql`
  query getExpressStore($filters: RestaurantFiltersInput) {
    restaurants(filters: $filters) {
      data {
        id
        attributes {
          Slug
          restaurant_menus {
            data {
              id
              attributes {
                Title
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Fetches all social-media entries of the hotel, not just the WhatsApp one, so the caller has to
 * pick the entry by its SocialMediaType id. $id is required, and a request without it is rejected.
 */
export const getWhatsApp = gql`
  query getWhatsApp($id: ID!) {
    hotel(id: $id) {
      data {
        id
        attributes {
          SocialMedia {
            id
            SocialMediaType {
              data {
                id
              }
            }
            Value
          }
        }
      }
    }
  }
`;
