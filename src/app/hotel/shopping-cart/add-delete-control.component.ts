/*
 * Shows a count between two buttons and leaves the counting to the parent: a tap only emits an
 * event, and the number changes once the parent passes a new `value` in. A blocked button is
 * styled and marked with `aria-disabled` but still receives clicks, so the handlers test the same
 * conditions again before they emit.
 */
import { Component, Input, output } from '@angular/core';

/** A minus button, a number and a plus button; the parent changes the number on the events. */
@Component({
  selector: 'add-delete-control',
  standalone: false,
  template: `
    <div class="add-delete-control" [class.add-delete-big]="size === 'big'">
      <button
        type="button"
        class="add-delete-button"
        [class.disabled]="value < 1 || controlDisabled || removeDisabled"
        [attr.aria-disabled]="value < 1 || controlDisabled || removeDisabled"
        [attr.aria-label]="'−' + (label ? ' ' + label : '')"
        (click)="onRemove()"
      >
        <i class="fa fa-minus" aria-hidden="true"></i>
      </button>
      <span class="add-delete-value" [class.disabled]="controlDisabled" aria-live="polite">{{
        value
      }}</span>
      <button
        type="button"
        class="add-delete-button"
        [class.disabled]="controlDisabled || addDisabled"
        [attr.aria-disabled]="controlDisabled || addDisabled"
        [attr.aria-label]="'+' + (label ? ' ' + label : '')"
        (click)="onAdd()"
      >
        <i class="fa fa-plus" aria-hidden="true"></i>
      </button>
    </div>
  `,
  styles: `
    .add-delete-control {
      display: flex;
      align-items: center;
      width: 100%;
    }
    .add-delete-button {
      flex: 0 0 30%;
      height: 28px;
      border: 1px solid #c4c9ce;
      border-radius: 6px;
      background: transparent;
      color: inherit;
      font-size: 14px;
      cursor: pointer;
    }
    .add-delete-value {
      flex: 0 0 40%;
      text-align: center;
      font-weight: 700;
      font-size: 14px;
    }
    .add-delete-big .add-delete-button {
      height: 35px;
      font-size: 15px;
    }
    .add-delete-big .add-delete-value {
      font-size: 15px;
    }
    .disabled {
      opacity: 0.45;
      cursor: not-allowed;
    }
  `,
})
export class AddDeleteControlComponent {
  @Input() value = 0;
  @Input() size = '';
  /**
   * Blocks both buttons and dims the number, while each of the next two flags blocks one button.
   */
  @Input() controlDisabled = false;
  @Input() addDisabled = false;
  @Input() removeDisabled = false;
  /** What is counted, for the buttons' accessible names. */
  @Input() label = '';
  readonly addClick = output<boolean>();
  readonly removeClick = output<boolean>();

  protected onAdd(): void {
    if (!this.controlDisabled && !this.addDisabled) this.addClick.emit(true);
  }

  protected onRemove(): void {
    // For whole numbers this is the exact opposite of the template's condition, so at 0 the parent
    // is not asked to go below it.
    if (this.value > 0 && !this.controlDisabled && !this.removeDisabled)
      this.removeClick.emit(true);
  }
}
