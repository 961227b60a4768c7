import { KestoEnvironment } from './environment.model';

/**
 * Stand-in for the production settings, so that the production environment type-checks without them. The
 * production build compiles `settings.generated.ts` in its place, written from the build machine's environment
 * by `scripts/write-production-settings.mjs` (see the README); no real endpoint, id or key is committed.
 */
export const productionSettings: Omit<KestoEnvironment, 'production' | 'serviceWorker'> = {
  API_COGNITO: 'https://accounts.invalid/prod/',
  API_GOOGLE: 'https://maps.invalid/maps/api/js?key=unset',
  cmsGraphqlEndpoint: 'https://cms.invalid/graphql',
  cmsListLimit: 500,
  guestRequestCreateBase: 'https://guest-requests.invalid/prod/',
  guestRequestPublishBase: 'https://guest-requests.invalid/prod/',
  revinateGraphqlEndpoint: 'https://reviews.invalid/graphql',
  revinateApiKey: 'unset',
  appSyncGraphqlEndpoint: 'https://reservations.invalid/graphql',
  cognitoIdentityPoolId: 'unset',
  cognitoUserPoolId: 'unset',
  cognitoUserPoolClientId: 'unset',
  cognitoUserPoolEndpoint: '',
  cognitoSignInFlow: 'USER_SRP_AUTH',
  storageBucket: 'unset',
  storageEndpoint: '',
  cognitoOauthDomain: 'unset',
  cognitoOauthRedirectUrl: 'https://app.invalid/',
  bookingSiteUrl: 'https://booking.invalid',
  bookingIntranetUrl: 'https://booking-intranet.invalid/',
  bookingIntranetPartner: '1982',
  bookingIntranetAccessCode: 'unset',
  bookingIntranetMemberNumber: 'unset',
  gtmContainerId: 'unset',
  appleAppStoreId: 'unset',
  playStoreAppId: 'unset',
  appStoreUrl: 'https://apps.invalid/',
  playStoreUrl: 'https://play.invalid/',
  appStoreBadgeUrl: 'assets/images/badges/app-store.svg',
  playStoreBadgeUrl: 'assets/images/badges/google-play.svg',
  imageServiceHost: 'https://images.invalid',
  imageServiceAccount: 'unset',
  allowedVideoHosts: ['video.invalid'],
  faqWidgetScriptOrigins: ['https://faq-widget.invalid'],
  whatsappUrl: 'https://wa.me/',
  requestTimeLimitMs: 15_000,
  chainWebsiteUrl: 'https://chain.invalid/',
  facebookGraphUrl: 'https://graph.facebook.com',
};
