import { AppConstants, bookingEngineLink } from '../../app-constants';
import { classifyCmsAddress } from '../../core/communication/cms-address-check';
import { Room } from './rooms.model';

const SECTION_WORD = 'habitaciones';

/** The booking engine's codes a room link is made of: the hotel's own booking address wins. */
export interface RoomBookingCodes {
  /** The hotel's own booking address (`WebEngine`). */
  engineUrl?: string | null;
  /** The hotel's code at the booking engine (`RoibackCode`). */
  roibackCode?: string | null;
}

const campaign = (): [string, string][] => [
  ['utm_source', AppConstants.utm_source],
  ['utm_medium', SECTION_WORD],
];

/**
 * The booking site's link for a hotel that has neither its own booking address nor a booking-engine code:
 * the page's own address on the booking site, with the partner and campaign right after its section word.
 */
export function fallbackBookingLink(routerUrl: string): string {
  const at = routerUrl.indexOf(SECTION_WORD);
  if (at < 0) {
    return bookingEngineLink(routerUrl, []);
  }
  const end = at + SECTION_WORD.length;
  return (
    bookingEngineLink(`${routerUrl.slice(0, end)}/`, [
      ['partner', AppConstants.roibackPartner],
      ...campaign(),
    ]) + routerUrl.slice(end)
  );
}

/**
 * A room's "Book now" link. The hotel's own address is taken only when it is one the app may open (an
 * app path or an http(s) page); null then means there is nothing safe to link to.
 */
export function roomBookingLink(
  codes: RoomBookingCodes,
  room: Pick<Room, 'RoomCode'> | null | undefined,
  fallback: string,
): string | null {
  if (codes.engineUrl) {
    return classifyCmsAddress(codes.engineUrl)?.url ?? null;
  }
  if (codes.roibackCode) {
    return bookingEngineLink(
      `/bookcore/availability/tomorrow/${encodeURIComponent(codes.roibackCode)}/`,
      [
        ['partner', AppConstants.roibackPartner],
        ['priority_room', room?.RoomCode || undefined],
        ...campaign(),
      ],
    );
  }
  return fallback;
}
