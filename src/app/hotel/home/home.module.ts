import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-home-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class HomePlaceholderPage {}

@NgModule({
  declarations: [HomePlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomePlaceholderPage }])],
})
export class HomeModule {}
