import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { MapModule } from '../../shared/map/map.module';
import { SocialLinksModule } from '../home/social-links.module';
import { LocationDataStorageService } from './location-data-storage.service';
import { LocationRoutingModule } from './location-routing.module';
import { LocationPageComponent } from './location.page';

/** The hotel's location page (`sobre-nosotros`): description, map, ways to reach it, social links. */
@NgModule({
  declarations: [LocationPageComponent],
  imports: [SharedModule, MapModule, SocialLinksModule, LocationRoutingModule],
  providers: [LocationDataStorageService],
})
export class LocationModule {}
