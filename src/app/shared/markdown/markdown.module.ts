import { NgModule } from '@angular/core';
import { MarkdownComponent } from './markdown.component';

/** `<markdown [data]>`: CMS markdown rendered sanitised. */
@NgModule({
  declarations: [MarkdownComponent],
  exports: [MarkdownComponent],
})
export class MarkdownModule {}
