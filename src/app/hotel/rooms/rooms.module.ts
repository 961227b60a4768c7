import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-rooms-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class RoomsPlaceholderPage {}

@NgModule({
  declarations: [RoomsPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RoomsPlaceholderPage }])],
})
export class RoomsModule {}
