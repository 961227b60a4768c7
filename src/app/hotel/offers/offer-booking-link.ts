import { AppConstants, bookingEngineLink } from '../../app-constants';
import { offerTravelDates } from '../../core/cms/cms-dates';
import { CmsAddress, classifyCmsAddress } from '../../core/communication/cms-address-check';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { Offer } from './offer.model';

/**
 * The offer's promotion code for the hotel's brand: the code of the first entry that names the brand and
 * has one.
 */
export function promotionCode(
  offer: Offer,
  brandId: string | null | undefined,
): string | undefined {
  if (!brandId) return undefined;
  return (
    offer.OffersbyBrand?.find(
      (entry) =>
        !!entry.URL && !!entry.brands?.some((brand) => String(brand.id) === String(brandId)),
    )?.URL ?? undefined
  );
}

/**
 * Where "Ver disponibilidad" leads: the booking engine for the hotel's booking code, on the offer's travel
 * dates when they are at least a day away and with the brand's promotion code; without a booking code, the
 * hotel's own booking address when it is one the app may open. Null: no button.
 */
export function offerBookingTarget(
  hotel: AppHotelData,
  offer: Offer,
  now: number,
): CmsAddress | null {
  const code = hotel.RoibackCode;
  if (!code) {
    return classifyCmsAddress(hotel.WebEngine);
  }
  const hotelCode = encodeURIComponent(code);
  const dates = offerTravelDates(offer.InitialTravelDate, now);
  const path = dates
    ? `/bookcore/availability/${hotelCode}/${dates.arrival}/${dates.departure}/`
    : `/bookcore/availability/tomorrow/${hotelCode}/`;
  const url = bookingEngineLink(path, [
    ['cp', promotionCode(offer, hotel.brand?.id)],
    ['partner', AppConstants.roibackPartner],
    ['utm_source', AppConstants.utm_source],
    ['utm_medium', 'offerta'],
  ]);
  return { kind: 'external', url };
}
