/*
 * Maps the chain area's addresses to one finder component, whether the address names a city, a
 * country or nothing, and loads the blog post page on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FINDER_PAGE_TITLE, HotelFinderComponent } from './hotel-finder.component';

/**
 * Spread into three routes, so a change here reaches all of them.
 */
const finder = { component: HotelFinderComponent, data: { title: FINDER_PAGE_TITLE } };

/** The post comes first: /hoteles/blogs/<id> is a post, never a country. */
const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'blogs/:id',
        loadChildren: () => import('./chain-blog.module').then((m) => m.ChainBlogModule),
      },
      { path: ':country/:city', ...finder },
      { path: ':country', ...finder },
      { path: '', ...finder },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AppKestoRoutingModule {}
