import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { BlogDetailModule } from '../shared/blog-detail/blog-detail.module';
import { FormFieldModule } from '../shared/form/form-field.module';
import { SharedModule } from '../shared/shared.module';
import { AppKestoRoutingModule } from './app-kesto-routing.module';
import { AppKestoService } from './app-kesto.service';
import { BlogDetailPageComponent } from './blog-detail-page.component';
import { HotelFinderComponent } from './hotel-finder.component';

/** The chain area: the hotel finder and the chain's blog posts. */
@NgModule({
  declarations: [HotelFinderComponent, BlogDetailPageComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    FormFieldModule,
    BlogDetailModule,
    AppKestoRoutingModule,
  ],
  providers: [AppKestoService],
})
export class AppKestoModule {}
