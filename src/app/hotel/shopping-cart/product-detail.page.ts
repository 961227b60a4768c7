import {
  AfterViewInit,
  Component,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  output,
  signal,
} from '@angular/core';

import { itemDiscountCents, itemPriceCents, toppingPriceCents } from './money';
import { itemPriceReplacement } from './menu-sections';
import { CurrencyType, MenuItem, ProductCustomization } from './shopping-cart.model';
import { ToppingChoice, ToppingGroupComponent } from './topping-group.component';

/** The add button waits a moment, so the tap that opened the page cannot also add the item. */
const READY_DELAY_MS = 200;

/**
 * The choice maps of a basket line being edited. They hold copies of the line's selections, so an edit the
 * guest abandons leaves the line as it was.
 */
export function editedChoices(item: MenuItem, line: ProductCustomization): ToppingChoice[] {
  return (item.ToppingGroup ?? []).map((group) => {
    const option = line.options.find((entry) => entry.id === group.id);
    return new Map(
      (option?.value ?? []).map((selection) => [selection.data.Name, { ...selection }]),
    );
  });
}

/** An item in full; in ordering mode it builds the basket line (toppings, remark, units) it hands back. */
@Component({
  selector: 'shopping-cart-product-detail-page',
  standalone: false,
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
})
export class ShoppingCartProductDetailPageComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() selectedMenuItem!: MenuItem;
  @Input() productCustomization?: ProductCustomization | null;
  @Input() restaurantCurrency?: CurrencyType | null;
  @Input() shoppingCartEnabled = false;
  /** Express-store mode: free items say why they are free. */
  @Input() expressStore = false;
  readonly close = output<boolean>();
  readonly add = output<ProductCustomization>();

  @ViewChildren(ToppingGroupComponent) toppingGroupList?: QueryList<ToppingGroupComponent>;

  total = 1;
  comment = '';
  readonly ready = signal(false);
  toppingGroupValue: ToppingChoice[] = [];
  private readyTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const line = this.productCustomization;
    if (line) {
      this.total = line.quantity;
      this.toppingGroupValue = editedChoices(this.selectedMenuItem, line);
      this.comment = line.comment;
    }
  }

  ngAfterViewInit(): void {
    // Made only when the guest picks a product, so never in a server render.
    this.readyTimer = setTimeout(() => this.ready.set(true), READY_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.readyTimer);
  }

  get validForm(): boolean {
    return (
      this.ready() && (this.toppingGroupList?.toArray() ?? []).every((group) => group.isValid())
    );
  }

  get maxReached(): boolean {
    const max = this.selectedMenuItem.MaxQuantity;
    return !!max && this.total >= max;
  }

  get priceCents(): number {
    return itemPriceCents(this.selectedMenuItem);
  }

  get discountCents(): number {
    return itemDiscountCents(this.selectedMenuItem);
  }

  getPriceReplacement(): string {
    return itemPriceReplacement(this.selectedMenuItem, this.expressStore);
  }

  closeDetails(): void {
    this.close.emit(true);
  }

  more(): void {
    if (!this.maxReached) this.total++;
  }

  less(): void {
    if (this.total > 1) this.total--;
  }

  addProduct(): void {
    if (!this.validForm) return;
    const line: ProductCustomization = {
      options: [],
      quantity: this.total,
      totalPrice: 0,
      comment: this.comment,
    };
    for (const group of this.toppingGroupList ?? []) {
      const chosen = [...(group.value?.values() ?? [])].filter((selection) => selection.times > 0);
      line.totalPrice += chosen.reduce(
        (sum, selection) => sum + toppingPriceCents(selection.data) * selection.times,
        0,
      );
      line.options.push({ name: group.title, value: chosen, id: group.toppingGroupData?.id ?? '' });
    }
    this.add.emit(line);
  }
}
