/*
 * Draws a text, textarea, select or date field and joins it to an Angular form control. Values
 * from the form arrive through `writeValue`; those from the guest, typed, selected or picked in
 * the calendar, all pass through `userChange`, which stores them, tells the control and then emits
 * the event. The mark beside the label is worked out from the control's errors at each render. The
 * constructor must register the component as accessor before the form directive connects the
 * control.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
  ViewChild,
  ViewContainerRef,
  createNgModule,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

/** What the mark beside the label says about the field. */
export enum ValidityMark {
  None = 0,
  Valid = 1,
  Invalid = 2,
  Required = 3,
  Select = 4,
}

export type AsterialValue = string | number | Date | null;
/**
 * `valueField` and `labelField` name the keys to read: with `slug` and `Name`, `{ slug: 'lima',
 * Name: 'Lima' }` shows Lima and reports `lima`.
 */
type SelectRecord = Record<string, unknown>;

/**
 * Shared by all instances, so each label's `for` points to its own input.
 */
let nextId = 0;

/** The one form field of the app's forms, a value accessor for the control on its element. */
@Component({
  selector: 'asterial-input',
  standalone: false,
  template: `
    <div [class]="blockClass" style="display: block">
      @if (iconClass) {
        <i [class]="'input-icon ' + iconClass" aria-hidden="true"></i>
      }
      @if (label) {
        <label [for]="id" [class.input-style-1-active]="labelActive">{{ label }}</label>
      }
      @switch (mark) {
        @case (4) {
          <i class="fa fa-angle-down input-mark" aria-hidden="true"></i>
        }
        @case (1) {
          <i class="fa fa-check color-success input-mark" aria-hidden="true"></i>
        }
        @case (3) {
          <em class="input-mark">({{ 'keyWords.required' | translate }})</em>
        }
        @case (2) {
          <i class="fa fa-exclamation-triangle color-danger input-mark" aria-hidden="true"></i>
        }
      }
      @switch (type) {
        @case ('select') {
          <select [id]="id" [disabled]="disabled" (change)="userChange(selectValue($event))">
            <option value="" hidden disabled [selected]="value === null || value === ''">
              {{ label }}
            </option>
            @for (option of selectValues ?? []; track $index) {
              <option [value]="option[valueField]" [selected]="option[valueField] === value">
                {{ option[labelField] }}
              </option>
            }
          </select>
        }
        @case ('textarea') {
          <textarea
            [id]="id"
            [placeholder]="minimalist ? (label ?? '') : ''"
            [value]="value ?? ''"
            [disabled]="disabled"
            (input)="userChange(inputValue($event))"
            (focus)="focused()"
            (blur)="blurred()"
          ></textarea>
        }
        @case ('date') {
          <input
            #dateField
            [id]="id"
            type="text"
            readonly
            [placeholder]="minimalist ? (label ?? '') : ''"
            [value]="dateText"
            (click)="openDatePicker()"
            (keydown.enter)="openDatePicker()"
            (focus)="focused()"
            (blur)="blurred()"
          />
          <ng-container #datePicker></ng-container>
        }
        @default {
          <input
            [id]="id"
            [type]="type || 'text'"
            [placeholder]="minimalist ? (label ?? '') : ''"
            [value]="value ?? ''"
            [disabled]="disabled"
            (input)="userChange(inputValue($event))"
            (focus)="focused()"
            (blur)="blurred()"
          />
        }
      }
      @if (alertMessage) {
        <span class="ms-4 font-11 color-danger input-alert">{{ alertMessage }}</span>
      }
    </div>
  `,
})
export class AsterialInputComponent implements ControlValueAccessor {
  /**
   * `select`, `textarea` and `date` have their own markup; another value goes to a native input as
   * its type, and what the guest types is reported as text even for `number`.
   */
  @Input() type = 'text';
  @Input() label?: string;
  @Input() iconClass?: string;
  @Input() minimalist = false;
  @Input() selectValues?: SelectRecord[];
  @Input() valueField = 'value';
  @Input() labelField = 'label';
  @Input() alertMessage?: string;
  /** Earliest day the date picker offers. */
  @Input() minDate?: Date | null;
  /** The field's new value after each change by the guest. */
  @Output() readonly onAsterialChange = new EventEmitter<AsterialValue>();

  /**
   * Set only while the `date` branch is drawn; for other types it stays undefined and
   * `openDatePicker` does nothing.
   */
  @ViewChild('datePicker', { read: ViewContainerRef }) private datePickerSlot?: ViewContainerRef;

