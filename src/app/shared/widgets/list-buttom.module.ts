import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CarouselModule } from '../carousel/carousel.module';
import { ListButtomComponent } from './list-buttom.component';

/** `app-list-buttom` alone, for pages that show the CMS's buttons and none of the markdown widgets. */
@NgModule({
  declarations: [ListButtomComponent],
  imports: [CommonModule, CarouselModule],
  exports: [ListButtomComponent],
})
export class ListButtomModule {}
