/**
 * Placeholder production settings. The production build regenerates this file from the build machine's
 * environment (see the README); no real endpoint, id or key is committed.
 */
export const productionSettings = {
  API_COGNITO: 'https://accounts.invalid/prod/',
  API_GOOGLE: 'https://maps.invalid/maps/api/js?key=',
  cmsGraphqlEndpoint: 'https://cms.invalid/graphql',
  guestRequestCreateBase: 'https://guest-requests.invalid/prod/',
  guestRequestPublishBase: 'https://guest-messages.invalid/prod/',
  bookingSiteUrl: 'https://booking.invalid',
  serviceWorker: true,
};
