import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-faq-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class FAQPlaceholderPage {}

@NgModule({
  declarations: [FAQPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FAQPlaceholderPage }])],
})
export class FAQModule {}
