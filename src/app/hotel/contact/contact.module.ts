import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { ContactRoutingModule } from './contact-routing.module';
import { ContactComponent } from './contact.page';
import { ContactService } from './contact.service';

/**
 * The hotel's contact directory (`concatos`). Its page shows no CMS markdown, media or modal: it takes the
 * page frame and the form kit, not the whole shared kit (whose markdown module would fetch the parser).
 */
@NgModule({
  declarations: [ContactComponent],
  imports: [
    PageFrameModule,
    TranslatePipe,
    ReactiveFormsModule,
    FormFieldModule,
    ContactRoutingModule,
  ],
  providers: [ContactService],
})
export class ContactModule {}
