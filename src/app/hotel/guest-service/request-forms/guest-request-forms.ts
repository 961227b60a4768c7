import { GuestRequestFields } from '../../../core/guest-requests/guest-request-sender.service';

/** The five request forms of the guest-service page. */
export type RequestFormKind = 'problem' | 'bellhop' | 'room' | 'roomService' | 'general';

/** One radio choice: its label key, the Spanish value the staff read, and the back office's type id. */
export interface RequestType {
  labelKey: string;
  value: string;
  requestTypeId?: number;
}

/** "Otras" is the one value that asks for remarks (and, for the bellhop, drops date and time). */
export const OTHER_REQUEST = 'Otras';
/** The bellhop request that needs a day and an hour. */
export const DOWNLOAD_LUGGAGE = 'Bajar Equipaje';

const type = (group: string, key: string, value: string, requestTypeId?: number): RequestType => ({
  labelKey: `guestServicePage.${group}.requests.${key}`,
  value,
  ...(requestTypeId === undefined ? {} : { requestTypeId }),
});

/** Each typed form's choices, in the order they are shown. The general form has none. */
export const REQUEST_TYPES: Record<Exclude<RequestFormKind, 'general'>, readonly RequestType[]> = {
  problem: [
    type('problem_form', 'internet', 'Internet - Conexión', 120),
    type('problem_form', 'climate_control', 'Aire Acondicionado - Calefacción', 114),
    type('problem_form', 'security_box', 'Cajilla de Seguridad', 167),
    type('problem_form', 'room_service_delay', 'Demora en Room Service', 73),
    type('problem_form', 'noise', 'Ruido', 7),
    type('problem_form', 'odors', 'Olores', 7),
    type('problem_form', 'tv_channels', 'Canales de TV', 212),
    type('problem_form', 'other', OTHER_REQUEST, 7),
  ],
  bellhop: [
    type('bellhop_form', 'download_luggage', DOWNLOAD_LUGGAGE, 25),
    type('bellhop_form', 'other', OTHER_REQUEST),
  ],
  room: [
    type('room_form', 'amenities', 'Amenities', 38),
    type('room_form', 'pick_up_laundry', 'Recoger Ropa (Lavandería)', 21),
    type('room_form', 'bedding', 'Ropa de cama', 37),
    type('room_form', 'towels', 'Toallas', 15),
    type('room_form', 'blanket', 'Cobija / Frazada', 37),
    type('room_form', 'other', OTHER_REQUEST),
  ],
  roomService: [
    type('room_service_form', 'room_service_order', 'Pedido de Room Service', 72),
    type('room_service_form', 'drinks', 'Bebidas', 75),
    type('room_service_form', 'pick_up_faience', 'Recoger Loza', 74),
    type('room_service_form', 'other', OTHER_REQUEST, 14),
  ],
};

/** A form's values as its controls hold them (the room stays text: "0101" is not room 101). */
export interface RequestFormValues {
  lastName: string | null;
  room: string | null;
  clientMobilePhone: string | null;
  comments: string | null;
  /** The claim form's type. */
  problemType?: string | null;
  /** The other typed forms' type. */
  requestType?: string | null;
  /** The bellhop's day (a local midnight) and hour ("HH:mm"), null for "Otras". */
  date?: Date | null;
  time?: string | null;
}

/** The Spanish label of each form's type in the staff's text. */
const TYPE_LABEL: Record<Exclude<RequestFormKind, 'general'>, string> = {
  problem: 'TIPO DE PROBLEMA',
  bellhop: 'SOLICITUD BOTONES',
  room: 'SOLICITUD HABITACION',
  roomService: 'SOLICITUD ROOM SERVICE',
};

const chosenType = (kind: RequestFormKind, values: RequestFormValues): string | null =>
  kind === 'general'
    ? null
    : ((kind === 'problem' ? values.problemType : values.requestType) ?? null);

/** The request as the hotel's staff read it, in Spanish whatever the guest's language. */
export function requestComments(kind: RequestFormKind, values: RequestFormValues): string {
  const text = (value: unknown): string =>
    value === null || value === undefined ? '' : String(value);
  let comments = `TELEFONO DEL CLIENTE: ${text(values.clientMobilePhone)}`;
  if (kind !== 'general') {
    const chosen = chosenType(kind, values);
    comments += `, ${TYPE_LABEL[kind]}: ${text(chosen)}`;
    if (kind === 'bellhop' && chosen === DOWNLOAD_LUGGAGE) {
      // "Tue Mar 03 2026", the day as the guest picked it; the two blanks before HORA are the staff's format.
      comments += `, FECHA: ${values.date ? values.date.toDateString() : ''},  HORA: ${text(values.time)}`;
    }
  }
  return `${comments}, OBSERVACIONES: ${text(values.comments)}`;
}

/** The back office's type id of the chosen type; none for the general form and some "Otras". */
export function requestTypeId(
  kind: RequestFormKind,
  values: RequestFormValues,
): number | undefined {
  if (kind === 'general') return undefined;
  const chosen = chosenType(kind, values);
  return REQUEST_TYPES[kind].find((option) => option.value === chosen)?.requestTypeId;
}

/** The body a form hands to the sender: its values, the staff's text and, where it has one, the type id. */
export function requestBody(kind: RequestFormKind, values: RequestFormValues): GuestRequestFields {
  const body: GuestRequestFields = {
    lastName: values.lastName,
    room: values.room,
    clientMobilePhone: values.clientMobilePhone,
    comments: requestComments(kind, values),
  };
  if (kind === 'problem') body['problemType'] = values.problemType ?? null;
  if (kind !== 'problem' && kind !== 'general') body['requestType'] = values.requestType ?? null;
  if (kind === 'bellhop') {
    body['date'] = values.date ? values.date.toISOString() : null;
    body['time'] = values.time ?? null;
  }
  const id = requestTypeId(kind, values);
  if (id !== undefined) body.requestTypeId = id;
  return body;
}
