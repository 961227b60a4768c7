import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { CarouselModule } from '../shared/carousel/carousel.module';
import { FormFieldModule } from '../shared/form/form-field.module';
import { PageFrameModule } from '../shared/page-frame/page-frame.module';
import { AppKestoRoutingModule } from './app-kesto-routing.module';
import { AppKestoService } from './app-kesto.service';
import { HotelFinderComponent } from './hotel-finder.component';

/**
 * The chain area: the hotel finder, with the parts of the shared kit it shows (no markdown), and the
 * chain's blog posts, loaded apart.
 */
@NgModule({
  declarations: [HotelFinderComponent],
  imports: [
    CommonModule,
    RouterModule,
    TranslatePipe,
    PageFrameModule,
    CarouselModule,
    ReactiveFormsModule,
    FormFieldModule,
    AppKestoRoutingModule,
  ],
  providers: [AppKestoService],
})
export class AppKestoModule {}
