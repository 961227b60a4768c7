import { NgModule } from '@angular/core';

import { BlogDetailModule } from '../../shared/blog-detail/blog-detail.module';
import { SharedModule } from '../../shared/shared.module';
import { BlogListComponent } from './blog-list.page';
import { BlogRoutingModule } from './blog-routing.module';
import { BlogsService } from './blogs.service';
import { HotelBlogDetailComponent } from './hotel-blog-detail.page';

/** The hotel's blog (`blogs`): the list of published posts and one post. */
@NgModule({
  declarations: [BlogListComponent, HotelBlogDetailComponent],
  imports: [SharedModule, BlogDetailModule, BlogRoutingModule],
  providers: [BlogsService],
})
export class BlogModule {}
