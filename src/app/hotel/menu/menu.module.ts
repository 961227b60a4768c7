import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-menu-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class MenuPlaceholderPage {}

@NgModule({
  declarations: [MenuPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MenuPlaceholderPage }])],
})
export class MenuModule {}
