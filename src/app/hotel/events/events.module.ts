import { NgModule } from '@angular/core';

import { PdfViewerPageModule } from '../../shared/pdf-viewer/pdf-viewer-page.module';
import { SharedModule } from '../../shared/shared.module';
import { EventRoomsPageComponent } from './event-rooms.page';
import { EventsDataStorageService } from './events-data-storage.service';
import { EventsRoutingModule } from './events-routing.module';

/** The hotel's meetings and events venue (`eventos`). */
@NgModule({
  declarations: [EventRoomsPageComponent],
  imports: [SharedModule, PdfViewerPageModule, EventsRoutingModule],
  providers: [EventsDataStorageService],
})
export class EventsModule {}
