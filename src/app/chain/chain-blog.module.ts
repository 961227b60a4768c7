import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BlogDetailModule } from '../shared/blog-detail/blog-detail.module';
import { BlogDetailPageComponent } from './blog-detail-page.component';

/**
 * The chain blog's post page, apart from the finder: the post's markdown parser and widgets load when a
 * post is opened, not with the finder. Its route inherits the post's id from `blogs/:id`.
 */
@NgModule({
  declarations: [BlogDetailPageComponent],
  imports: [
    BlogDetailModule,
    RouterModule.forChild([
      { path: '', component: BlogDetailPageComponent, data: { title: 'Blogs' } },
    ]),
  ],
})
export class ChainBlogModule {}
