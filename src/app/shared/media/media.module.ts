/*
 * Bundles the photo grid and the lightbox, which are not standalone, so templates elsewhere can
 * use them by importing this one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../page-frame/page-frame.module';
import { GalleryComponent } from './gallery.component';
import { ImageLightboxComponent } from './image-lightbox.component';

@NgModule({
  declarations: [GalleryComponent, ImageLightboxComponent],
  imports: [CommonModule, TranslatePipe, PageFrameModule],
  exports: [GalleryComponent, ImageLightboxComponent],
})
export class MediaModule {}
