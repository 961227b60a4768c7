/*
 * Checks the bottom bar's entries and its size class against the hotel's two flags. The table runs
 * both functions on the same flags, so the number of entries and the icon count in the class are
 * tested together; the second test looks at the guest-service entry in full.
 */
import { bottomBarEntries, bottomBarSizeClass } from './bottom-bar';

describe('bottom bar', () => {
  // With both flags set, kestoplus wins and guest-service is left out, so the bar stays at five
  // entries. Null and undefined flags count as false and give four.
  it.each([
    {
      flags: { IsKestoPlusActive: false, IsGSActive: false },
      size: 'footer-4-icons',
      segments: ['restaurantes', 'directorio-de-servicios', 'inicio', 'menu'],
    },
    {
      flags: { IsKestoPlusActive: null, IsGSActive: undefined },
      size: 'footer-4-icons',
      segments: ['restaurantes', 'directorio-de-servicios', 'inicio', 'menu'],
    },
    {
      flags: { IsKestoPlusActive: false, IsGSActive: true },
      size: 'footer-5-icons',
      segments: ['restaurantes', 'directorio-de-servicios', 'inicio', 'guest-service', 'menu'],
    },
    {
      flags: { IsKestoPlusActive: true, IsGSActive: false },
      size: 'footer-5-icons',
      segments: ['restaurantes', 'directorio-de-servicios', 'inicio', 'kestoplus', 'menu'],
    },
    {
      flags: { IsKestoPlusActive: true, IsGSActive: true },
      size: 'footer-5-icons',
      segments: ['restaurantes', 'directorio-de-servicios', 'inicio', 'kestoplus', 'menu'],
    },
  ])('$flags gives $segments', ({ flags, size, segments }) => {
    expect(bottomBarEntries(flags).map((entry) => entry.segment)).toEqual(segments);
    expect(bottomBarSizeClass(flags)).toBe(size);
  });

  it('gives the guest-service entry its icon, label and the guest-service hand-off', () => {
    const entry = bottomBarEntries({ IsGSActive: true }).find((e) => e.segment === 'guest-service');
    expect(entry).toEqual({
      segment: 'guest-service',
      icon: 'fas fa-concierge-bell',
      label: 'mainBar.guest_service',
      opensGuestService: true,
    });
    // Other entries leave opensGuestService out instead of setting it to false; some() treats the
    // missing value as false.
    expect(bottomBarEntries({ IsKestoPlusActive: true }).some((e) => e.opensGuestService)).toBe(
      false,
    );
  });
});
