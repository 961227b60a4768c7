/*
 * Declares and exports three form widgets that are not standalone, so a component can use their
 * tags in its template only after importing this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { AsterialInputComponent } from './asterial-input.component';
import { MultiSelectComponent } from './multi-select.component';
import { PaginatorComponent } from './paginator.component';

@NgModule({
  declarations: [AsterialInputComponent, PaginatorComponent, MultiSelectComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [AsterialInputComponent, PaginatorComponent, MultiSelectComponent],
})
export class FormFieldModule {}
