import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { MenuViewerPageComponent } from './menu-viewer-page.component';
import { PdfDocumentViewComponent } from './pdf-document-view.component';

/** The PDF page, for the section modules that open documents; pdf.js loads with the first document. */
@NgModule({
  declarations: [MenuViewerPageComponent, PdfDocumentViewComponent],
  imports: [CommonModule, SharedModule, TranslatePipe],
  exports: [MenuViewerPageComponent],
})
export class PdfViewerPageModule {}
