import { AppConstants, bookingEngineLink } from '../app-constants';
import { classifyCmsAddress } from '../core/communication/cms-address-check';
import { HotelSummary } from '../core/hotel/hotel.model';

/**
 * The "book again" address of a reservation's hotel: its own booking address when it has one (and it is a
 * web address), else the booking engine's form for its code; none without either.
 */
export function bookAgainLink(
  hotel: Pick<HotelSummary, 'WebEngine' | 'RoibackCode'> | undefined,
): string | null {
  const own = classifyCmsAddress(hotel?.WebEngine);
  if (own?.kind === 'external') return own.url;
  if (!hotel?.RoibackCode) return null;
  return bookingEngineLink(
    `/bookcore/availability/tomorrow/${encodeURIComponent(hotel.RoibackCode)}/`,
    [
      ['partner', AppConstants.roibackPartner],
      ['utm_source', AppConstants.utm_source],
      ['utm_medium', 'KESTOPLUS_reservas'],
    ],
  );
}
