import { MenuItem, RestaurantMenu } from './shopping-cart.model';

/** The express store's own product sections; restaurant menus show every other one. */
export const EXPRESS_STORE_SECTIONS = ['37', '38', '39'];
export const COURTESY_SECTION = '37';
export const LOAN_SECTION = '39';
const UNKNOWN_ORDER = 9999;

/** One menu's items under one section. */
export interface MenuGroup {
  MenuItem: MenuItem[];
  Title: string;
  id: string;
  currency_type: RestaurantMenu['currency_type'];
  ActiveShoppingCart: RestaurantMenu['ActiveShoppingCart'];
}

/** A tab of the menu page and its block of items. */
export interface MenuSection {
  sectionName: string;
  /** The product section's id, or "null" for the items without section. */
  id: string;
  Order: number;
  restaurantMenus: MenuGroup[];
}

function sectionOrder(menu: RestaurantMenu, sectionId: string): number {
  const placement = (menu.restaurant_product_sections ?? []).find(
    (entry) => entry.product_section?.id === sectionId,
  );
  const category =
    placement?.rest_menu_cat?.Order ??
    placement?.rest_menu_cat?.category_section?.Order ??
    UNKNOWN_ORDER;
  return 1000 * category + (placement?.Order ?? UNKNOWN_ORDER);
}

function groupOf(menu: RestaurantMenu, items: MenuItem[]): MenuGroup {
  return {
    MenuItem: items,
    Title: menu.Title,
    id: menu.id,
    currency_type: menu.currency_type,
    ActiveShoppingCart: menu.ActiveShoppingCart,
  };
}

/**
 * The menu page's sections: each item under each of its sections that belongs to the page's mode, sections
 * merged by name and placed by their category's order, the items without section last but one block
 * ("Sin Categoría", 9999). Sorted by order; equal orders keep the order they were met in.
 */
export function dataProcessing(
  menus: readonly RestaurantMenu[],
  expressStore: boolean,
): MenuSection[] {
  const sections: MenuSection[] = [];
  for (const menu of menus) {
    const items = menu.MenuItem ?? [];
    if (!items.length) continue;
    const unsorted: MenuItem[] = [];
    for (const item of items) {
      const own = item.product_sections ?? [];
      if (!own.length) {
        unsorted.push({ ...item });
        continue;
      }
      for (const section of own) {
        if (EXPRESS_STORE_SECTIONS.includes(String(section.id)) !== expressStore) continue;
        const page = sections.find((entry) => entry.sectionName === section.Name);
        if (!page) {
          sections.push({
            sectionName: section.Name,
            id: String(section.id),
            Order: sectionOrder(menu, String(section.id)),
            restaurantMenus: [groupOf(menu, [{ ...item }])],
          });
          continue;
        }
        const group = page.restaurantMenus.find((entry) => entry.Title === menu.Title);
        if (group) {
          group.MenuItem.push({ ...item });
        } else {
          page.restaurantMenus.push(groupOf(menu, [{ ...item }]));
        }
      }
    }
    if (unsorted.length) {
      sections.push({
        sectionName: 'Sin Categoría',
        id: 'null',
        Order: UNKNOWN_ORDER,
        restaurantMenus: [groupOf(menu, unsorted)],
      });
    }
  }
  // Array.prototype.sort is stable: equal orders stay as they were met.
  return sections.sort((a, b) => a.Order - b.Order);
}

/** What a free item says instead of a price, in the express store only. */
export function priceReplacement(sectionId: string, expressStore: boolean): string {
  if (!expressStore) return '';
  if (sectionId === COURTESY_SECTION) return 'Cortesía';
  if (sectionId === LOAN_SECTION) return 'Préstamo';
  return '';
}

/** The detail page's replacement: the first of the item's sections that names one. */
export function itemPriceReplacement(item: MenuItem, expressStore: boolean): string {
  for (const section of item.product_sections ?? []) {
    const text = priceReplacement(String(section.id), expressStore);
    if (text) return text;
  }
  return '';
}

/** Inactive menus, topping groups and toppings are not offered to the guest. */
export function activeMenus(menus: readonly RestaurantMenu[]): RestaurantMenu[] {
  return menus
    .filter((menu) => menu.IsActive !== false)
    .map((menu) => ({
      ...menu,
      MenuItem: (menu.MenuItem ?? []).map((item) => ({
        ...item,
        ToppingGroup: (item.ToppingGroup ?? [])
          .filter((group) => group.IsActive !== false)
          .map((group) => ({
            ...group,
            Topping: (group.Topping ?? []).filter((topping) => topping.IsActive !== false),
          })),
      })),
    }));
}
