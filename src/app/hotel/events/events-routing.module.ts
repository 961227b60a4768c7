/*
 * Puts the venue page at this module's empty path, so its address is whatever prefix the parent
 * route mounts the module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EventRoomsPageComponent } from './event-rooms.page';

const routes: Routes = [
  {
    path: '',
    component: EventRoomsPageComponent,
    data: { animation: 'eventRooms', title: 'salon de eventos' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsRoutingModule {}
