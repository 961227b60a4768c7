import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { CarouselModule } from '../../shared/carousel/carousel.module';
import { MarkdownModule } from '../../shared/markdown/markdown.module';
import { ModalModule } from '../../shared/modal/modal.module';
import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { BlogCarouselComponent } from './blog-carousel.component';
import { CampaignsComponent } from './campaigns.component';
import { CarouselComponent } from './carousel.component';
import { HomeDataStorageService } from './home-data-storage.service';
import { HomeRoutingModule } from './home-routing.module';
import { HomePageComponent } from './home.page';
import { HotelOpinionsComponent } from './hotel-opinions.component';
import { SocialLinksModule } from './social-links.module';
import { WelcomeComponent } from './welcome.component';

/** The hotel's home page (`inicio`) and its blocks, with the parts of the shared kit they show. */
@NgModule({
  declarations: [
    HomePageComponent,
    WelcomeComponent,
    CarouselComponent,
    CampaignsComponent,
    BlogCarouselComponent,
    HotelOpinionsComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    TranslatePipe,
    PageFrameModule,
    MarkdownModule,
    CarouselModule,
    ModalModule,
    SocialLinksModule,
    HomeRoutingModule,
  ],
  providers: [HomeDataStorageService],
})
export class HomeModule {}
