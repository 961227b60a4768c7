import { NgModule } from '@angular/core';

import { PdfViewerPageModule } from '../../shared/pdf-viewer/pdf-viewer-page.module';
import { SharedModule } from '../../shared/shared.module';
import { SpaDataStorageService } from './spa-data-storage.service';
import { SpaRoutingModule } from './spa-routing.module';
import { SpaPageComponent } from './spa.page';

/** The hotel's spa (`spa`). */
@NgModule({
  declarations: [SpaPageComponent],
  imports: [SharedModule, PdfViewerPageModule, SpaRoutingModule],
  providers: [SpaDataStorageService],
})
export class SpaModule {}
