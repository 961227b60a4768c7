/*
 * Holds the chosen option values as strings and lets two sides change them: the form through
 * writeValue, the guest through choose, which reports to the form and to selectionChange. Ticks
 * and button text are worked out from the value and the options when the view is drawn, so options
 * that come later than the value still show as chosen.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  Output,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

type OptionRecord = Record<string, unknown>;
/** The chosen option values; null when none is chosen. */
export type MultiSelectValue = string[] | null;

/**
 * Shared by all instances, so each gets its own id and its ARIA attributes point to its own list.
 */
let nextId = 0;

/**
 * A multiple-choice select: a button that opens a list of checkable options. The value accessor of the form
 * control on its element, like `asterial-input`.
 */
@Component({
  selector: 'multi-select',
  standalone: false,
  host: { class: 'multi-select' },
  template: `
    <button
      type="button"
      class="multi-select-toggle"
      [id]="id"
      [attr.aria-expanded]="open"
      [attr.aria-controls]="id + '-options'"
      [disabled]="disabled"
      (click)="toggle()"
    >
      <span class="multi-select-label">{{ label }}</span>
      @if (chosenLabels(); as chosen) {
        <span class="multi-select-chosen">{{ chosen }}</span>
      }
      <i class="fa fa-angle-down multi-select-mark" aria-hidden="true"></i>
    </button>
    <div
      class="multi-select-options"
      role="group"
      [id]="id + '-options'"
      [attr.aria-labelledby]="id"
      [hidden]="!open"
    >
      @for (option of options ?? []; track $index) {
        <label class="multi-select-option">
          <input
            type="checkbox"
            [checked]="isChosen(option)"
            [disabled]="disabled"
            (change)="choose(option, $any($event.target).checked)"
          />
          <span>{{ option[labelField] }}</span>
        </label>
      }
    </div>
  `,
})
export class MultiSelectComponent implements ControlValueAccessor {
  @Input() label?: string;
  @Input() options?: OptionRecord[] | null;
  @Input() valueField = 'value';
  @Input() labelField = 'label';
  /** The new value after each change by the guest. */
  @Output() readonly selectionChange = new EventEmitter<MultiSelectValue>();

  readonly id = `multi-select-${nextId++}`;
  value: MultiSelectValue = null;
  open = false;
  disabled = false;

  /**
   * Takes just the form directive on this very element; without one the widget still works through
   * selectionChange.
   */
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private onChange: (value: MultiSelectValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    if (this.control) {
      // Assigned by hand because providing NG_VALUE_ACCESSOR while injecting NgControl would be a
      // circular dependency.
      this.control.valueAccessor = this;
    }
  }

  toggle(): void {
    this.open = !this.open;
    if (!this.open) {
      this.onTouched();
    }
  }

  isChosen(option: OptionRecord): boolean {
    // Compares as text, so an option with the number 2 matches the stored '2'.
    return this.value?.includes(String(option[this.valueField])) ?? false;
  }

  choose(option: OptionRecord, chosen: boolean): void {
    const key = String(option[this.valueField]);
    // Removing the key first prevents duplicates: ['2'] plus 1 gives ['2', '1'], and choosing 1
    // again gives the same. The filter builds a new array, so one already handed to the form is
    // not altered.
    const rest = (this.value ?? []).filter((value) => value !== key);
    const next = chosen ? [...rest, key] : rest;
    this.value = next.length ? next : null;
    this.onChange(this.value);
    this.selectionChange.emit(this.value);
  }

  chosenLabels(): string {
    // Labels follow the order of the options, not of choosing. An empty result makes the template
    // leave out the chosen text.
    return (this.options ?? [])
      .filter((option) => this.isChosen(option))
      .map((option) => String(option[this.labelField] ?? ''))
      .join(', ');
  }

  @HostListener('document:click', ['$event'])
  onDocumentClick(event: Event): void {
    // The click that opens the list also reaches the document; without the contains check it would
    // close the list at once.
    if (this.open && !this.host.contains(event.target as Node)) {
      this.open = false;
      this.onTouched();
    }
  }

  @HostListener('keydown.escape')
  onEscape(): void {
    if (this.open) {
      this.open = false;
      // Closing hides the checkbox that may hold the focus, so the focus goes back to the button.
      this.host.querySelector<HTMLElement>('.multi-select-toggle')?.focus();
    }
  }

  writeValue(value: MultiSelectValue): void {
    // Does not call onChange, since the value comes from the form. [1, 2] becomes ['1', '2']; an
    // empty array becomes null, as in choose.
    this.value = value?.length ? value.map(String) : null;
  }

  registerOnChange(fn: (value: MultiSelectValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
