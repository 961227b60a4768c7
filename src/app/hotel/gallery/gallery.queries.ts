/*
 * Holds the GraphQL document that GalleryDataStorageService sends to fetch a hotel's pictures in
 * one request. Its selection has to stay in step with GalleryResult: the page reads the hotel's
 * description and main photo from the answer, and galleryContent builds the grid from the rooms,
 * restaurants, event rooms and other spaces.
 */
import { gql } from '@apollo/client';

/**
 * The id is required, while the locale may be null. The data and attributes levels wrap each
 * related entry and upload here but have no counterpart in GalleryResult, which expects the fields
 * directly on the object. Room photos carry both a typed URL and an uploaded Photo, and each can
 * become a grid item. Order is requested for the other spaces because it sets their place in the
 * grid, and the IsActive filter keeps inactive spaces out of the answer, so the client code does
 * not test for them.
 */
export const getPhotoGallery = gql`
  query getPhotoGallery($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          Description
          MainPhoto {
            data {
              id
              attributes {
                url
              }
            }
          }
          PhotoRoll {
            id
            Description
            Photo {
              data {
                id
                attributes {
                  url
                }
              }
            }
            __typename
          }
          Rooms {
            id
            Name
            Photos {
              id
              URL
              Photo {
                data {
                  id
                  attributes {
                    url
                  }
                }
              }
              __typename
            }
            __typename
          }
          restaurants {
            data {
              id
              attributes {
                Name
                MainPhoto {
                  data {
                    id
                    attributes {
                      url
                    }
                  }
                }
                PhotoRoll {
                  id
                  Description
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
          event {
            data {
              id
              attributes {
                EventRooms {
                  id
                  Name
                  MainPhoto {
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
          other_spaces(filters: { IsActive: { eq: true } }) {
            data {
              id
              attributes {
                Name
                Order
                MainPhoto {
                  data {
                    id
                    attributes {
                      url
                    }
                  }
                }
                PhotoRoll {
                  id
                  Description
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
