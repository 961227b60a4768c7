/*
 * Lists the basket's lines and changes their quantities directly on the objects the basket service
 * holds, so its totals read the new values without a save step. Editing a line's toppings or
 * remark is handed to the parent through `updatecartItem`, while checkout is a navigation.
 */
import { Component, inject, output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { currencyCode, itemDiscountCents, itemPriceCents } from './money';
import { CartEntry, CurrencyType, MenuItem, ProductCustomization } from './shopping-cart.model';
import { ShoppingCartService, entryUnits, exceedsMaxQuantity } from './shopping-cart.service';

/**
 * `value` is the line object itself, not a copy; the menu page later names it as the line to
 * replace.
 */
export interface CartItemUpdate {
  item: MenuItem;
  value: ProductCustomization;
  restaurantCurrency: CurrencyType | null;
}

/** The basket line by line, with totals per currency; quantities change here at once. */
@Component({
  selector: 'shopping-cart-list',
  standalone: false,
  templateUrl: './shopping-cart-list.component.html',
  styleUrl: './shopping-cart-list.component.scss',
})
export class ShoppingCartListComponent {
  protected readonly shoppingCartService = inject(ShoppingCartService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly close = output<boolean>();
  readonly updatecartItem = output<CartItemUpdate>();
  emptyBasket = false;

  get total() {
    return this.shoppingCartService.getTotal;
  }

  protected readonly code = currencyCode;

  /** One unit after the item's discount, with the line's toppings. */
  protected unitCents(entry: CartEntry, line: ProductCustomization): number {
    // `totalPrice` holds the toppings of one unit: an item of 1000 cents, 200 off, with 150 of
    // toppings gives 950.
    return itemPriceCents(entry.item) - itemDiscountCents(entry.item) + line.totalPrice;
  }

  /**
   * The whole line before discount: (1000 + 150) * 2 units = 2300.
   */
  protected fullCents(entry: CartEntry, line: ProductCustomization): number {
    return (itemPriceCents(entry.item) + line.totalPrice) * line.quantity;
  }

  /**
   * The limit covers the item's units over all its lines, so it is tested with one unit more than
   * the entry's sum.
   */
  canAddItem(entry: CartEntry): boolean {
    return !exceedsMaxQuantity(entry.item, entryUnits(entry) + 1);
  }

  protected more(entry: CartEntry, line: ProductCustomization): void {
    if (this.canAddItem(entry)) line.quantity++;
  }

  /**
   * Stops at zero and leaves the line in place; it does not remove it.
   */
  protected less(line: ProductCustomization): void {
    if (line.quantity > 0) line.quantity--;
  }

  update(
    item: MenuItem,
    value: ProductCustomization,
    restaurantCurrency: CurrencyType | null,
  ): void {
    this.updatecartItem.emit({ item, value, restaurantCurrency });
  }

  onClose(): void {
    this.close.emit(true);
  }

  /** To the checkout of the module's entry route. */
  onCheckout(): void {
    void this.router.navigate(['./order'], { relativeTo: this.route.parent });
  }

  clearBasket(): void {
    this.shoppingCartService.items = [];
    this.emptyBasket = false;
    this.close.emit(true);
  }
}
