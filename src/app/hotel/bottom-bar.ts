import { Hotel } from '../core/hotel/hotel.model';

/** One entry of the hotel shell's bottom bar. */
export interface BottomBarEntry {
  /** Section segment the entry links to. */
  segment: string;
  icon: string;
  /** Translation key of the label. */
  label: string;
  /** A tap also asks the guest-service button service to open the right hotel's guest service. */
  opensGuestService?: boolean;
}

/** The bar's entries for `hotel`, in order: the account or guest-service entry depends on the hotel's flags. */
export function bottomBarEntries(
  hotel: Pick<Hotel, 'IsKestoPlusActive' | 'IsGSActive'>,
): BottomBarEntry[] {
  const entries: BottomBarEntry[] = [
    { segment: 'restaurantes', icon: 'fa fa-utensils', label: 'mainBar.restaurants' },
    { segment: 'directorio-de-servicios', icon: 'fa fa-id-badge', label: 'mainBar.services' },
    { segment: 'inicio', icon: 'fa fa-home', label: 'mainBar.home' },
  ];
  if (hotel.IsKestoPlusActive) {
    entries.push({ segment: 'kestoplus', icon: 'fas fa-user', label: 'mainBar.kesto_plus' });
  } else if (hotel.IsGSActive) {
    entries.push({
      segment: 'guest-service',
      icon: 'fas fa-concierge-bell',
      label: 'mainBar.guest_service',
      opensGuestService: true,
    });
  }
  entries.push({ segment: 'menu', icon: 'fa fa-bars', label: 'mainBar.menu' });
  return entries;
}

/** The bar's width class: room for five icons when the account or guest-service entry is there. */
export function bottomBarSizeClass(hotel: Pick<Hotel, 'IsKestoPlusActive' | 'IsGSActive'>): string {
  return hotel.IsKestoPlusActive || hotel.IsGSActive ? 'footer-5-icons' : 'footer-4-icons';
}
