import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PlanDetailComponent } from './plan-detail.page';
import { PlanListComponent } from './plan-list.page';
import { PlanService } from './plan.service';
import { PlansRoutingModule } from './plans-routing.module';

/** The hotel's packages (`planes`): the current ones and one package with its booking link. */
@NgModule({
  declarations: [PlanListComponent, PlanDetailComponent],
  imports: [SharedModule, PlansRoutingModule],
  providers: [PlanService],
})
export class PlansModule {}
