import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { IconLangComponent } from './icon-lang.component';
import { MenuDataStorageService } from './menu-data-storage.service';
import { MenuRoutingModule } from './menu-routing.module';
import { MenuPageComponent } from './menu.page';

/** The hotel's main menu (`menu`) with the language switch. */
@NgModule({
  declarations: [MenuPageComponent, IconLangComponent],
  imports: [SharedModule, MenuRoutingModule],
  providers: [MenuDataStorageService],
})
export class MenuModule {}
