import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { ApiGuestService } from '../core/guest-requests/api-guest.service';
import { GsFabService } from '../core/guest-service-button/gs-fab.service';
import { AppHotelService } from '../core/hotel/app-hotel.service';
import { PageFrameModule } from '../shared/page-frame/page-frame.module';
import { AppHotelRoutingModule } from './app-hotel-routing.module';
import { AppHotelComponent } from './app-hotel.component';
import { BookingEnginePageComponent } from './booking-engine/booking-engine-page.component';
import { ContactPanelDirectiveModule } from './contact-panel/contact-panel-directive.module';
import { HotelShellWidgetsModule } from './hotel-shell-widgets.module';
import { KestoPlusGuard } from './kesto-plus.guard';

/**
 * Everything below `hoteles`: the hotel shell and its routes. Its providers are shared by every hotel page
 * and the hotel finder, and by nothing outside. It takes only what the shell's own templates use, not the
 * shared kit: whatever it imports statically loads before every hotel page's first screen.
 */
@NgModule({
  declarations: [AppHotelComponent, BookingEnginePageComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    PageFrameModule,
    ContactPanelDirectiveModule,
    AppHotelRoutingModule,
    HotelShellWidgetsModule,
  ],
  providers: [AppHotelService, ApiGuestService, KestoPlusGuard, GsFabService],
})
export class AppHotelModule {}
