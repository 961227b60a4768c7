import { KestoEnvironment } from './environment.model';
import { productionSettings } from './settings.production';

/** Production build: the settings' hosts, service worker and production mode on. */
export const environment: KestoEnvironment = {
  production: true,
  serviceWorker: true,
  ...productionSettings,
};
