/*
 * Decides which entries a hotel's menu shows and in what order. buildMenu starts from the fixed
 * entries, adds each conditional entry whose test passes for the content, the hotel and the given
 * time, then sorts and colours the result. The tests have no side effects, and the time is passed
 * in, so the same input gives the same menu.
 */
import { AppConstants, bookingEngineLink } from '../../app-constants';
import { WebSectionRoutes } from '../../app-constants';
import { isCurrent } from '../../core/cms/cms-dates';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { hasActiveScriptSnippet } from '../../core/hotel/script-snippet';
import { MENU_COLORS, MenuContent, MenuEntry } from './menu.model';

const BIO_SAFETY_SERVICE_TYPE = '7';

const section = (name: string): MenuEntry['target'] => ({ kind: 'section', section: name });

/** The chain's booking site, with the app's partner number and campaign source. */
export function bookingSiteLink(): string {
  return bookingEngineLink('/', [
    ['partner', AppConstants.roibackPartner],
    ['utm_source', AppConstants.utm_source],
  ]);
}

/** The entries every hotel's menu has. */
export function fixedEntries(): MenuEntry[] {
  // The array and its entries are made anew on each call, so buildMenu can push to it and sort it
  // in place. The gaps between the order numbers are filled by conditional entries, whose orders
  // run from 1 to 9, which keeps the booking site last at 10.
  return [
    {
      key: 'service_directory',
      icon: 'id-badge',
      order: 0,
      target: section('directorio-de-servicios'),
    },
    { key: 'restaurants', icon: 'utensils', order: 2, target: section('restaurantes') },
    { key: 'hotel_finder', icon: 'h-square', order: 9, target: { kind: 'finder' } },
    { key: 'kesto_hotels', order: 10, target: { kind: 'url', url: bookingSiteLink() } },
  ];
}

/**
 * A missing, null or empty list counts as no content.
 */
const some = (list: readonly unknown[] | null | undefined): boolean => !!list?.length;

/** The entries shown only when the hotel has content behind them, each with its test, in this order. */
const CONDITIONAL: {
  entry: MenuEntry;
  /**
   * Tests read the moment from now instead of the system clock, so all entries of one menu are
   * judged at the same time.
   */
  shown: (content: MenuContent, hotel: AppHotelData, now: number) => boolean;
}[] = [
  {
    entry: { key: 'about', icon: 'map-pin', order: 3, target: section('sobre-nosotros') },
    shown: (c) => !!c.LocationDescription,
  },
  {
    entry: { key: 'gallery', icon: 'camera', order: 5, target: section('fotos') },
    // The gallery does not need photos of its own: a hotel with an empty PhotoRoll but one room
    // still gets the entry.
    shown: (c) =>
      some(c.PhotoRoll) || some(c.Rooms) || some(c.event?.EventRooms) || some(c.restaurants),
  },
  {
    entry: { key: 'rooms', icon: 'h-square', order: 4, target: section('habitaciones') },
    shown: (c) => some(c.Rooms),
  },
  {
    entry: { key: 'event_rooms', icon: 'calendar-alt', order: 6, target: section('eventos') },
    shown: (c) => some(c.event?.EventRooms),
  },
  {
    entry: { key: 'spa', icon: 'spa', order: 7, target: section('spa') },
    shown: (c) => some(c.spas),
  },
  {
    entry: { key: 'biosecurity', icon: 'head-side-mask', order: 1, target: section('covid19') },
    // The id is compared as text, so 7 and '7' both match. A service without a type gives
    // 'undefined' and does not match.
    shown: (c) =>
      !!c.Services?.some((service) => String(service.ServiceType?.id) === BIO_SAFETY_SERVICE_TYPE),
  },
  {
    entry: { key: 'faqs', icon: 'question', order: 1, target: section('faqs') },
    // The web section is required in every case; FAQs or an active snippet alone do not bring the
    // entry.
    shown: (c, hotel) =>
      !!hotel.hotel_web_sections?.some(
        (webSection) => webSection.web_section?.Route === WebSectionRoutes.FAQS,
      ) &&
      (hasActiveScriptSnippet(hotel) || some(c.faqs)),
  },
  {
    entry: {
      key: 'guest_service',
      icon: 'concierge-bell',
      order: 3,
      target: { kind: 'guestService' },
    },
    // Only a true flag counts; null or a missing value leaves the entry out.
    shown: (_c, hotel) => hotel.IsGSActive === true,
  },
  {
    entry: {
      key: 'placesOfInterest',
      icon: 'map-marked-alt',
      order: 8,
      target: section('sitios-de-interes'),
    },
    shown: (c) => some(c.city?.placeof_interests),
  },
  {
    entry: { key: 'contact', icon: 'phone-square', order: 9, target: section('concatos') },
    shown: (c) => some(c.Contacts),
  },
  {
    entry: { key: 'offers', icon: 'tags', order: 8, target: section('ofertas') },
    // One current offer is enough, however many others have expired.
    shown: (c, _hotel, now) =>
      !!c.offers?.some((offer) =>
        isCurrent(offer.InitialEffectiveDate, offer.FinalEffectiveDate, now),
      ),
  },
  {
    entry: { key: 'plans', icon: 'tags', order: 8, target: section('planes') },
    shown: (c, _hotel, now) =>
      !!c.hotel_plans?.some((plan) => isCurrent(plan.InitialDate, plan.FinalDate, now)),
  },
  {
    entry: { key: 'blogs', icon: 'list', order: 8, target: section('blogs') },
    shown: (c) => some(c.blogs),
  },
];

/**
 * The hotel's menu: the fixed entries, then those with content (none without an answer), sorted by `order`
 * (equal orders keep the order they were added in) and coloured in turn from the six menu colours.
 */
export function buildMenu(
  content: MenuContent | null | undefined,
  hotel: AppHotelData,
  now: number,
): MenuEntry[] {
  const entries = fixedEntries();
  if (content) {
    for (const { entry, shown } of CONDITIONAL) {
      if (shown(content, hotel, now)) {
        // A copy goes into the menu, so the shared table keeps its own entry objects. The copy is
        // shallow: target is still the table's object and must not be changed.
        entries.push({ ...entry });
      }
    }
  }
  // The sort is stable, which keeps equal orders as added. Colours follow the sorted position, not
  // the entry: the four fixed entries alone get success, danger, alert and info, but an entry at
  // order 1 moves restaurants from danger to alert.
  return entries
    .sort((a, b) => a.order - b.order)
    .map((entry, position) => ({ ...entry, color: MENU_COLORS[position % MENU_COLORS.length] }));
}
