import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FormFieldModule } from '../shared/form/form-field.module';
import { ModalModule } from '../shared/modal/modal.module';
import { PageFrameModule } from '../shared/page-frame/page-frame.module';
import { AccountTitleComponent } from './account-title.component';
import { LoggedInGuard, LoggedOutGuard } from './account.guards';
import { AutoLoginComponent } from './auto-login.page';
import { BookingDetailsComponent } from './booking-details.page';
import { CurrentStayComponent } from './current-stay.component';
import { GsPanelComponent } from './gs-panel.component';
import { GsRequestStatusComponent } from './gs-request-status.page';
import { PaginatedReservationsComponent } from './paginated-reservations.component';
import { ProfileFormComponent } from './profile-form.component';
import { ProfileComponent } from './profile.component';
import { ProfileUpdatePageComponent } from './profile-update.page';
import { ReservationFinderComponent } from './reservation-finder.page';
import {
  ReservationFinderByLocatorFormComponent,
  ReservationFinderByNumberFormComponent,
} from './reservation-finder-forms.component';
import { ReservationComponent } from './reservations.component';
import { KestoPlusHomePageComponent } from './kesto-plus-home.page';
import { KestoPlusRoutingModule } from './kesto-plus-routing.module';
import { PasswordRecoveryComponent } from './password-recovery.page';
import { SignInComponent } from './sign-in.page';
import { SignUpComponent } from './sign-up.page';
import { TabsModule } from './tabs.module';

/** The guest account area: sign-in and sign-up, password recovery, automatic sign-in and the account pages. */
@NgModule({
  declarations: [
    AccountTitleComponent,
    AutoLoginComponent,
    BookingDetailsComponent,
    CurrentStayComponent,
    GsPanelComponent,
    GsRequestStatusComponent,
    PaginatedReservationsComponent,
    ProfileComponent,
    ProfileFormComponent,
    ProfileUpdatePageComponent,
    ReservationComponent,
    ReservationFinderByLocatorFormComponent,
    ReservationFinderByNumberFormComponent,
    ReservationFinderComponent,
    KestoPlusHomePageComponent,
    PasswordRecoveryComponent,
    SignInComponent,
    SignUpComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    TranslatePipe,
    PageFrameModule,
    ModalModule,
    ReactiveFormsModule,
    FormFieldModule,
    TabsModule,
    KestoPlusRoutingModule,
  ],
  providers: [LoggedInGuard, LoggedOutGuard],
})
export class KestoPlusModule {}
