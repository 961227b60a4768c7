import { NgModule } from '@angular/core';
import { ImageCdnModule } from '../image/image-cdn.module';
import { CaptionBoxComponent } from './caption-box.component';

/**
 * The caption box alone: the root component shows its splash with it, and must not pull the header and
 * footer (and with them the hotel context and the CMS client) into the first download.
 */
@NgModule({
  declarations: [CaptionBoxComponent],
  imports: [ImageCdnModule],
  exports: [CaptionBoxComponent],
})
export class CaptionBoxModule {}
