import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { ListButtomModule } from '../../shared/widgets/list-buttom.module';
import { FeaturedContentItemComponent } from './featured-content-item.component';
import { FeaturedContentPageComponent } from './featured-content.page';
import { FeaturedContentService } from './featured-content.service';

/** The hotel's featured contents (`destacados`), with the parts of the shared kit they show (no markdown). */
@NgModule({
  declarations: [FeaturedContentPageComponent, FeaturedContentItemComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    PageFrameModule,
    ListButtomModule,
    RouterModule.forChild([{ path: '', component: FeaturedContentPageComponent }]),
  ],
  providers: [FeaturedContentService],
})
export class FeaturedContentModule {}
