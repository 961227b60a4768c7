import { NgModule } from '@angular/core';

import { ContactPanelDirective } from './contact-panel.directive';

/** The `contactPanel` directive on its own, so every feature module gets it through the shared module. */
@NgModule({
  declarations: [ContactPanelDirective],
  exports: [ContactPanelDirective],
})
export class ContactPanelDirectiveModule {}
