/** How the identity client proves the password: SRP against Amazon Cognito, the plain password flow locally. */
export type CognitoSignInFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

/**
 * The build environment. `production`, `API_COGNITO` and `API_GOOGLE` are the historic keys; the rest are
 * the endpoints, ids and keys that the production build takes from the build machine's environment
 * (`scripts/write-production-settings.mjs`) and the development and local builds point at the local backend.
 */
export interface KestoEnvironment {
  production: boolean;
  /** Turns the service worker on (production and the optimized local build). */
  serviceWorker: boolean;

  /** Account REST API base, ending in "/" (`users/map-reservation` is appended). */
  API_COGNITO: string;
  /** Google Maps script address, with the map key as query parameter `key`. */
  API_GOOGLE: string;

  /** Strapi GraphQL endpoint. */
  cmsGraphqlEndpoint: string;
  /**
   * `pagination.limit` of the CMS lists that must come whole (the hotel finder's): without one Strapi answers
   * its default page, 10 entries in a stock install. It must not exceed the CMS's `maxLimit`.
   */
  cmsListLimit: number;
  /** Base of the guest-request `create` endpoint, ending in "/". */
  guestRequestCreateBase: string;
  /** Base of the guest-request `publish-message` endpoint, ending in "/". */
  guestRequestPublishBase: string;

  /** Guest reviews GraphQL endpoint (the `revinate` client). */
  revinateGraphqlEndpoint: string;
  /** Reviews API key, sent as `x-api-key`. */
  revinateApiKey: string;
  /** Reservations GraphQL endpoint (the `appSync` client). */
  appSyncGraphqlEndpoint: string;

  /** Amazon Cognito identity pool id. */
  cognitoIdentityPoolId: string;
  cognitoUserPoolId: string;
  cognitoUserPoolClientId: string;
  /** Identity service address when it is not Amazon's own (the local stand-in); empty for Amazon Cognito. */
  cognitoUserPoolEndpoint: string;
  cognitoSignInFlow: CognitoSignInFlow;
  /** Bucket of the guests' profile photos. */
  storageBucket: string;
  /** Local photo store address (the local backend); empty for the S3 bucket through the storage client. */
  storageEndpoint: string;
  /** Hosted sign-in domain of the user pool, used by the federated (Facebook) sign-in. */
  cognitoOauthDomain: string;
  /** Where the hosted sign-in returns to, and where a federated sign-out leads. */
  cognitoOauthRedirectUrl: string;

  /** Booking site address, without a trailing "/". */
  bookingSiteUrl: string;
  /** Booking engine's partner intranet embedded by the booking-engine page, without a query. */
  bookingIntranetUrl: string;
  /** Intranet partner number (`partner`). */
  bookingIntranetPartner: string;
  /** Intranet access code (`cp`), a secret. */
  bookingIntranetAccessCode: string;
  /** Intranet member number (`num_socio`). */
  bookingIntranetMemberNumber: string;

  /** Google Tag Manager container id. */
  gtmContainerId: string;

  /** The native app's App Store id (`apple-itunes-app`). */
  appleAppStoreId: string;
  /** The native app's Play store id. */
  playStoreAppId: string;
  /** App Store page of the native app, with its campaign parameters. */
  appStoreUrl: string;
  /** Play store page of the native app, with its campaign parameters. */
  playStoreUrl: string;
  /** Store badge pictures shown by the install prompt. */
  appStoreBadgeUrl: string;
  playStoreBadgeUrl: string;

  /** Image service delivery address (scheme, host and any base path; no trailing "/"). */
  imageServiceHost: string;
  /** Image service account name, the first path piece of every delivery address. */
  imageServiceAccount: string;

  /** Hosts that embedded video frames may load from; any other address is refused. */
  allowedVideoHosts: readonly string[];

  /**
   * Origins (scheme, host and port) from which a hotel's outside FAQ widget snippet may load its scripts;
   * a script from anywhere else is not run.
   */
  faqWidgetScriptOrigins: readonly string[];

  /** WhatsApp click-to-chat address; the phone number is appended. */
  whatsappUrl: string;
  /** The chain's web site (footer link). */
  chainWebsiteUrl: string;
  /** Facebook Graph API address for profile pictures, without a trailing "/". */
  facebookGraphUrl: string;

  /** How long any call to a backend (CMS, reviews, reservations, identity, requests) may take before it fails. */
  requestTimeLimitMs: number;
}
