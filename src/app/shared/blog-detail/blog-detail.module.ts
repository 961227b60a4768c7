import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { BlogDetailComponent } from './blog-detail.component';

/** The post view, used by the hotel blog's post page and the chain blog's. */
@NgModule({
  declarations: [BlogDetailComponent],
  imports: [SharedModule],
  exports: [BlogDetailComponent],
})
export class BlogDetailModule {}
