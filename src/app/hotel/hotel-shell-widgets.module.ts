import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { CommunicationAlertsService } from '../core/communication/communication-alerts.service';
import { PopupAlertComponent } from '../core/communication/popup-alert/popup-alert.component';
import { InstallPromptComponent } from '../core/install/install-prompt.component';
import { ImageCdnModule } from '../shared/image/image-cdn.module';
import { ModalModule } from '../shared/modal/modal.module';
import { ContactPanelComponent } from './contact-panel/contact-panel.component';
import { GsFabComponent } from './gs-fab/gs-fab.component';

/** The widgets the hotel shell places around its pages, and the communication pieces they show. */
@NgModule({
  declarations: [
    PopupAlertComponent,
    ContactPanelComponent,
    InstallPromptComponent,
    GsFabComponent,
  ],
  imports: [CommonModule, TranslatePipe, ImageCdnModule, ModalModule],
  exports: [PopupAlertComponent, ContactPanelComponent, InstallPromptComponent, GsFabComponent],
  providers: [CommunicationAlertsService],
})
export class HotelShellWidgetsModule {}
