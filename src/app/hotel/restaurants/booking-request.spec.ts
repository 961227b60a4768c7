/*
 * Pins down the exact text the staff receive for a table booking and the fields sent along with
 * it. The cases start from one shared `form` and spread their own values over it, so that object
 * stays unchanged between them. The labels are compared letter by letter, including the missing
 * blank after TELEFONO DEL CLIENTE.
 */
import { TableBookingValues, tableBookingComments, tableBookingFields } from './booking-request';

const form: TableBookingValues = {
  date: null,
  time: '19:30',
  numberPersons: '4',
  lastName: 'Ana Gómez',
  clientEmail: 'ana@example.com',
  clientMobilePhone: '3001234567',
  clientPhone: null,
  comments: 'Mesa junto a la ventana',
  userHosted: 'no',
  room: '000',
};

describe('the table request text', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // The picker gives the guest's local midnight; in UTC that is another day on either side of Greenwich.
  it.each([
    ['America/Bogota', '2026-12-05T05:00:00.000Z'],
    ['Asia/Tokyo', '2026-12-04T15:00:00.000Z'],
  ])('writes the day the guest picked in %s, while the body carries it in UTC', (timeZone, utc) => {
    process.env['TZ'] = timeZone;
    // The zone has to be set before this line, because the constructor reads its arguments as
    // local time. Month 11 is December: midnight on the 5th is 05:00 UTC that day in Bogotá, but
    // 15:00 UTC on the 4th in Tokyo.
    const date = new Date(2026, 11, 5);
    const fields = tableBookingFields('La Terraza', { ...form, date });
    // Serialising turns the Date into its UTC string, as happens when a body is sent as JSON.
    expect(JSON.parse(JSON.stringify(fields)).date).toBe(utc);
    expect(fields.comments).toBe(
      'RESTAURANTE: La Terraza, FECHA RESERVA: Sat Dec 05 2026, booking time: 19:30, PERSONAS: 4, ' +
        'NOMBRE CLIENTE: Ana Gómez, HOSPEDADO: no, HABITACION: 000, CORREO CLIENTE ana@example.com, ' +
        'CELULAR DEL CLIENTE 3001234567, TELEFONO DEL CLIENTEnull, OBSERVACIONES Mesa junto a la ventana',
    );
  });

  it.each<[string, Partial<TableBookingValues>, string]>([
    [
      'a hosted guest with a landline',
      { userHosted: 'yes', room: '1204', clientPhone: '6015550101' },
      ', HOSPEDADO: yes, HABITACION: 1204, CORREO CLIENTE ana@example.com, CELULAR DEL CLIENTE 3001234567, TELEFONO DEL CLIENTE6015550101, ',
    ],
    ['an empty landline', { clientPhone: '' }, ', TELEFONO DEL CLIENTEnull, '],
    [
      'a single-digit day in March',
      { date: new Date(2026, 2, 3) },
      'FECHA RESERVA: Tue Mar 03 2026, ',
    ],
  ])('for %s', (_case, values, piece) => {
    // `values` is spread last, so the March case replaces the December date set just before it.
    expect(
      tableBookingComments('La Terraza', { ...form, date: new Date(2026, 11, 5), ...values }),
    ).toContain(piece);
  });

  it('keeps the form values and adds the request type and restaurant, with the typed comments only in the text', () => {
    const fields = tableBookingFields('La Terraza', { ...form, date: new Date(2026, 11, 5) });
    expect(fields).toEqual({
      ...form,
      date: new Date(2026, 11, 5),
      comments: expect.stringMatching(/, OBSERVACIONES Mesa junto a la ventana$/),
      requestTypeId: 131,
      restaurantName: 'La Terraza',
    });
  });
});
