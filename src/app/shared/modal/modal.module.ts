/*
 * Declares the modal page and its content directive and exports both, so one import gives a
 * template the pair.
 */
import { NgModule } from '@angular/core';
import { ModalContentPageDirective } from './modal-content-page.directive';
import { ModalPageComponent } from './modal-page.component';

@NgModule({
  declarations: [ModalPageComponent, ModalContentPageDirective],
  exports: [ModalPageComponent, ModalContentPageDirective],
})
export class ModalModule {}
