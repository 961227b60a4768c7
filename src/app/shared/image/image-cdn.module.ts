import { NgModule } from '@angular/core';
import { ImageCdnDirective } from './image-cdn.directive';

/** The `img` directive alone, for modules that show pictures and need nothing else of the shared kit. */
@NgModule({
  declarations: [ImageCdnDirective],
  exports: [ImageCdnDirective],
})
export class ImageCdnModule {}
