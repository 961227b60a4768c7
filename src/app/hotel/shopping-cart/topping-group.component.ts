/*
 * Lets a guest choose toppings within one group and tells whether the choice meets the group's
 * rules. The kind of the group and each topping's `MaxLimit` decide which control a row gets;
 * clicks then pass through the add and remove methods, which change the choice map and a running
 * total together. That total drives the limits and the validity check. There is no output event:
 * the choice is read from `value` and its validity from `isValid()` on the component itself.
 */
import { Component, Input, OnInit } from '@angular/core';

import { toppingPriceCents } from './money';
import {
  ONE_TOPPING,
  SEVERAL_TOPPINGS,
  Topping,
  ToppingGroup,
  ToppingSelection,
} from './shopping-cart.model';

/** A group's choice: topping name -> how often it is chosen. Toppings of one group are told apart by name. */
export type ToppingChoice = Map<string, ToppingSelection>;

/** The title a group's option carries in the basket and the order text: its type's name and a blank. */
export function toppingGroupTitle(group: ToppingGroup): string {
  const name = group.topping_group_type?.Name;
  // Without a type name the title is empty rather than a lone blank. Basket lines are matched on
  // this exact text, blank included.
  return name ? `${name} ` : '';
}

/** One topping group of an item: a single choice (circles), ticks, or counters per topping. */
@Component({
  selector: 'topping-group',
  standalone: false,
  template: `
    @if (toppingGroupData; as group) {
      <fieldset class="topping-group">
        <legend class="topping-group-title">
          <span>{{ title }}</span>
          @if (!group.Opcional) {
            <span class="topping-required">{{ 'keyWords.required' | translate }}</span>
          }
        </legend>
        @if (indications) {
          <p class="topping-hint">{{ indications | translate: { value: paramValue } }}</p>
        }
        @for (topping of group.Topping ?? []; track topping.id) {
          <div class="topping-row" [class.topping-disabled]="isToppingDisabled(topping)">
            @switch (markOf(topping)) {
              @case ('circle') {
                <button
                  type="button"
                  role="radio"
                  class="topping-choice"
                  [attr.aria-checked]="timesOf(topping) > 0"
                  (click)="onItemClick(topping)"
                >
                  <i
                    [class]="timesOf(topping) > 0 ? 'fa fa-check-circle' : 'far fa-circle'"
                    aria-hidden="true"
                  ></i>
                  <ng-container
                    *ngTemplateOutlet="label; context: { $implicit: topping }"
                  ></ng-container>
                </button>
              }
              @case ('square') {
                <button
                  type="button"
                  role="checkbox"
                  class="topping-choice"
                  [attr.aria-checked]="timesOf(topping) > 0"
                  [attr.aria-disabled]="isToppingDisabled(topping)"
                  (click)="onItemClick(topping)"
                >
                  <i
                    [class]="timesOf(topping) > 0 ? 'fa fa-check-square' : 'far fa-square'"
                    aria-hidden="true"
                  ></i>
                  <ng-container
                    *ngTemplateOutlet="label; context: { $implicit: topping }"
                  ></ng-container>
                </button>
              }
              @case ('counter') {
                <div class="topping-choice">
                  <ng-container
                    *ngTemplateOutlet="label; context: { $implicit: topping }"
                  ></ng-container>
                </div>
                <add-delete-control
                  class="topping-counter"
                  [value]="timesOf(topping)"
                  [label]="topping.Name"
                  [addDisabled]="addDisabled(topping)"
                  [controlDisabled]="isToppingDisabled(topping)"
                  (addClick)="onAddItem(topping)"
                  (removeClick)="onRemoveItem(topping)"
                ></add-delete-control>
              }
              @default {
                <div class="topping-choice">
                  <ng-container
                    *ngTemplateOutlet="label; context: { $implicit: topping }"
                  ></ng-container>
                </div>
              }
            }
          </div>
        }
      </fieldset>
    }
    <ng-template #label let-topping>
      <span class="topping-name">{{ topping.Name }}</span>
      @if (topping.Price) {
        <span class="topping-price"
          >+{{ priceCents(topping) | money: topping.currency_type?.Code }}</span
        >
      }
    </ng-template>
  `,
  styleUrl: './topping-group.component.scss',
})
export class ToppingGroupComponent implements OnInit {
  @Input() toppingGroupData?: ToppingGroup;
  /**
   * A choice made earlier can be handed in to be continued. Ticks and counters change that same
   * map and its selections in place.
   */
  @Input() value?: ToppingChoice;

  /**
   * For ticks and counters this sums the times, not the different toppings: one topping taken
   * twice and another once give 3.
   */
  totalItemsSelected = 0;
  title = '';
  indications: string | null = null;
  paramValue: number | null = null;

