import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertComponent } from './alert.component';

/** The toast `app-alert`, placed once by the root component. */
@NgModule({
  declarations: [AlertComponent],
  imports: [TranslatePipe],
  exports: [AlertComponent],
})
export class AlertModule {}
