import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-places-of-interest-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class PlacesOfInterestPlaceholderPage {}

@NgModule({
  declarations: [PlacesOfInterestPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: PlacesOfInterestPlaceholderPage }]),
  ],
})
export class PlacesOfInterestModule {}
