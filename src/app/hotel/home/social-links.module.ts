import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { HomeDataStorageService } from './home-data-storage.service';
import { SocialLinksComponent } from './social-links.component';

/**
 * The hotel's social-media buttons, for any hotel page that shows them, with the data service they read
 * through; importing it brings no routes.
 */
@NgModule({
  declarations: [SocialLinksComponent],
  imports: [CommonModule],
  exports: [SocialLinksComponent],
  providers: [HomeDataStorageService],
})
export class SocialLinksModule {}
