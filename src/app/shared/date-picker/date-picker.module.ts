import { NgModule } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { DatePickerComponent } from './date-picker.component';
import { DATE_PICKER_LOCALE } from './date-picker-locale';

/**
 * Angular Material's calendar, kept out of every page bundle: `asterial-input` imports this module
 * the first time a guest opens a date field.
 */
@NgModule({
  declarations: [DatePickerComponent],
  imports: [MatDatepickerModule],
  providers: [
    provideNativeDateAdapter(),
    { provide: MAT_DATE_LOCALE, useValue: DATE_PICKER_LOCALE },
  ],
})
export class DatePickerModule {
  static readonly picker = DatePickerComponent;
}
