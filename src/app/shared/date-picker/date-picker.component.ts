import {
  AfterViewInit,
  Component,
  ViewChild,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { MatDatepicker } from '@angular/material/datepicker';

/** A calendar opened over the field that asked for it; it removes itself once closed. */
@Component({
  selector: 'asterial-date-picker',
  standalone: false,
  template: `
    <input
      class="date-picker-anchor"
      tabindex="-1"
      aria-hidden="true"
      [matDatepicker]="picker"
      [min]="minDate()"
      [value]="value()"
      (dateChange)="$event.value && picked.emit($event.value)"
    />
    <mat-datepicker #picker (closed)="closed.emit()"></mat-datepicker>
  `,
  // The calendar lives in an overlay at the end of the page, so its colours are set globally; the app
  // carries no Material theme, only these few system colours.
  encapsulation: ViewEncapsulation.None,
  styles: `
    .cdk-overlay-container .mat-datepicker-content {
      --mat-sys-surface-container-high: #ffffff;
      --mat-sys-on-surface: #1f2328;
      --mat-sys-on-surface-variant: #4b5259;
      --mat-sys-primary: #2f4858;
      --mat-sys-on-primary: #ffffff;
      --mat-sys-primary-container: #d6e4ee;
      --mat-sys-secondary: #4b5259;
      --mat-sys-secondary-container: #e4e8eb;
      --mat-sys-tertiary-container: #e4e8eb;
      --mat-sys-outline-variant: #c4c9ce;
      --mat-sys-body-medium-font: inherit;
      --mat-sys-body-medium-size: 14px;
      --mat-sys-title-small-size: 14px;
      --mat-sys-title-small-weight: 600;
      --mat-sys-label-large-font: inherit;
      --mat-sys-label-large-size: 14px;
      --mat-sys-label-large-weight: 600;
      --mat-sys-label-large-tracking: 0;
      --mat-sys-corner-large: 16px;
      --mat-sys-corner-extra-large: 24px;
      --mat-sys-corner-full: 9999px;
      --mat-sys-corner-medium: 12px;
      --mat-sys-hover-state-layer-opacity: 0.08;
      --mat-sys-focus-state-layer-opacity: 0.12;
      --mat-sys-pressed-state-layer-opacity: 0.12;
      box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25);
      font-family: inherit;
    }
    .date-picker-anchor {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      pointer-events: none;
      border: 0;
      padding: 0;
    }
  `,
})
export class DatePickerComponent implements AfterViewInit {
  readonly value = input<Date | null>(null);
  readonly minDate = input<Date | null>(null);
  readonly picked = output<Date>();
  readonly closed = output<void>();

  @ViewChild('picker', { static: true }) private readonly picker!: MatDatepicker<Date>;

  ngAfterViewInit(): void {
    // Opened on the next turn, once the anchor input has its position on the page. The picker is made on
    // the guest's click only, so no server render ever starts this timer.
    setTimeout(() => this.picker.open());
  }
}
