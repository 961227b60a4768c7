import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { GuestServiceRoutingModule } from './guest-service-routing.module';
import { GuestServiceComponent } from './guest-service.page';
import { GuestServicesCategoriesComponent } from './guest-services-categories.component';
import { REQUEST_FORMS } from './request-forms/request-forms';

@NgModule({
  declarations: [GuestServiceComponent, GuestServicesCategoriesComponent, ...REQUEST_FORMS],
  imports: [SharedModule, ReactiveFormsModule, FormFieldModule, GuestServiceRoutingModule],
})
export class GuestServiceModule {}
