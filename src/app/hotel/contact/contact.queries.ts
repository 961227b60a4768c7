/*
 * Fetches one hotel's contacts and the types attached to each, by hotel id alone; the query takes
 * no locale.
 */
import { gql } from '@apollo/client';

export const getContacts = gql`
  query getContacts($id: ID!) {
    hotel(id: $id) {
      data {
        id
        attributes {
          Contacts {
            id
            Name
            Phone
            Email
            Title
            hotel_contact_types {
              data {
                id
                attributes {
                  Name
                }
              }
            }
          }
        }
      }
    }
  }
`;
