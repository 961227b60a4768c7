import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { SharedModule } from '../shared/shared.module';
import { AccountTitleComponent } from './account-title.component';
import { LoggedInGuard, LoggedOutGuard } from './account.guards';
import { AutoLoginComponent } from './auto-login.page';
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
    KestoPlusHomePageComponent,
    PasswordRecoveryComponent,
    SignInComponent,
    SignUpComponent,
  ],
  imports: [SharedModule, ReactiveFormsModule, TabsModule, KestoPlusRoutingModule],
  providers: [LoggedInGuard, LoggedOutGuard],
})
export class KestoPlusModule {}
