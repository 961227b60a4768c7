import { KestoEnvironment } from './environment.model';
import { localBackendEnvironment } from './local-backend-environment';

/**
 * Optimized local build (end-to-end tests, benchmark): the local backend serves the app and every API from
 * one origin, so the same build works on whatever port a test gave the backend.
 */
export const environment: KestoEnvironment = {
  production: true,
  serviceWorker: true,
  ...localBackendEnvironment(globalThis.location.origin),
};