  ngOnInit(): void {
    if (this.value) {
      // Counted once, at start, so the group's limits hold at once for a choice that is handed in.
      this.totalItemsSelected = [...this.value.values()].reduce((sum, s) => sum + s.times, 0);
    } else {
      this.value = new Map();
    }
    const group = this.toppingGroupData;
    if (!group) return;
    this.title = toppingGroupTitle(group);
    // A single choice needs no hint. Otherwise an optional group with `MaxToppings` 3 shows its
    // upper limit, 3, and a required one with `MinToppings` 2 its lower limit, 2; when that number
    // is absent or 0 no hint appears.
    if (this.kind() !== ONE_TOPPING) {
      if (group.Opcional && group.MaxToppings) {
        this.indications = 'toppingGroupComponent.indications.option2';
        this.paramValue = group.MaxToppings;
      } else if (!group.Opcional && group.MinToppings) {
        this.indications = 'toppingGroupComponent.indications.option1';
        this.paramValue = group.MinToppings;
      }
    }
  }

  onItemClick(topping: Topping): void {
    const kind = this.kind();
    if (kind === ONE_TOPPING) {
      // A fresh map drops the earlier choice, so clicking the chosen circle again leaves it chosen
      // once instead of clearing it.
      this.value = new Map();
      this.onAddItem(topping);
    } else if (kind === SEVERAL_TOPPINGS && topping.MaxLimit === 1) {
      // Removal is tested first so that a tick can be taken back in a full group. The button stays
      // clickable under `aria-disabled`, so the check below is what stops a further tick.
      if (this.timesOf(topping) > 0) {
        this.onRemoveItem(topping);
      } else if (!this.isToppingDisabled(topping)) {
        this.onAddItem(topping);
      }
    }
  }

  /**
   * Tests no limit itself: the caller must have done so, as the tick branch does before calling
   * and the counter through `addDisabled`.
   */
  onAddItem(topping: Topping): void {
    const choice = (this.value ??= new Map());
    let selection = choice.get(topping.Name);
    if (!selection) {
      selection = { data: topping, times: 0 };
      choice.set(topping.Name, selection);
    }
    selection.times++;
    this.totalItemsSelected++;
  }

  onRemoveItem(topping: Topping): void {
    const selection = this.value?.get(topping.Name);
    // Keeps the times from going below zero. A topping brought back to 0 stays in the map, so
    // readers must look at `times`, not at the map's size.
    if (!selection || selection.times < 1) return;
    selection.times--;
    this.totalItemsSelected--;
  }

  /** Once the group holds its most toppings, the ones not chosen are closed. */
  isToppingDisabled(topping: Topping): boolean {
    const max = this.toppingGroupData?.MaxToppings;
    // An absent or 0 `MaxToppings` sets no limit. With 3, two of one topping and one of another
    // close every other row, while those two stay open so that they can be reduced.
    return (
      this.kind() === SEVERAL_TOPPINGS &&
      !!max &&
      this.totalItemsSelected >= max &&
      this.timesOf(topping) === 0
    );
  }

  isValid(): boolean {
    const group = this.toppingGroupData;
    if (!group) return false;
    switch (this.kind()) {
      case ONE_TOPPING:
        return !!group.Opcional || this.totalItemsSelected > 0;
      case SEVERAL_TOPPINGS:
        // `||` also turns a `MinToppings` of 0 into 1, so a required group always needs at least
        // one topping.
        return !!group.Opcional || this.totalItemsSelected >= (group.MinToppings || 1);
      default:
        // A group of any other kind is not valid, even an optional one.
        return false;
    }
  }

  protected timesOf(topping: Topping): number {
    return this.value?.get(topping.Name)?.times ?? 0;
  }

  protected addDisabled(topping: Topping): boolean {
    const max = this.toppingGroupData?.MaxToppings;
    // Either limit closes the plus button. With `MaxLimit` 2 and `MaxToppings` 3, a topping taken
    // twice is closed by its own limit; one more of another topping fills the group and closes
    // them all.
    return (
      (!!topping.MaxLimit && this.timesOf(topping) >= topping.MaxLimit) ||
      (!!max && this.totalItemsSelected >= max)
    );
  }

  protected markOf(topping: Topping): 'circle' | 'square' | 'counter' | 'none' {
    const kind = this.kind();
    if (kind === ONE_TOPPING) return 'circle';
    // Must agree with `onItemClick`, which toggles only toppings whose `MaxLimit` is 1. A topping
    // without a limit gets a counter.
    if (kind === SEVERAL_TOPPINGS) return topping.MaxLimit === 1 ? 'square' : 'counter';
    return 'none';
  }

  protected priceCents(topping: Topping): number {
    return toppingPriceCents(topping);
  }

  private kind(): string | undefined {
    return this.toppingGroupData?.option_to_select?.id;
  }
}
