import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { FaqDataStorageService } from './faq-data-storage.service';
import { FaqRoutingModule } from './faq-routing.module';
import { FaqPageComponent } from './faq.page';

/** The hotel's frequently asked questions (`faqs`). */
@NgModule({
  declarations: [FaqPageComponent],
  imports: [SharedModule, FaqRoutingModule],
  providers: [FaqDataStorageService],
})
export class FAQModule {}
