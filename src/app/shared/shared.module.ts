import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { CarouselModule } from './carousel/carousel.module';
import { DATE_PICKER_LOCALE } from './date-picker/date-picker-locale';
import { FormFieldModule } from './form/form-field.module';
import { ImageCdnModule } from './image/image-cdn.module';
import { MarkdownModule } from './markdown/markdown.module';
import { MediaModule } from './media/media.module';
import { ModalModule } from './modal/modal.module';
import { PageFrameModule } from './page-frame/page-frame.module';
import { ListWidgetsModule } from './widgets/list-widgets.module';
import { ContactPanelDirectiveModule } from '../hotel/contact-panel/contact-panel-directive.module';

const KIT = [
  ImageCdnModule,
  PageFrameModule,
  ModalModule,
  FormFieldModule,
  // CMS texts are rendered as markdown; the HTML they produce is always sanitised.
  MarkdownModule,
  MediaModule,
  CarouselModule,
  ListWidgetsModule,
  ContactPanelDirectiveModule,
];

/**
 * Everything the feature pages' templates need: imported by every feature module. The date picker's
 * calendar is not loaded with it: `asterial-input` brings it in when a guest first opens a date field.
 */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule, TranslatePipe, TranslateDirective, ...KIT],
  exports: [CommonModule, FormsModule, RouterModule, TranslatePipe, TranslateDirective, ...KIT],
  providers: [{ provide: MAT_DATE_LOCALE, useValue: DATE_PICKER_LOCALE }],
})
export class SharedModule {}