  readonly id = `asterial-input-${nextId++}`;
  value: AsterialValue = null;
  disabled = false;
  labelActive = false;

  /**
   * `self` takes only a control on this very element, not one of an enclosing form; without one
   * this is null.
   */
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly injector = inject(Injector);
  // The form writes values and the disabled state from wherever its owner sets them, often after an answer.
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Does nothing until the form registers its own function, so a field without a control can still
   * call it.
   */
  private onChange: (value: AsterialValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private datePickerOpening = false;

  constructor() {
    // Providing NG_VALUE_ACCESSOR would make the control and this component depend on each other.
    if (this.control) {
      this.control.valueAccessor = this;
    }
  }

  get blockClass(): string {
    return [
      'input-style',
      this.minimalist ? 'input-style-2' : 'input-style-1',
      this.iconClass ? 'has-icon' : '',
      this.disabled ? 'disabled' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /**
   * The select test comes first, so a select keeps its chevron with errors or without a control.
   * No errors means a check, even on an empty optional field.
   */
  get mark(): ValidityMark {
    if (this.type === 'select') {
      return ValidityMark.Select;
    }
    if (!this.control) {
      return ValidityMark.None;
    }
    const errors = this.control.errors;
    if (!errors) {
      return ValidityMark.Valid;
    }
    // `required` wins when several errors are present.
    return errors['required'] ? ValidityMark.Required : ValidityMark.Invalid;
  }

  /**
   * A `Date` is written day first, 5 March 2024 as 5/3/2024; other values are shown as they stand.
   */
  get dateText(): string {
    const value = this.value;
    if (value instanceof Date) {
      return value.toLocaleDateString('es-ES');
    }
    return value === null ? '' : String(value);
  }

  /**
   * Does not call `onChange`, so a value set by the form is not reported back to it. Undefined is
   * stored as null.
   */
  writeValue(value: AsterialValue): void {
    this.value = value ?? null;
    if (!this.isEmpty(this.value)) {
      this.labelActive = true;
    }
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: AsterialValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  /**
   * The control is told before the event goes out, so with the default update timing a listener
   * finds the new value in the form.
   */
  userChange(value: AsterialValue): void {
    this.value = value;
    this.onChange(value);
    this.onAsterialChange.emit(value);
    this.labelActive = !this.isEmpty(value);
  }

  /**
   * The control counts as touched from focus on. An empty minimalist field keeps its label down,
   * as the placeholder shows the same text.
   */
  focused(): void {
    this.onTouched();
    this.labelActive = this.minimalist ? !this.isEmpty(this.value) : true;
  }

  blurred(): void {
    this.labelActive = !this.isEmpty(this.value);
  }

  /** The calendar (Angular Material) is loaded the first time a guest opens it, not with the page. */
  async openDatePicker(): Promise<void> {
    // The flag drops further clicks while the module is still loading.
    if (this.datePickerOpening || !this.datePickerSlot) {
      return;
    }
    this.datePickerOpening = true;
    try {
      const { DatePickerModule } = await import('../date-picker/date-picker.module');
      // The field's injector is the parent, so the calendar finds its date adapter in its own
      // module and the rest in the app.
      const moduleRef = createNgModule(DatePickerModule, this.injector);
      const slot = this.datePickerSlot;
      slot.clear();
      const picker = slot.createComponent(DatePickerModule.picker, { ngModuleRef: moduleRef });
      // A value that is not a `Date`, such as a string, opens the calendar with no day selected.
      picker.setInput('value', this.value instanceof Date ? this.value : null);
      picker.setInput('minDate', this.minDate ?? null);
      picker.instance.picked.subscribe((date: Date) => this.userChange(date));
      // Clearing the slot destroys the calendar; the module made for this opening goes with it.
      picker.instance.closed.subscribe(() => {
        slot.clear();
        moduleRef.destroy();
      });
    } finally {
      // Reset even when the import fails, so a later click can try again.
      this.datePickerOpening = false;
    }
  }

  protected inputValue(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  /** The record's own value, not its text form, so numbers stay numbers. */
  protected selectValue(event: Event): AsterialValue {
    // Option 0 is the label, so index 2 is record 1; index 0 gives -1, no record, and so null.
    const record = this.selectValues?.[(event.target as HTMLSelectElement).selectedIndex - 1];
    return record ? ((record[this.valueField] ?? null) as AsterialValue) : null;
  }

  /**
   * The number 0 counts as a value, so its label stays raised.
   */
  private isEmpty(value: AsterialValue): boolean {
    return value === null || value === undefined || value === '';
  }
}
