/**
 * The build environment. `production`, `API_COGNITO` and `API_GOOGLE` are the historic keys; the rest are
 * the endpoints and ids that the production build takes from the build machine's environment and the
 * development and local builds point at the local backend.
 */
export interface KestoEnvironment {
  production: boolean;
  /** Account REST API base, ending in "/" (`users/map-reservation` is appended). */
  API_COGNITO: string;
  /** Google Maps script address, with the map key as query parameter `key`. */
  API_GOOGLE: string;
  /** Strapi GraphQL endpoint. */
  cmsGraphqlEndpoint: string;
  /** Base of the guest-request `create` endpoint, ending in "/". */
  guestRequestCreateBase: string;
  /** Base of the guest-request `publish-message` endpoint, ending in "/". */
  guestRequestPublishBase: string;
  /** Booking site address, without a trailing "/". */
  bookingSiteUrl: string;
  /** Turns the service worker on (production and the optimized local build). */
  serviceWorker: boolean;
}
