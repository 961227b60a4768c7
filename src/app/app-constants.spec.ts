/*
 * Pins the exact links `bookingEngineLink` builds for each kind of caller, then its edge cases: no
 * query, reserved characters, a path without its slash. Expected links are written out by hand and
 * prefixed with the environment's booking site, so the tests hold for any configured site while a
 * changed partner or source value makes them fail.
 */
import { environment } from '../environments/environment';
import { AppConstants, bookingEngineLink } from './app-constants';

describe('bookingEngineLink', () => {
  const site = environment.bookingSiteUrl;
  // The tuple type is needed: without it the array would be inferred as `string[]`, which the
  // query parameter does not accept.
  const partner: [string, string] = ['partner', AppConstants.roibackPartner];
  const source: [string, string] = ['utm_source', AppConstants.utm_source];

  // `caller` only names the test. The order of `query` matters, because the link must list its
  // parameters in that same order.
  const callers: {
    caller: string;
    path: string;
    query: [string, string | undefined][];
    link: string;
  }[] = [
    {
      caller: 'main menu',
      path: '/',
      query: [partner, source],
      link: '/?partner=6546&utm_source=kestoplusapp',
    },
    {
      caller: 'offer detail with a promotion code',
      path: '/bookcore/availability/ABC/2026-03-10/2026-03-11/',
      query: [['cp', 'P'], partner, source, ['utm_medium', 'offerta']],
      link: '/bookcore/availability/ABC/2026-03-10/2026-03-11/?cp=P&partner=6546&utm_source=kestoplusapp&utm_medium=offerta',
    },
    {
      caller: 'offer detail without a promotion code',
      path: '/bookcore/availability/tomorrow/ABC/',
      query: [['cp', undefined], partner, source, ['utm_medium', 'offerta']],
      link: '/bookcore/availability/tomorrow/ABC/?partner=6546&utm_source=kestoplusapp&utm_medium=offerta',
    },
    {
      caller: 'package detail',
      path: '/bookcore/availability/packs/ABC',
      query: [],
      link: '/bookcore/availability/packs/ABC',
    },
    {
      caller: 'rooms with a room code',
      path: '/bookcore/availability/tomorrow/ABC/',
      query: [partner, ['priority_room', 'DBL'], source, ['utm_medium', 'habitaciones']],
      link: '/bookcore/availability/tomorrow/ABC/?partner=6546&priority_room=DBL&utm_source=kestoplusapp&utm_medium=habitaciones',
    },
    {
      caller: 'rooms without a room code',
      path: '/bookcore/availability/tomorrow/ABC/',
      query: [partner, ['priority_room', undefined], source, ['utm_medium', 'habitaciones']],
      link: '/bookcore/availability/tomorrow/ABC/?partner=6546&utm_source=kestoplusapp&utm_medium=habitaciones',
    },
    {
      caller: 'reservations list',
      path: '/bookcore/availability/tomorrow/ABC/',
      query: [partner, source, ['utm_medium', 'KESTOPLUS_reservas']],
      link: '/bookcore/availability/tomorrow/ABC/?partner=6546&utm_source=kestoplusapp&utm_medium=KESTOPLUS_reservas',
    },
  ];

  it.each(callers)('builds the $caller link', ({ path, query, link }) => {
    expect(bookingEngineLink(path, query)).toBe(site + link);
  });

  it('leaves the query out when every value is undefined', () => {
    // The only pair is filtered out, so the list is empty and not even a bare "?" may remain.
    expect(bookingEngineLink('/bookcore/x/', [['cp', undefined]])).toBe(`${site}/bookcore/x/`);
  });

  it('keeps a CMS value from adding parameters of its own', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so the whole text stays the value of `cp`.
    expect(bookingEngineLink('/', [['cp', 'P&partner=1'], source])).toBe(
      `${site}/?cp=P%26partner%3D1&utm_source=kestoplusapp`,
    );
  });

  it('never glues a path onto the host name', () => {
    // Without the added "/", "bookcore/x" would become part of the host name.
    expect(bookingEngineLink('bookcore/x', [])).toBe(`${site}/bookcore/x`);
  });

  it('carries the booking site without a trailing slash', () => {
    // Paths begin with "/", so a slash at the end of the site would be doubled in every link.
    expect(site.endsWith('/')).toBe(false);
  });
});
