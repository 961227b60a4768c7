import { CurrencyType, MenuItem, ProductCustomization, Topping } from './shopping-cart.model';

/**
 * Amounts are kept in whole cents: CMS prices are decimals (12.1, 0.2), and adding them as floating-point
 * numbers drifts (12.1 + 0.2 is 12.299999999999999).
 */
export function toCents(amount: number | null | undefined): number {
  // 1.005 * 100 is 100.49999999999999: the product is first cut to a few decimals, then rounded.
  return amount ? Math.round(Number((amount * 100).toFixed(4))) : 0;
}

/** An amount for the hotel's staff: its shortest decimal form, no grouping, no sign (36.9, 12, 0.2). */
export function centsText(cents: number): string {
  return String(cents / 100);
}

export const itemPriceCents = (item: MenuItem): number => toCents(item.Price);
export const itemDiscountCents = (item: MenuItem): number => toCents(item.Discount);
export const toppingPriceCents = (topping: Topping): number => toCents(topping.Price);

/** One unit of a line before any discount: the item's price and the line's toppings. */
export function lineUnitCents(item: MenuItem, line: ProductCustomization): number {
  return itemPriceCents(item) + line.totalPrice;
}

/** The currency's code, or "" for a menu without currency (its amounts still add up, under no sign). */
export function currencyCode(currency: CurrencyType | null | undefined): string {
  return currency?.Code ?? '';
}

/** Money as the guest sees it: the currency's symbol and exactly two decimals. */
export function formatMoney(
  cents: number,
  code: string | null | undefined,
  display: 'symbol' | 'narrowSymbol' = 'symbol',
  locale = 'es-US',
): string {
  const amount = cents / 100;
  if (code) {
    try {
      return new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        currencyDisplay: display,
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(amount);
    } catch {
      // A code the browser does not know is shown as it stands.
      return `${code} ${amount.toFixed(2)}`;
    }
  }
  return amount.toFixed(2);
}
