import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { CarouselModule } from './carousel/carousel.module';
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
  // CMS texts are rendered as markdown; the HTML they produce is always sanitised.
  MarkdownModule,
  MediaModule,
  CarouselModule,
  ListWidgetsModule,
  ContactPanelDirectiveModule,
];

/**
 * The widgets most feature pages' templates need; the hotel shell and the pages whose first screen shows
 * only a few of them take those kits alone, as whatever a module imports statically loads before its first
 * screen. Forms are not in it: @angular/forms is one file, so any part of it here would load the whole of it
 * (and, with the date picker's locale, Material's core) with every page, and most pages have no form. The
 * modules with forms import `ReactiveFormsModule` (or `FormsModule`) and the form-field kit; the date picker
 * provides its own locale and loads when a guest first opens a date field.
 */
@NgModule({
  imports: [CommonModule, RouterModule, TranslatePipe, TranslateDirective, ...KIT],
  exports: [CommonModule, RouterModule, TranslatePipe, TranslateDirective, ...KIT],
})
export class SharedModule {}
