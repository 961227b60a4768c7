/*
 * Checks which entries the hotel menu holds, in what order and colour, and where they lead. The
 * tests call buildMenu directly with hand-made content, a hotel record and a fixed time, so no CMS
 * client or component is involved. Most cases compare only the entry keys, through one small
 * helper. The fixtures are shared between tests, and variations are spread into new objects rather
 * than written into them.
 */
import { environment } from '../../../environments/environment';
import { AppHotelData } from '../../core/hotel/hotel.model';
import { buildMenu } from './menu-entries';
import { MenuContent } from './menu.model';

/**
 * The campaign dates below are chosen around this moment, and passing it in keeps the results the
 * same on whatever day the tests run.
 */
const NOW = Date.parse('2026-05-10T15:00:00.000Z');
/**
 * Guest service is off here, so a test that expects its entry has to switch it on.
 */
const HOTEL: AppHotelData = { id: '1', slug: 'x', IsGSActive: false };
const NOTHING: MenuContent = { id: '1' };
/**
 * Builds n records with ids counted from 1: ids(2) gives '1' and '2'. The menu looks only at
 * whether such a list is empty.
 */
const ids = (n = 1) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
const current = { InitialEffectiveDate: '2026-05-01', FinalEffectiveDate: '2026-06-01' };
/**
 * Ends on 9 May, the day before NOW, so an offer with these dates is over.
 */
const expired = { InitialEffectiveDate: '2026-04-01', FinalEffectiveDate: '2026-05-09' };
/**
 * One of the two conditions of the FAQ entry; the other is an active snippet or at least one FAQ.
 */
const FAQ_SECTION = { hotel_web_sections: [{ web_section: { Route: 'faq-home' } }] };
const ACTIVE_SNIPPET = { ScriptItem: [{ Field: 'snippet_key', IsActive: true }] };

/**
 * Meets every condition that depends on content. Guest service and the FAQ section are read from
 * the hotel record, so the full menu needs those set as well.
 */
const EVERYTHING: MenuContent = {
  id: '1',
  LocationDescription: 'A hotel',
  PhotoRoll: ids(),
  Contacts: ids(),
  Rooms: ids(),
  blogs: ids(),
  event: { id: '1', EventRooms: ids() },
  restaurants: ids(),
  spas: ids(),
  Services: [{ id: '1', ServiceType: { id: '7' } }],
  faqs: ids(),
  city: { id: '1', placeof_interests: ids() },
  offers: [{ id: '1', ...current }],
  hotel_plans: [{ id: '1', InitialDate: '2026-05-01', FinalDate: '2026-06-01' }],
};

/**
 * The hotel defaults to the plain one, and the time is always NOW.
 */
const keys = (content: MenuContent | null, hotel: AppHotelData = HOTEL) =>
  buildMenu(content, hotel, NOW).map((entry) => entry.key);

describe('the main menu', () => {
  it('has the four fixed entries, coloured in turn, for a hotel with nothing else', () => {
    expect(buildMenu(NOTHING, HOTEL, NOW).map((e) => [e.key, e.color])).toEqual([
      ['service_directory', 'success'],
      ['restaurants', 'danger'],
      ['hotel_finder', 'alert'],
      ['kesto_hotels', 'info'],
    ]);
  });

  // Ties show the order of adding: biosecurity comes before faqs (both 1), about before
  // guest_service (both 3), and the fixed hotel_finder before contact (both 9).
  it('orders every entry, keeping the order they are added in for equal orders, and wraps the colours', () => {
    const hotel = { ...HOTEL, IsGSActive: true, ...FAQ_SECTION };
    const menu = buildMenu(EVERYTHING, hotel, NOW);
    expect(menu.map((e) => e.key)).toEqual([
      'service_directory',
      'biosecurity',
      'faqs',
      'restaurants',
      'about',
      'guest_service',
      'rooms',
      'gallery',
      'event_rooms',
      'spa',
      'placesOfInterest',
      'offers',
      'plans',
      'blogs',
      'hotel_finder',
      'contact',
      'kesto_hotels',
    ]);
    // Six colours serve seventeen entries, so the seventh, at position 6, starts again with the
    // first colour.
    expect(menu.slice(0, 8).map((e) => e.color)).toEqual([
      'success',
      'danger',
      'alert',
      'info',
      'tertiary1',
      'tertiary2',
      'success',
      'danger',
    ]);
  });

  // Each row gives the content, the hotel and the keys expected beyond the four fixed ones.
  it.each<[string, MenuContent, AppHotelData, string[]]>([
    [
      'only expired offers and a current package: packages, not offers',
      { id: '1', offers: [{ id: '1', ...expired }], hotel_plans: EVERYTHING.hotel_plans },
      HOTEL,
      ['plans'],
    ],
    ['FAQs without the "faq-home" web section: no FAQ entry', { id: '1', faqs: ids() }, HOTEL, []],
    [
      'the "faq-home" section and an active snippet, no FAQs: the FAQ entry',
      NOTHING,
      { ...HOTEL, ...FAQ_SECTION, ...ACTIVE_SNIPPET },
      ['faqs'],
    ],
    ['the "faq-home" section, no FAQs and no snippet', NOTHING, { ...HOTEL, ...FAQ_SECTION }, []],
    [
      'active services of other types only: no bio-safety entry',
      {
        id: '1',
        Services: [
          { id: '1', ServiceType: { id: '3' } },
          { id: '2', ServiceType: null },
        ],
      },
      HOTEL,
      [],
    ],
    ['restaurants alone make the gallery', { id: '1', restaurants: ids() }, HOTEL, ['gallery']],
    [
      'event rooms make the gallery and the events entry',
      { id: '1', event: { id: '1', EventRooms: ids(2) } },
      HOTEL,
      ['gallery', 'event_rooms'],
    ],
    ['an event without rooms', { id: '1', event: { id: '1', EventRooms: [] } }, HOTEL, []],
    ['guest service switched on', NOTHING, { ...HOTEL, IsGSActive: true }, ['guest_service']],
  ])('%s', (_case, content, hotel, added) => {
    // The fixed keys are filtered out, so a row with an empty list means that nothing was added.
    const fixed = ['service_directory', 'restaurants', 'hotel_finder', 'kesto_hotels'];
    expect(keys(content, hotel).filter((key) => !fixed.includes(key))).toEqual(added);
  });

  // Guest service is switched on here and still stays out: without content no conditional entry is
  // tested, not even one that depends on the hotel alone.
  it('shows only the fixed entries without an answer', () => {
    expect(keys(null, { ...HOTEL, IsGSActive: true })).toEqual([
      'service_directory',
      'restaurants',
      'hotel_finder',
      'kesto_hotels',
    ]);
  });

  it('leads each entry to its place: hotel sections, the finder, guest service and the booking site', () => {
    const menu = buildMenu(EVERYTHING, { ...HOTEL, IsGSActive: true, ...FAQ_SECTION }, NOW);
    const target = (key: string) => menu.find((entry) => entry.key === key)?.target;
    expect(target('contact')).toEqual({ kind: 'section', section: 'concatos' });
    expect(target('biosecurity')).toEqual({ kind: 'section', section: 'covid19' });
    expect(target('hotel_finder')).toEqual({ kind: 'finder' });
    expect(target('guest_service')).toEqual({ kind: 'guestService' });
    expect(target('kesto_hotels')).toEqual({
      kind: 'url',
      url: `${environment.bookingSiteUrl}/?partner=6546&utm_source=kestoplusapp`,
    });
  });
});
