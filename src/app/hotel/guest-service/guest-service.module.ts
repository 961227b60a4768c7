/*
 * Groups the guest-service page, its category grid and the request forms in one module, since none
 * of them is standalone and their templates can use each other only when declared together. The
 * forms come in through the REQUEST_FORMS array, so a form added there is declared here too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { ModalModule } from '../../shared/modal/modal.module';
import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { GuestServiceRoutingModule } from './guest-service-routing.module';
import { GuestServiceComponent } from './guest-service.page';
import { GuestServicesCategoriesComponent } from './guest-services-categories.component';
import { REQUEST_FORMS } from './request-forms/request-forms';

@NgModule({
  declarations: [GuestServiceComponent, GuestServicesCategoriesComponent, ...REQUEST_FORMS],
  imports: [
    CommonModule,
    TranslatePipe,
    PageFrameModule,
    ModalModule,
    ReactiveFormsModule,
    FormFieldModule,
    GuestServiceRoutingModule,
  ],
})
export class GuestServiceModule {}
