/*
 * Pins down what requestBody produces for the five form kinds: the Spanish text for the staff, the
 * type id, and which fields are present. A table covers text and ids, a second test checks the
 * exact keys, and the last group runs the luggage request in two time zones. The calls go straight
 * to the pure function, so no Angular set-up is needed.
 */
import { RequestFormKind, RequestFormValues, requestBody } from './guest-request-forms';

/**
 * Spread into each case's values, so the phone number here is the one that opens each expected
 * text.
 */
const guest = { lastName: 'Ana Gómez', room: '0101', clientMobilePhone: '3001234567' };

describe('guest-service request bodies', () => {
  // Cases without an id expect the type id key to be left out altogether, as for "Otras" of the
  // room and bellhop forms; "Otras" of room service does carry one, 14.
  it.each<{
    kind: RequestFormKind;
    values: Partial<RequestFormValues>;
    comments: string;
    id?: number;
  }>([
    {
      kind: 'problem',
      values: { problemType: 'Ruido', comments: 'Fiesta al lado' },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, TIPO DE PROBLEMA: Ruido, OBSERVACIONES: Fiesta al lado',
      id: 7,
    },
    {
      kind: 'problem',
      values: { problemType: 'Canales de TV', comments: '' },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, TIPO DE PROBLEMA: Canales de TV, OBSERVACIONES: ',
      id: 212,
    },
    {
      kind: 'room',
      values: { requestType: 'Cobija / Frazada', comments: '' },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD HABITACION: Cobija / Frazada, OBSERVACIONES: ',
      id: 37,
    },
    {
      kind: 'room',
      values: { requestType: 'Otras', comments: 'Una plancha' },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD HABITACION: Otras, OBSERVACIONES: Una plancha',
    },
    {
      kind: 'roomService',
      values: { requestType: 'Otras', comments: 'Hielo' },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD ROOM SERVICE: Otras, OBSERVACIONES: Hielo',
      id: 14,
    },
    {
      kind: 'bellhop',
      values: { requestType: 'Otras', comments: 'Paraguas', date: null, time: null },
      comments:
        'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD BOTONES: Otras, OBSERVACIONES: Paraguas',
    },
    {
      kind: 'general',
      values: { comments: 'Un taxi a las 6' },
      comments: 'TELEFONO DEL CLIENTE: 3001234567, OBSERVACIONES: Un taxi a las 6',
    },
  ])(
    '$kind "$values.problemType$values.requestType": text and type id',
    ({ kind, values, comments, id }) => {
      // The null remarks come before the spread, so a case's own comments replace them.
      const body = requestBody(kind, { ...guest, comments: null, ...values });
      expect(body.comments).toBe(comments);
      expect(body.requestTypeId).toBe(id);
      // Reading a missing key also gives undefined, so only the "in" check tells an omitted id
      // from one set to undefined.
      expect('requestTypeId' in body).toBe(id !== undefined);
      // The room is sent as the guest typed it: a leading zero is part of the number.
      expect(body['room']).toBe('0101');
    },
  );

  // toEqual on the key arrays compares order as well, so reordering the assignments in requestBody
  // would fail this test.
  it('gives each form only its own type field, and the bellhop its day and hour', () => {
    expect(
      Object.keys(requestBody('problem', { ...guest, comments: '', problemType: 'Ruido' })),
    ).toEqual([
      'lastName',
      'room',
      'clientMobilePhone',
      'comments',
      'problemType',
      'requestTypeId',
    ]);
    expect(Object.keys(requestBody('general', { ...guest, comments: 'x' }))).toEqual([
      'lastName',
      'room',
      'clientMobilePhone',
      'comments',
    ]);
    const otherBellhop = requestBody('bellhop', {
      ...guest,
      comments: 'x',
      requestType: 'Otras',
      date: null,
      time: null,
    });
    // toBeNull rejects undefined, so the bellhop body must carry both keys even when "Otras" has
    // no schedule.
    expect(otherBellhop['date']).toBeNull();
    expect(otherBellhop['time']).toBeNull();
  });

  describe('the luggage day, east and west of UTC', () => {
    const originalZone = process.env['TZ'];
    afterEach(() => {
      process.env['TZ'] = originalZone;
    });

    it.each([
      { zone: 'America/Bogota', iso: '2026-03-03T05:00:00.000Z' },
      { zone: 'Asia/Tokyo', iso: '2026-03-02T15:00:00.000Z' },
    ])(
      '$zone: the staff read the picked day, the body holds its local midnight',
      ({ zone, iso }) => {
        // Set before the date is built, because local midnight depends on the zone in force at
        // that moment.
        process.env['TZ'] = zone;
        // What the date picker hands over: the picked day at local midnight.
        const picked = new Date(2026, 2, 3);
        const body = requestBody('bellhop', {
          ...guest,
          comments: '',
          requestType: 'Bajar Equipaje',
          date: picked,
          time: '07:30',
        });
        expect(body.comments).toBe(
          'TELEFONO DEL CLIENTE: 3001234567, SOLICITUD BOTONES: Bajar Equipaje, FECHA: Tue Mar 03 2026,  HORA: 07:30, OBSERVACIONES: ',
        );
        // Midnight on 3 March is 05:00 UTC the same day in Bogota (UTC-5) but 15:00 UTC on 2 March
        // in Tokyo (UTC+9), while the staff's text keeps 3 March in both.
        expect(body['date']).toBe(iso);
        expect(body['time']).toBe('07:30');
        expect(body.requestTypeId).toBe(25);
      },
    );
  });
});
