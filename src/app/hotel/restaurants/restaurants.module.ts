import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { PdfViewerPageModule } from '../../shared/pdf-viewer/pdf-viewer-page.module';
import { BookingFormComponent } from './booking-form.component';
import {
  MenuDigitalCarouselComponent,
  PdfMenuCarouselComponent,
  RestaurantMenuCarouselComponent,
} from './menu-carousels.component';
import { RestaurantBookingComponent } from './restaurant-booking.page';
import { RestaurantHomePageComponent } from './restaurant-home.page';
import { RestaurantMenuViewerComponent } from './restaurant-menu-viewer.page';
import { RestaurantService } from './restaurant.service';
import { RestaurantsPageComponent } from './restaurants.page';
import { RestaurantsRoutingModule } from './restaurants-routing.module';

/** The hotel's restaurants: list, restaurant page, table booking and PDF menus. */
@NgModule({
  declarations: [
    RestaurantsPageComponent,
    RestaurantHomePageComponent,
    RestaurantMenuCarouselComponent,
    MenuDigitalCarouselComponent,
    PdfMenuCarouselComponent,
    RestaurantBookingComponent,
    BookingFormComponent,
    RestaurantMenuViewerComponent,
  ],
  imports: [
    SharedModule,
    PdfViewerPageModule,
    ReactiveFormsModule,
    FormFieldModule,
    RestaurantsRoutingModule,
  ],
  providers: [RestaurantService],
})
export class RestaurantsModule {}
