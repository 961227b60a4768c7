import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GalleryDataStorageService } from './gallery-data-storage.service';
import { GalleryRoutingModule } from './gallery-routing.module';
import { HotelGalleryPageComponent } from './hotel-gallery.page';
import { MyGalleryModule } from './my-gallery.directive';

/** The hotel's photo gallery (`fotos`). */
@NgModule({
  declarations: [HotelGalleryPageComponent],
  imports: [SharedModule, MyGalleryModule, GalleryRoutingModule],
  providers: [GalleryDataStorageService],
})
export class GalleryModule {}
