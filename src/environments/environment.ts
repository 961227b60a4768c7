import { KestoEnvironment } from './environment.model';
import { productionSettings } from './settings.production';

/** Production build: real endpoints, service worker and production mode on. */
export const environment: KestoEnvironment = {
  production: true,
  ...productionSettings,
};
