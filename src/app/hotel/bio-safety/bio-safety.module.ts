import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-bio-safety-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class BioSafetyPlaceholderPage {}

@NgModule({
  declarations: [BioSafetyPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: BioSafetyPlaceholderPage }]),
  ],
})
export class BioSafetyModule {}
