/*
 * Checks, through tables of cases, which address the booking button gets and which promotion code
 * goes into it. The functions are called directly with plain hotel and offer objects and a fixed
 * present moment, with no Angular set-up. Expected addresses are whole strings, so the order of
 * the path segments and of the query parameters counts as well as their values.
 */
import { environment } from '../../../environments/environment';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { offerBookingTarget, promotionCode } from './offer-booking-link';
import { Offer } from './offer.model';

/**
 * Read from the environment, so the expected addresses hold whichever site is configured.
 */
const site = environment.bookingSiteUrl;
/**
 * The base hotel has a booking code and brand 3; cases that need another hotel spread it and
 * override single fields.
 */
const HOTEL: AppHotelData = { id: '1', RoibackCode: 'ABC', brand: { id: '3' } };
/**
 * Brand 3 stands second in the second entry, so a lookup that took the first entry, or only the
 * first brand of an entry, would not give P.
 */
const BY_BRAND: Offer['OffersbyBrand'] = [
  { id: '1', URL: 'OTHER', brands: [{ id: '1' }] },
  { id: '2', URL: 'P', brands: [{ id: '2' }, { id: '3' }] },
];
/**
 * The common tail is spelled out here and not built from AppConstants, so a changed partner or
 * source constant makes these cases fail.
 */
const QUERY = 'partner=6546&utm_source=kestoplusapp&utm_medium=offerta';

describe('the offer booking link', () => {
  const zone = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Bogota'));
  afterAll(() => (process.env['TZ'] = zone));
  // Passed in as the present, so the cases do not age: seen from 10 May, 15 May is five days ahead
  // and 11 May is tomorrow.
  const NOW = new Date('2026-05-10T09:00').getTime();

  // The two path shapes differ in order: with dates the hotel code comes first
  // (ABC/2026-05-15/2026-05-16, one night), without them it follows "tomorrow". The date without
  // "T" is ten days ahead and still gets the "tomorrow" path. In the encoding case the blank must
  // become %20, not a plus sign.
  it.each<[string, AppHotelData, Offer, string | null]>([
    [
      'travel date five days ahead, brand code in the second entry',
      HOTEL,
      { id: '1', InitialTravelDate: '2026-05-15T12:00:00.000Z', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/ABC/2026-05-15/2026-05-16/?cp=P&${QUERY}`,
    ],
    [
      'travel date tomorrow',
      HOTEL,
      { id: '1', InitialTravelDate: '2026-05-11T12:00:00.000Z', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/tomorrow/ABC/?cp=P&${QUERY}`,
    ],
    [
      'no travel date',
      HOTEL,
      { id: '1', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/tomorrow/ABC/?cp=P&${QUERY}`,
    ],
    [
      'a travel date without "T"',
      HOTEL,
      { id: '1', InitialTravelDate: '2026-05-20', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/tomorrow/ABC/?cp=P&${QUERY}`,
    ],
    [
      'no entry for the brand: the query starts with partner',
      { ...HOTEL, brand: { id: '9' } },
      { id: '1', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/tomorrow/ABC/?${QUERY}`,
    ],
    [
      'a hotel without brand',
      { ...HOTEL, brand: null },
      { id: '1', OffersbyBrand: BY_BRAND },
      `${site}/bookcore/availability/tomorrow/ABC/?${QUERY}`,
    ],
    [
      'a code with "&" and a blank is encoded, so it cannot break the query',
      HOTEL,
      { id: '1', OffersbyBrand: [{ id: '1', URL: 'A&B 2', brands: [{ id: '3' }] }] },
      `${site}/bookcore/availability/tomorrow/ABC/?cp=A%26B%202&${QUERY}`,
    ],
    [
      'no booking code: the hotel own booking address',
      { ...HOTEL, RoibackCode: null, WebEngine: 'https://book.example/x?a=1' },
      { id: '1', OffersbyBrand: BY_BRAND },
      'https://book.example/x?a=1',
    ],
    [
      'no booking code, no booking address: no button',
      { ...HOTEL, RoibackCode: '', WebEngine: '' },
      { id: '1' },
      null,
    ],
    [
      'a booking address that is not a web page: no button',
      { ...HOTEL, RoibackCode: null, WebEngine: 'javascript:alert(1)' },
      { id: '1' },
      null,
    ],
  ])('%s', (_case, hotel, offer, link) => {
    // A null target has no url, so both "no button" cases compare as null. The target's kind is
    // not compared.
    expect(offerBookingTarget(hotel, offer, NOW)?.url ?? null).toBe(link);
  });

  // In the second case both entries name brand 3, but the first has an empty code and is passed
  // over, which gives LATER. Missing entries and missing brands give undefined, not an error.
  it.each<[string, Offer['OffersbyBrand'], string | undefined]>([
    ['the first entry naming the brand', BY_BRAND, 'P'],
    [
      'an entry naming the brand without a code lets the walk go on',
      [
        { id: '1', URL: '', brands: [{ id: '3' }] },
        { id: '2', URL: 'LATER', brands: [{ id: '3' }] },
      ],
      'LATER',
    ],
    ['no entries', null, undefined],
    ['entries without brands', [{ id: '1', URL: 'P', brands: null }], undefined],
  ])('promotion code: %s', (_case, entries, code) => {
    expect(promotionCode({ id: '1', OffersbyBrand: entries }, '3')).toBe(code);
  });
});
