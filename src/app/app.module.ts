/*
 * Boots the application around AppComponent, with routing, translations and alerts in the first
 * bundle. Providers declared here are shared by the whole app. The initializer runs during
 * startup, before AppComponent is created, so work it starts comes ahead of the first page.
 */
import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { ServiceWorkerModule } from '@angular/service-worker';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BlankComponent } from './blank/blank.component';
import { AlertModule } from './core/alerts/alert.module';
import { I18nModule } from './core/i18n/i18n.module';
import { provideAppI18n } from './core/i18n/i18n.providers';
import { requestTimeLimitInterceptor } from './core/http/time-limit';
import { InstallService } from './core/install/install.service';
import { CaptionBoxModule } from './shared/page-frame/caption-box.module';

/**
 * Without zones, views refresh on signals, template events or an explicit mark, so a plain field
 * changed in a promise callback is not drawn by itself. The service worker registers without
 * waiting for the app to become stable, and not at all when its environment flag is false.
 */
@NgModule({
  declarations: [AppComponent, BlankComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: environment.serviceWorker,
      registrationStrategy: 'registerImmediately',
    }),
    // The splash's caption box alone: the page frame, the hotel context and the GraphQL clients load with
    // the lazy areas that use them.
    CaptionBoxModule,
    I18nModule,
    AlertModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([requestTimeLimitInterceptor])),
    provideAppI18n(),
    provideAppInitializer(() => inject(InstallService).activate()),
    { provide: LOCALE_ID, useValue: 'es-US' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
