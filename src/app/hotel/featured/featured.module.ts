import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { FeaturedContentItemComponent } from './featured-content-item.component';
import { FeaturedContentPageComponent } from './featured-content.page';
import { FeaturedContentService } from './featured-content.service';

/** The hotel's featured contents (`destacados`). */
@NgModule({
  declarations: [FeaturedContentPageComponent, FeaturedContentItemComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: FeaturedContentPageComponent }]),
  ],
  providers: [FeaturedContentService],
})
export class FeaturedContentModule {}
