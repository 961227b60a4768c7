import { Injectable } from '@angular/core';

import { currencyCode, itemDiscountCents, itemPriceCents } from './money';
import {
  BasketOwner,
  CartEntry,
  CurrencyTotal,
  CurrencyType,
  MenuItem,
  ProductCustomization,
} from './shopping-cart.model';

/** What an add or an edit did to the basket. */
export type BasketChange = 'added' | 'refused';

/** Units of an entry: the sum of its lines' quantities. */
export function entryUnits(entry: CartEntry | undefined): number {
  return (entry?.customizations ?? []).reduce((sum, line) => sum + line.quantity, 0);
}

/** An item without `MaxQuantity` (absent or 0) takes any number of units. */
export function exceedsMaxQuantity(item: MenuItem, units: number): boolean {
  return !!item.MaxQuantity && units > item.MaxQuantity;
}

/**
 * The test that finds `wanted` among a basket's lines: same comment and, for each of the candidate's
 * options, the same quantity, group title and selections (topping and times). An item without topping groups
 * therefore matches on its comment alone.
 */
export function findCustomizationInProductFunction(
  wanted: ProductCustomization,
): (candidate: ProductCustomization) => boolean {
  return (candidate) => {
    if (candidate.comment !== wanted.comment) return false;
    return candidate.options.every((option, i) => {
      const other = wanted.options[i];
      if (candidate.quantity !== wanted.quantity) return false;
      if (!other || option.name !== other.name || option.value.length !== other.value.length) {
        return false;
      }
      return option.value.every((selection) =>
        other.value.some(
          (mine) => mine.data.id === selection.data.id && mine.times === selection.times,
        ),
      );
    });
  };
}

/**
 * The guest's basket, in memory only. Each loaded digital-menu module has its own. A basket belongs to one
 * hotel's restaurant: opening another restaurant's menu starts a new one, so a line never goes out under
 * the wrong restaurant.
 */
@Injectable()
export class ShoppingCartService {
  items: CartEntry[] = [];
  private owner: BasketOwner | null = null;

  /** Makes the basket the given restaurant's, emptying it when it held another restaurant's lines. */
  startFor(owner: BasketOwner): void {
    if (!this.belongsTo(owner)) {
      this.items = [];
      this.owner = { ...owner };
    }
  }

  belongsTo(owner: BasketOwner): boolean {
    return (
      this.owner?.hotelId === owner.hotelId && this.owner?.restaurantSlug === owner.restaurantSlug
    );
  }

  /** Adds a line; refused (and nothing changes) when it would take the item past its `MaxQuantity`. */
  addItem(item: MenuItem, line: ProductCustomization, currency: CurrencyType | null): BasketChange {
    const entry = this.entryOf(item);
    if (!entry) {
      // The detail page's counter never goes past the limit, so a first line always fits.
      this.items = [...this.items, { item, customizations: [line], restaurantCurrency: currency }];
      return 'added';
    }
    if (exceedsMaxQuantity(item, entryUnits(entry) + line.quantity)) return 'refused';
    const same = entry.customizations.find(findCustomizationInProductFunction(line));
    if (same) {
      same.quantity += line.quantity;
    } else {
      entry.customizations.push(line);
    }
    return 'added';
  }

  /** Removes the first line of the item that matches `line`; the entry stays, even without lines. */
  removeItem(item: MenuItem, line: ProductCustomization): void {
    const entry = this.entryOf(item);
    if (!entry) return;
    const index = entry.customizations.findIndex(findCustomizationInProductFunction(line));
    if (index >= 0) entry.customizations.splice(index, 1);
  }

  /**
   * Puts `edited` in the place of the basket line `previous`. Refused when the item's other lines and the
   * edited one would pass its `MaxQuantity`: the previous line then stays as it was.
   */
  replaceItem(
    item: MenuItem,
    previous: ProductCustomization,
    edited: ProductCustomization,
    currency: CurrencyType | null,
  ): BasketChange {
    const entry = this.entryOf(item);
    const index = entry?.customizations.indexOf(previous) ?? -1;
    if (!entry || index < 0) return this.addItem(item, edited, currency);
    const others = entryUnits(entry) - previous.quantity;
    if (exceedsMaxQuantity(item, others + edited.quantity)) return 'refused';
    entry.customizations.splice(index, 1);
    const same = entry.customizations.find(findCustomizationInProductFunction(edited));
    if (same) {
      same.quantity += edited.quantity;
    } else {
      entry.customizations.splice(index, 0, edited);
    }
    return 'added';
  }

  /** Units of all lines. */
  get units(): number {
    return this.items.reduce((sum, entry) => sum + entryUnits(entry), 0);
  }

  /** Per currency, in the order the currencies were first met: the amounts in cents. */
  get getTotal(): CurrencyTotal[] {
    const totals = new Map<string, CurrencyTotal>();
    for (const entry of this.items) {
      const code = currencyCode(entry.restaurantCurrency);
      let total = totals.get(code);
      if (!total) {
        total = { total: 0, discount: 0, currency: entry.restaurantCurrency };
        totals.set(code, total);
      }
      const units = entryUnits(entry);
      const toppings = entry.customizations.reduce(
        (sum, line) => sum + line.totalPrice * line.quantity,
        0,
      );
      total.total += itemPriceCents(entry.item) * units + toppings;
      total.discount += itemDiscountCents(entry.item) * units;
    }
    return [...totals.values()];
  }

  /** The entries grouped by currency, groups in first-seen order, entries in basket order. */
  get itemsGroupedByCurrency(): CartEntry[][] {
    const groups = new Map<string, CartEntry[]>();
    for (const entry of this.items) {
      const code = currencyCode(entry.restaurantCurrency);
      groups.set(code, [...(groups.get(code) ?? []), entry]);
    }
    return [...groups.values()];
  }

  private entryOf(item: MenuItem): CartEntry | undefined {
    return this.items.find((entry) => entry.item.id === item.id);
  }
}
