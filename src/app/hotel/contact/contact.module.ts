import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-contact-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class ContactPlaceholderPage {}

@NgModule({
  declarations: [ContactPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ContactPlaceholderPage }])],
})
export class ContactModule {}
