import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { ContactRoutingModule } from './contact-routing.module';
import { ContactComponent } from './contact.page';
import { ContactService } from './contact.service';

/** The hotel's contact directory (`concatos`). */
@NgModule({
  declarations: [ContactComponent],
  imports: [SharedModule, ReactiveFormsModule, FormFieldModule, ContactRoutingModule],
  providers: [ContactService],
})
export class ContactModule {}
