import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-offers-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class CampaignsPlaceholderPage {}

@NgModule({
  declarations: [CampaignsPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: CampaignsPlaceholderPage }]),
  ],
})
export class CampaignsModule {}
