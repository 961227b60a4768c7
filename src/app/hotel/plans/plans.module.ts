import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-plans-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class PlansPlaceholderPage {}

@NgModule({
  declarations: [PlansPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PlansPlaceholderPage }])],
})
export class PlansModule {}
