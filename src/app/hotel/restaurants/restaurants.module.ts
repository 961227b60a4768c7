import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-restaurants-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class RestaurantsPlaceholderPage {}

@NgModule({
  declarations: [RestaurantsPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: RestaurantsPlaceholderPage }]),
  ],
})
export class RestaurantsModule {}
