import { RequestFormKind } from './request-forms/guest-request-forms';

/** A tile of the category grid. */
export interface GuestServiceCategory {
  id: number;
  /** Translation key under the tile; for the express store, its menu's title. */
  name: string;
  iconClass: string;
  iconColorClass: string;
  /** `categoryRequest` of the analytics event of a request sent in this category. */
  label: string;
}

export const EXPRESS_STORE_CATEGORY_ID = 2;

/** The form each request category shows. */
export const CATEGORY_FORMS: Record<number, RequestFormKind> = {
  3: 'problem',
  4: 'bellhop',
  5: 'room',
  6: 'general',
  7: 'roomService',
};

/** The five request categories in the grid's order; "other" is labelled in the guest's language. */
export function requestCategories(otherLabel: string): GuestServiceCategory[] {
  return [
    category(3, 'problem', 'fas fa-exclamation', 'bg-success', 'Reclamo'),
    category(4, 'bellhop', 'fas fa-luggage-cart', 'bg-danger', 'Botones'),
    category(5, 'room', 'fas fa-bed', 'bg-alert', 'Habitación'),
    category(7, 'room_service', 'fas fa-concierge-bell', 'bg-info', 'Room Service'),
    category(6, 'other', 'fas fa-ellipsis-h', 'bg-tertiary1', otherLabel),
  ];
}

/** The express store's tile, named after its menu. */
export function expressStoreCategory(menuTitle: string): GuestServiceCategory {
  return {
    id: EXPRESS_STORE_CATEGORY_ID,
    name: menuTitle,
    iconClass: 'fas fa-shopping-basket',
    iconColorClass: 'bg-secondary',
    label: 'shopping cart',
  };
}

/** The grid's rows of three, in order. */
export function inRowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return rows;
}

function category(
  id: number,
  key: string,
  iconClass: string,
  iconColorClass: string,
  label: string,
): GuestServiceCategory {
  return { id, name: `guestServicePage.categories.${key}`, iconClass, iconColorClass, label };
}
