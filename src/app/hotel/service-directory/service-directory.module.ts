import { NgModule } from '@angular/core';

import { PdfViewerPageModule } from '../../shared/pdf-viewer/pdf-viewer-page.module';
import { SharedModule } from '../../shared/shared.module';
import { ServiceDirectoryDataStorageService } from './service-directory-data-storage.service';
import { ServiceDirectoryRoutingModule } from './service-directory-routing.module';
import { ServiceDirectoryPageComponent } from './service-directory.page';

/** The hotel's services directory (`directorio-de-servicios`). */
@NgModule({
  declarations: [ServiceDirectoryPageComponent],
  imports: [SharedModule, PdfViewerPageModule, ServiceDirectoryRoutingModule],
  providers: [ServiceDirectoryDataStorageService],
})
export class ServiceDirectoryModule {}
