import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { TabItemComponent, TabsComponent } from './tabs.component';

/** `tabs` with `tab-item`, the account pages' tab widget. */
@NgModule({
  declarations: [TabsComponent, TabItemComponent],
  imports: [CommonModule],
  exports: [TabsComponent, TabItemComponent],
})
export class TabsModule {}
