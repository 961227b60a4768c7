import { NgModule } from '@angular/core';

import { MapModule } from '../../shared/map/map.module';
import { SharedModule } from '../../shared/shared.module';
import { PlaceOfInterestDetailComponent } from './place-of-interest-detail.component';
import { PlacesOfInterestDataStorageService } from './places-of-interest-data-storage.service';
import { PlacesOfInterestRoutingModule } from './places-of-interest-routing.module';
import { PlacesOfInterestPageComponent } from './places-of-interest.page';

/** The places of interest near the hotel (`sitios-de-interes`): the list and each place's detail. */
@NgModule({
  declarations: [PlacesOfInterestPageComponent, PlaceOfInterestDetailComponent],
  imports: [SharedModule, MapModule, PlacesOfInterestRoutingModule],
  providers: [PlacesOfInterestDataStorageService],
})
export class PlacesOfInterestModule {}
