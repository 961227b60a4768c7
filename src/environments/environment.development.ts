import { KestoEnvironment } from './environment.model';
import { localBackendEnvironment } from './local-backend-environment';

/** Development build (`npm start`): the local backend on its default port, next to `ng serve`. */
export const environment: KestoEnvironment = {
  production: false,
  serviceWorker: false,
  ...localBackendEnvironment('http://127.0.0.1:1337'),
};
