import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { SharedModule } from '../../shared/shared.module';
import { ChoiceSelectComponent } from './choice-select.component';
import { RoomDetailsPageComponent } from './room-details.page';
import { RoomsDataStorageService } from './rooms-data-storage.service';
import { RoomsRoutingModule } from './rooms-routing.module';
import { RoomsPageComponent } from './rooms.page';

/** The hotel's rooms (`habitaciones`): list, filters, detail and booking links. */
@NgModule({
  declarations: [RoomsPageComponent, RoomDetailsPageComponent, ChoiceSelectComponent],
  imports: [SharedModule, ReactiveFormsModule, RoomsRoutingModule],
  providers: [RoomsDataStorageService],
})
export class RoomsModule {}
