/*
 * Tests the directory's text search and type filter on one small set of contacts, then the list of
 * types collected from them. Results are compared by id, in order, so the tests also hold the
 * filter to the contacts' original order.
 */
import { HotelContact } from './contact.model';
import { contactTypesOf, filterContacts } from './contact-filters';

const reservations = { id: '1', Name: 'Reservas' };
const sales = { id: '2', Name: 'Ventas' };
const guests = { id: '3', Name: 'Atención' };

/**
 * 'Semana' contains 'ana' only in a title, which shows that titles are not searched, while mariana
 * matches through the e-mail alone. The desk has neither name nor e-mail, for the missing-field
 * cases.
 */
const contacts: HotelContact[] = [
  { id: 'ana', Name: 'Ana Gómez', Phone: '57 601 1', Email: 'r@x.example', Title: 'Reservas' },
  {
    id: 'mariana',
    Name: 'Luisa',
    Phone: '57 2',
    Email: 'mariAna@x.example',
    Title: 'Eventos',
    hotel_contact_types: [reservations, sales],
  },
  {
    id: 'title-only',
    Name: 'Pedro',
    Phone: '57 3',
    Email: 'p@x.example',
    Title: 'Semana',
    hotel_contact_types: [sales],
  },
  { id: 'desk', Phone: '57 4', Title: 'Conserjería', hotel_contact_types: [sales, guests] },
];

const ids = (list: HotelContact[]) => list.map((contact) => contact.id);

describe('filterContacts', () => {
  it.each<[string, string | null, string[] | null, string[]]>([
    ['no filter', null, null, ['ana', 'mariana', 'title-only', 'desk']],
    ['an empty search and selection', '', [], ['ana', 'mariana', 'title-only', 'desk']],
    ['name and e-mail in any case, not the title', 'ANA', null, ['ana', 'mariana']],
    ['across the e-mail and the phone', 'example 57 2', null, ['mariana']],
    ['across the phone and the name, two blanks apart', '57 3  pedro', null, ['title-only']],
    ['missing fields as empty text', 'null', null, []],
    ['undefined fields as empty text', 'undefined', null, []],
    ['every chosen type', null, ['1', '2'], ['mariana']],
    ['one chosen type', null, ['2'], ['mariana', 'title-only', 'desk']],
    ['search and types together', 'p@', ['2'], ['title-only']],
  ])('%s', (_name, search, typeContact, expected) => {
    expect(ids(filterContacts(contacts, { search, typeContact }))).toEqual(expected);
  });
});

describe('contactTypesOf', () => {
  it('lists every type once, in order of first appearance', () => {
    // Three contacts have the sales type, yet it appears once; reservations leads because mariana
    // is the first contact with types.
    expect(contactTypesOf(contacts)).toEqual([reservations, sales, guests]);
  });

  it('is empty when no contact has a type', () => {
    expect(contactTypesOf([contacts[0]])).toEqual([]);
  });
});
