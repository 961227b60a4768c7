/** A menu's currency: `Code` (ISO) formats prices, `Name` is shown and written into the order text. */
export interface CurrencyType {
  id?: string;
  Name?: string | null;
  Code?: string | null;
}

export interface Topping {
  id: string;
  Name: string;
  IsActive?: boolean | null;
  Order?: number | null;
  /** Added to the unit price each time the topping is chosen; absent means free. */
  Price?: number | null;
  currency_type?: { id?: string; Code?: string | null } | null;
  /** Most times one topping can be chosen in one unit. */
  MaxLimit?: number | null;
}

/** `option_to_select.id`: "1" one topping is chosen, "2" several. */
export const ONE_TOPPING = '1';
export const SEVERAL_TOPPINGS = '2';

export interface ToppingGroup {
  id: string;
  IsActive?: boolean | null;
  MinToppings?: number | null;
  MaxToppings?: number | null;
  /** The group may be left empty. */
  Opcional?: boolean | null;
  topping_group_type?: { id?: string; Name?: string | null } | null;
  option_to_select?: { id?: string; Name?: string | null } | null;
  Topping?: Topping[] | null;
}

export interface ProductSection {
  id: string;
  Name: string;
  Order?: number | null;
  IsActive?: boolean | null;
}

export interface MenuItem {
  id: string;
  Name: string;
  Description?: string | null;
  /** Unit price; absent or 0: the item has no price. */
  Price?: number | null;
  /** An amount off the unit price. */
  Discount?: number | null;
  Order?: number | null;
  IsActive?: boolean | null;
  Photo?: { id?: string; url?: string | null } | null;
  product_sections?: ProductSection[] | null;
  ToppingGroup?: ToppingGroup[] | null;
  /** Most units of the item in one basket; absent or 0: no limit. */
  MaxQuantity?: number | null;
}

/** Where a product section stands in its menu: the order of its category, or of the category's group. */
export interface SectionPlacement {
  id?: string;
  Order?: number | null;
  product_section?: { id: string; Name?: string | null } | null;
  rest_menu_cat?: {
    Name?: string | null;
    Order?: number | null;
    category_section?: { Name?: string | null; Order?: number | null } | null;
  } | null;
}

export interface RestaurantMenu {
  id: string;
  Title: string;
  Order?: number | null;
  IsActive?: boolean | null;
  /** The menu's items can be put in the basket; otherwise it is for reading only. */
  ActiveShoppingCart?: boolean | null;
  currency_type?: CurrencyType | null;
  MenuItem?: MenuItem[] | null;
  restaurant_product_sections?: SectionPlacement[] | null;
}

export interface MenuRestaurant {
  id: string;
  Name: string;
  IsExpressStore?: boolean | null;
  restaurant_menus?: RestaurantMenu[] | null;
}

export interface ToppingSelection {
  data: Topping;
  times: number;
}

/** One topping group's choice in a basket line. */
export interface CustomizationOption {
  /** The group's title: its type's name and a blank, or empty. */
  name: string;
  value: ToppingSelection[];
  /** The topping group's id. */
  id: string;
}

/** One line of the basket. */
export interface ProductCustomization {
  options: CustomizationOption[];
  quantity: number;
  /** The chosen toppings' price for one unit, in cents. */
  totalPrice: number;
  comment: string;
}

export interface CartEntry {
  item: MenuItem;
  customizations: ProductCustomization[];
  /** The menu's currency when the entry was created. */
  restaurantCurrency: CurrencyType | null;
}

/** A currency's amounts in cents; the guest pays `total` less `discount`. */
export interface CurrencyTotal {
  total: number;
  discount: number;
  currency: CurrencyType | null;
}

/** The basket's restaurant: a basket never mixes two. */
export interface BasketOwner {
  hotelId: string;
  restaurantSlug: string;
}
