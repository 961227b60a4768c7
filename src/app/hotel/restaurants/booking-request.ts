/** The booking form's values, as its controls hold them. */
export interface TableBookingValues {
  date: Date | null;
  time: string | null;
  numberPersons: string | number | null;
  lastName: string | null;
  clientEmail: string | null;
  clientMobilePhone: string | number | null;
  clientPhone: string | number | null;
  comments: string | null;
  userHosted: string | null;
  room: string | number | null;
}

/** The back office's request type of a table booking. */
export const TABLE_BOOKING_REQUEST_TYPE = 131;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sat Dec 05 2026": the day the guest picked, in the guest's own calendar. */
export function staffDate(date: Date | null): string {
  if (!date) return 'null';
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** The staff read an empty value as the word null. */
function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? 'null' : String(value);
}

/** The one-line text the restaurant's staff read. Labels are the back office's, spelled as they expect. */
export function tableBookingComments(restaurantName: string, form: TableBookingValues): string {
  return [
    `RESTAURANTE: ${shown(restaurantName)}`,
    `, FECHA RESERVA: ${staffDate(form.date)}`,
    `, booking time: ${shown(form.time)}`,
    `, PERSONAS: ${shown(form.numberPersons)}`,
    `, NOMBRE CLIENTE: ${shown(form.lastName)}`,
    `, HOSPEDADO: ${shown(form.userHosted)}`,
    `, HABITACION: ${shown(form.room)}`,
    `, CORREO CLIENTE ${shown(form.clientEmail)}`,
    `, CELULAR DEL CLIENTE ${shown(form.clientMobilePhone)}`,
    `, TELEFONO DEL CLIENTE${shown(form.clientPhone)}`,
    `, OBSERVACIONES ${shown(form.comments)}`,
  ].join('');
}

/** What `create` receives: the form's values with the composed text in `comments`. */
export function tableBookingFields(restaurantName: string, form: TableBookingValues) {
  return {
    ...form,
    comments: tableBookingComments(restaurantName, form),
    requestTypeId: TABLE_BOOKING_REQUEST_TYPE,
    restaurantName,
  };
}
