import { HotelContact, HotelContactType } from './contact.model';

/** What the guest filters the directory by. */
export interface ContactFilter {
  search?: string | null;
  /** Type ids; a contact must have every one of them. */
  typeContact?: readonly string[] | null;
}

/**
 * The text a search is matched against: the e-mail, the phone and the name in that order, so a search may
 * run across two of them. A missing field counts as empty, never as the word "null".
 */
function searchText(contact: HotelContact): string {
  return `${contact.Email ?? ''} ${contact.Phone ?? ''}  ${contact.Name ?? ''} `.toLowerCase();
}

/** The contacts that match the search text and have every chosen type, in their order. */
export function filterContacts(
  contacts: readonly HotelContact[],
  { search, typeContact }: ContactFilter,
): HotelContact[] {
  const text = search ? search.toLowerCase() : '';
  return contacts.filter((contact) => {
    if (text && !searchText(contact).includes(text)) {
      return false;
    }
    const types = new Set((contact.hotel_contact_types ?? []).map((type) => String(type.id)));
    return (typeContact ?? []).every((id) => types.has(String(id)));
  });
}

/** Every type used by a contact, once, in order of first appearance. */
export function contactTypesOf(contacts: readonly HotelContact[]): HotelContactType[] {
  const types = new Map<string, HotelContactType>();
  for (const contact of contacts) {
    for (const type of contact.hotel_contact_types ?? []) {
      if (!types.has(type.id)) {
        types.set(type.id, type);
      }
    }
  }
  return [...types.values()];
}
