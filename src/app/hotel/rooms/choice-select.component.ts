/*
 * Provides a multiple-choice dropdown that works as an Angular form control. The form writes
 * values into the `chosen` set, from which the check boxes and the closed field's text are drawn.
 * Each toggle changes that set and reports the new list back at once, so closing the dropdown
 * neither confirms nor undoes anything.
 */
import { Component, ElementRef, HostListener, Input, inject } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

/**
 * Values must be unique within a list: they are the template's tracking key and what `chosen`
 * stores.
 */
export interface ChoiceOption {
  value: string;
  label: string;
}

/**
 * Shared by all instances, so each gets its own element ids, which the ARIA attributes refer to:
 * `choice-select-0`, then `choice-select-1`.
 */
let nextId = 0;

/**
 * A select of several choices for a form control: a field that shows what is chosen and unfolds a list of
 * check boxes. Its value is the list of chosen option values, in the options' order.
 */
@Component({
  selector: 'choice-select',
  standalone: false,
  template: `
    <div class="input-style input-style-1 choice-select">
      <span class="input-style-1-active choice-select-label" [id]="id + '-label'">{{ label }}</span>
      <i class="fa fa-angle-down input-mark" aria-hidden="true"></i>
      <button
        type="button"
        class="choice-select-field"
        [attr.aria-expanded]="open"
        [attr.aria-controls]="id + '-list'"
        [attr.aria-labelledby]="id + '-label ' + id + '-value'"
        [disabled]="disabled"
        (click)="open = !open"
      >
        <span [id]="id + '-value'" [class.choice-select-placeholder]="!summary">{{
          summary || placeholder || label
        }}</span>
      </button>
      @if (open) {
        <div
          class="choice-select-list"
          role="group"
          [id]="id + '-list'"
          [attr.aria-labelledby]="id + '-label'"
        >
          @for (option of options ?? []; track option.value) {
            <label class="choice-select-option">
              <input
                type="checkbox"
                [checked]="chosen.has(option.value)"
                (change)="toggle(option.value)"
              />
              {{ option.label }}
            </label>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .choice-select-field {
      display: block;
      width: 100%;
      min-height: 45px;
      padding: 12px 30px 0 0;
      border: 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.12);
      background: transparent;
      color: inherit;
      text-align: left;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .choice-select-label {
      position: absolute;
      top: -4px;
      left: 0;
      font-size: 12px;
    }
    .choice-select-placeholder {
      opacity: 0.75;
    }
    .choice-select-list {
      position: absolute;
      z-index: 20;
      left: 0;
      right: 0;
      max-height: 260px;
      overflow-y: auto;
      padding: 8px 10px;
      border-radius: 8px;
      box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25);
      background: var(--choice-select-background, #fff);
    }
    :host-context(.theme-dark) .choice-select-list {
      --choice-select-background: #1b1d21;
    }
    .choice-select-option {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 40px;
      margin: 0;
      font-size: 14px;
    }
  `,
})
export class ChoiceSelectComponent implements ControlValueAccessor {
  @Input() label?: string;
  @Input() placeholder?: string;
  @Input() options?: ChoiceOption[] | null;

  protected readonly id = `choice-select-${nextId++}`;
  protected open = false;
  protected disabled = false;
  /**
   * May hold values that no current option has; those are neither shown nor reported by `toggle`.
   */
  protected chosen = new Set<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * `self` accepts only a control on this very element, not one from a parent; `optional` lets the
   * component work without a form.
   */
  private readonly control = inject(NgControl, { self: true, optional: true });
  /**
   * Does nothing until the form registers its callback, so a toggle without a control does not
   * fail.
   */
  private onChange: (value: string[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    // Providing NG_VALUE_ACCESSOR would make the control and this component depend on each other.
    if (this.control) {
      this.control.valueAccessor = this;
    }
  }

  /** The chosen options' labels, as the closed field shows them. */
  protected get summary(): string {
    // Goes through the options rather than the set, so the labels follow the options' order, not
    // the order of clicking.
    return (this.options ?? [])
      .filter((option) => this.chosen.has(option.value))
      .map((option) => option.label)
      .join(', ');
  }

  writeValue(value: string[] | null): void {
    // Copies into a new set, so toggling leaves the form's own array untouched; null clears the
    // choice. Nothing is reported back, since the value came from the form.
    this.chosen = new Set(value ?? []);
  }

  registerOnChange(fn: (value: string[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected toggle(value: string): void {
    // `delete` returns false when the value was not chosen, so one call both tests and removes.
    if (!this.chosen.delete(value)) {
      this.chosen.add(value);
    }
    this.onTouched();
    // With options a, b, c, choosing c and then a reports a, c. A new array is built each time, so
    // the form never shares the inner set.
    this.onChange((this.options ?? []).map((o) => o.value).filter((v) => this.chosen.has(v)));
  }

  @HostListener('document:click', ['$event'])
  protected onDocumentClick(event: Event): void {
    // The click that opens the list also reaches the document, but its target lies inside this
    // element, so the list stays open; clicks on the check boxes are kept likewise.
    if (this.open && !this.element.contains(event.target as Node)) {
      this.open = false;
    }
  }

  @HostListener('keydown.escape')
  protected onEscape(): void {
    // Heard only while focus is within the component, because the key event has to bubble up to
    // the host.
    this.open = false;
  }
}
