import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfferDetailComponent } from './offer-detail.page';
import { OfferListComponent } from './offer-list.page';
import { OfferService } from './offer.service';
import { OffersRoutingModule } from './offers-routing.module';

/** The hotel's offers (`ofertas`): the current ones and one offer with its booking link. */
@NgModule({
  declarations: [OfferListComponent, OfferDetailComponent],
  imports: [SharedModule, OffersRoutingModule],
  providers: [OfferService],
})
export class CampaignsModule {}
