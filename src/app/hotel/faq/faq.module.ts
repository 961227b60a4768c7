import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MarkdownModule } from '../../shared/markdown/markdown.module';
import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { FaqDataStorageService } from './faq-data-storage.service';
import { FaqRoutingModule } from './faq-routing.module';
import { FaqPageComponent } from './faq.page';

/** The hotel's frequently asked questions (`faqs`): the page frame and markdown answers, no more. */
@NgModule({
  declarations: [FaqPageComponent],
  imports: [PageFrameModule, MarkdownModule, TranslatePipe, FaqRoutingModule],
  providers: [FaqDataStorageService],
})
export class FAQModule {}
