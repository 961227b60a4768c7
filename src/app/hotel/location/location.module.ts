import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-location-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class LocationPlaceholderPage {}

@NgModule({
  declarations: [LocationPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: LocationPlaceholderPage }]),
  ],
})
export class LocationModule {}
