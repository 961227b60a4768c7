/*
 * Routes the empty path to the post list and a single further segment to one post, whose page
 * reads that segment as the 'id' parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlogListComponent } from './blog-list.page';
import { HotelBlogDetailComponent } from './hotel-blog-detail.page';

const routes: Routes = [
  { path: '', component: BlogListComponent, data: { title: 'blogs' } },
  { path: ':id', component: HotelBlogDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlogRoutingModule {}
