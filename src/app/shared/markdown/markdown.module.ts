import { NgModule } from '@angular/core';
import { MarkdownComponent, loadMarked } from './markdown.component';

/** `<markdown [data]>`: CMS markdown rendered sanitised. */
@NgModule({
  declarations: [MarkdownComponent],
  exports: [MarkdownComponent],
})
export class MarkdownModule {
  constructor() {
    // Fetched as the section module loads, alongside the section's data, so the first text is rendered in
    // the same refresh as its block.
    void loadMarked();
  }
}
