/*
 * Fetches one hotel's booking codes and its rooms, with type, photos and services, in a single
 * request. The relations sit under `data` and `attributes` here, while the interfaces in
 * rooms.model.ts hold them directly.
 */
import { gql } from '@apollo/client';

/**
 * Takes no filter or sort argument for the rooms. Order is requested on the services as well
 * because filterOptions sorts by it.
 */
export const getRooms = gql`
  query getRooms($id: ID!, $locale: I18NLocaleCode) {
    hotel(id: $id, locale: $locale) {
      data {
        id
        attributes {
          RoibackCode
          WebEngine
          Rooms {
            id
            Description
            RoomCode
            Name
            IsActive
            Order
            room_type {
              data {
                id
                attributes {
                  Name
                }
              }
            }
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
            }
            Services {
              id
              Name
              IsActive
              Order
            }
          }
        }
      }
    }
  }
`;
