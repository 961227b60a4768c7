import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands for the section until its pages are built. */
@Component({
  selector: 'app-events-placeholder',
  standalone: false,
  template: '<div class="page-content"></div>',
})
export class EventsPlaceholderPage {}

@NgModule({
  declarations: [EventsPlaceholderPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EventsPlaceholderPage }])],
})
export class EventsModule {}
