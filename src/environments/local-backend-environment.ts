import { KestoEnvironment } from './environment.model';

/**
 * Every service of the app answered by the local backend at `origin`, with fake keys that only the local
 * backend accepts. The development build and the optimized local build differ only in their origin and flags.
 */
export function localBackendEnvironment(
  origin: string,
): Omit<KestoEnvironment, 'production' | 'serviceWorker'> {
  return {
    API_COGNITO: `${origin}/prod/`,
    API_GOOGLE: `${origin}/maps/api/js?key=local-fake-maps-key`,

    cmsGraphqlEndpoint: `${origin}/graphql`,
    cmsListLimit: 500,
    guestRequestCreateBase: `${origin}/dev/`,
    guestRequestPublishBase: `${origin}/dev/`,

    revinateGraphqlEndpoint: `${origin}/reviews/graphql`,
    revinateApiKey: 'local-reviews-key',
    appSyncGraphqlEndpoint: `${origin}/appsync/graphql`,

    cognitoIdentityPoolId: 'us-east-1:00000000-0000-0000-0000-000000000000',
    cognitoUserPoolId: 'local_kestoplus',
    cognitoUserPoolClientId: 'localfakeclientid',
    cognitoUserPoolEndpoint: `${origin}/cognito`,
    cognitoSignInFlow: 'USER_PASSWORD_AUTH',
    storageBucket: 'local-fake-profile-photos',
    storageEndpoint: `${origin}/photos`,
    // The federated sign-in needs the provider's pages: offline it leads to this unreachable host.
    cognitoOauthDomain: 'signin.invalid',
    cognitoOauthRedirectUrl: `${origin}/`,

    bookingSiteUrl: `${origin}/booking`,
    bookingIntranetUrl: `${origin}/booking/intranet`,
    bookingIntranetPartner: '1982',
    bookingIntranetAccessCode: 'LOCALFAKEACCESSCODE00',
    bookingIntranetMemberNumber: '0000',

    gtmContainerId: 'GTM-FAKE000',

    appleAppStoreId: '0000000000',
    playStoreAppId: 'com.example.kestoplus',
    appStoreUrl: `${origin}/stores/app-store`,
    playStoreUrl: `${origin}/stores/google-play`,
    appStoreBadgeUrl: 'assets/images/badges/app-store.svg',
    playStoreBadgeUrl: 'assets/images/badges/google-play.svg',

    imageServiceHost: `${origin}/cloudinary`,
    imageServiceAccount: 'kesto-local',

    // The local backend's own videos may be framed.
    allowedVideoHosts: [new URL(origin).host],

    // The FAQ widget stand-in is served by the local backend itself.
    faqWidgetScriptOrigins: [new URL(origin).origin],

    whatsappUrl: 'https://wa.me/',
    requestTimeLimitMs: 15_000,
    chainWebsiteUrl: 'https://kesto.example',
    facebookGraphUrl: 'https://graph.facebook.com',
  };
}
