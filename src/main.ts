import { registerLocaleData } from '@angular/common';
import localeEsUs from '@angular/common/locales/es-US';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// The identity client is configured by the account layer when it first loads (it is loaded lazily).
registerLocaleData(localeEsUs, 'es-US');

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
