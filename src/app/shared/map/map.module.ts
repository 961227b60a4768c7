import { NgModule } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';

import { HotelMapComponent } from './hotel-map.component';

/** The map widget of the pages that show one; kept out of the shared kit so the maps code loads with them. */
@NgModule({
  declarations: [HotelMapComponent],
  imports: [GoogleMap, MapMarker],
  exports: [HotelMapComponent],
})
export class MapModule {}
