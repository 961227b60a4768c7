/*
 * Maps the feature's empty path to the offer list and an id below it to one offer, whose page
 * reads that "id" parameter by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfferDetailComponent } from './offer-detail.page';
import { OfferListComponent } from './offer-list.page';

const routes: Routes = [
  { path: '', component: OfferListComponent, data: { title: 'campañas' } },
  { path: ':id', component: OfferDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OffersRoutingModule {}
