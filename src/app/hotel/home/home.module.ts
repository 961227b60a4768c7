import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { BlogCarouselComponent } from './blog-carousel.component';
import { CampaignsComponent } from './campaigns.component';
import { CarouselComponent } from './carousel.component';
import { HomeDataStorageService } from './home-data-storage.service';
import { HomeRoutingModule } from './home-routing.module';
import { HomePageComponent } from './home.page';
import { HotelOpinionsComponent } from './hotel-opinions.component';
import { SocialLinksModule } from './social-links.module';
import { WelcomeComponent } from './welcome.component';

/** The hotel's home page (`inicio`) and its blocks. */
@NgModule({
  declarations: [
    HomePageComponent,
    WelcomeComponent,
    CarouselComponent,
    CampaignsComponent,
    BlogCarouselComponent,
    HotelOpinionsComponent,
  ],
  imports: [SharedModule, SocialLinksModule, HomeRoutingModule],
  providers: [HomeDataStorageService],
})
export class HomeModule {}
