/*
 * Holds the GraphQL document with which `EventsDataStorageService` reads one hotel's venue through
 * the CMS loader. The reply nests each relation in `data` and `attributes`, while the service's
 * picker reads `hotel.event` directly, so it works on the flattened form. The selected names have
 * to stay in step with `EventRecord`, since that type is only asserted on the answer and nothing
 * compares the two.
 */
import { gql } from '@apollo/client';

/**
 * The operation name and its single `id` variable are repeated by the `eventos` rule in
 * `first-queries.ts`; if the two drift apart, the early request is wasted and the app asks again.
 * Inactive services are left out by the CMS through the filter, so `IsActive` is not selected for
 * them. Rooms and their capacities arrive unfiltered, which is why both select `IsActive` and
 * `Order`: without these fields there would be nothing to drop or sort them by afterwards.
 */
export const getEventRooms = gql`
  query getEventRooms($id: ID!) {
    hotel(id: $id) {
      data {
        id
        attributes {
          event {
            data {
              id
              attributes {
                Description
                PhoneEvent
                EmailEvents
                PersonContactName
                PersonContactPhone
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
                EventRooms {
                  id
                  Name
                  Description
                  Order
                  IsActive
                  MainPhoto {
                    data {
                      id
                      attributes {
                        url
                      }
                    }
                  }
                  EventRoomTypeComp {
                    id
                    Personas
                    Order
                    IsActive
                    event_room_type {
                      data {
                        id
                        attributes {
                          Name
                          Order
                          IsActive
                        }
                      }
                    }
                  }
                  Size
                  NaturalLight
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
    }
  }
`;
