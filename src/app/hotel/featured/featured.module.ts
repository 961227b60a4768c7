import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-featured-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class FeaturedContentPlaceholderPage {}

@NgModule({
  declarations: [FeaturedContentPlaceholderPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: FeaturedContentPlaceholderPage }]),
  ],
})
export class FeaturedContentModule {}
