/*
 * Maps the gallery's empty child path to its page; forChild adds the route without providing a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelGalleryPageComponent } from './hotel-gallery.page';

const routes: Routes = [
  { path: '', component: HotelGalleryPageComponent, data: { title: 'galeria' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GalleryRoutingModule {}
