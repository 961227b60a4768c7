import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PageFrameModule } from '../../shared/page-frame/page-frame.module';
import { IconLangComponent } from './icon-lang.component';
import { MenuDataStorageService } from './menu-data-storage.service';
import { MenuRoutingModule } from './menu-routing.module';
import { MenuPageComponent } from './menu.page';

/** The hotel's main menu (`menu`) with the language switch: the page frame is all it takes of the kit. */
@NgModule({
  declarations: [MenuPageComponent, IconLangComponent],
  imports: [CommonModule, RouterModule, TranslatePipe, PageFrameModule, MenuRoutingModule],
  providers: [MenuDataStorageService],
})
export class MenuModule {}
