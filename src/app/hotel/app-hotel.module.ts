import { NgModule } from '@angular/core';

import { ApiGuestService } from '../core/guest-requests/api-guest.service';
import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { SharedModule } from '../shared/shared.module';
import { AppHotelRoutingModule } from './app-hotel-routing.module';
import { AppHotelComponent } from './app-hotel.component';
import { BookingEnginePageComponent } from './booking-engine/booking-engine-page.component';
import { HotelShellWidgetsModule } from './hotel-shell-widgets.module';
import { KestoPlusGuard } from './kesto-plus.guard';

/**
 * Everything below `hoteles`: the hotel shell and its routes. Its providers are shared by every hotel page
 * and the hotel finder, and by nothing outside.
 */
@NgModule({
  declarations: [AppHotelComponent, BookingEnginePageComponent],
  imports: [SharedModule, AppHotelRoutingModule, HotelShellWidgetsModule],
  providers: [AppHotelService, ApiGuestService, KestoPlusGuard, GsFabService],
})
export class AppHotelModule {}
