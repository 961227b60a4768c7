import { KestoEnvironment } from './environment.model';

/** Development build: everything points at the local backend (`npm start`). */
const localBackend = 'http://127.0.0.1:1337';

export const environment: KestoEnvironment = {
  production: false,
  API_COGNITO: `${localBackend}/prod/`,
  API_GOOGLE: `${localBackend}/maps/api/js?key=local-maps-key`,
  cmsGraphqlEndpoint: `${localBackend}/graphql`,
  guestRequestCreateBase: `${localBackend}/dev/`,
  guestRequestPublishBase: `${localBackend}/dev/`,
  bookingSiteUrl: `${localBackend}/booking`,
  serviceWorker: false,
};
