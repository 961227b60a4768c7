import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-spa-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class SpaPlaceholderPage {}

@NgModule({
  declarations: [SpaPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SpaPlaceholderPage }])],
})
export class SpaModule {}
