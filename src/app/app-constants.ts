import { environment } from '../environments/environment';

/** Constants of the app. */
export const AppConstants = {
  /** Partner number sent to the booking site as `partner`. */
  roibackPartner: '6546',
  /** Campaign source sent to the booking site as `utm_source`. */
  utm_source: 'kestoplusapp',
  /** Default language and fallback of every language choice. */
  defaultLocale: 'es',
} as const;

/** The cloud record: reservations API, identity pool and guest reviews. */
export const cloudConfig = {
  aws_appsync_graphqlEndpoint: environment.appSyncGraphqlEndpoint,
  aws_appsync_region: 'us-east-1',
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
  /** The reservations API authenticates by identity token; its key header carries this text. */
  aws_appsync_apiKey: 'null',
  aws_project_region: 'us-east-1',
  aws_cognito_identity_pool_id: environment.cognitoIdentityPoolId,
  aws_revinate_graphqlEndpoint: environment.revinateGraphqlEndpoint,
  aws_revinate_apiKey: environment.revinateApiKey,
} as const;

/** The build's version label, shown by the footer: the one place it is written. */
export const AppVersion = {
  VERSION: 'v1.19.0',
} as const;

/** Values of `Field` in a hotel's `ScriptItem` entries (outside scripts configured per hotel). */
export const ScriptItemKeys = {
  TRIPTEASE_KEY: 'triptease_key',
  QUICKTEXT_CHAT_KEY: 'chat_key',
  QUICKTEXT_SNIPPET_KEY: 'snippet_key',
  GOOGLE_TAG_MANAGER_HEAD_KEY: 'google_tag_manager_head',
  GOOGLE_TAG_MANAGER_BODY_KEY: 'google_tag_manager_body',
  ROIBACK_KEY: 'roiback',
} as const;

/** Values of `Route` of a hotel's web sections (`hotel_web_sections`). */
export const WebSectionRoutes = {
  PLANS: 'plan-home',
  EVENTS: 'event-home',
  RESTAURANTS: 'restaurant-home',
  SPAS: 'spa-home',
  OFFERS: 'offers-home',
  SERVICES: 'services-home',
  FAQS: 'faq-home',
  GALLERY: 'gallery-home',
  AWARDS: 'recognition-home',
  ROOMS: 'room-home',
  HOME: 'hotel-home',
  OPINIONS: 'opinion-home',
  LOCATIONCONTACT: 'location-contact-home',
  POINTSOFINTEREST: 'places-of-interest',
  WOMPI: 'wompi',
  BLOGS: 'blog-home',
} as const;

/**
 * A link into the booking engine: the booking site, `path`, then the query in the caller's key order, with
 * undefined values left out. Keys and values are encoded, so CMS texts cannot add or change parameters;
 * path segments taken from the CMS must be encoded by the caller (`encodeURIComponent`).
 */
export function bookingEngineLink(path: string, query: [string, string | undefined][]): string {
  // A path without its leading "/" would be glued onto the site's host name.
  const absolutePath = path.startsWith('/') ? path : `/${path}`;
  const pairs = query
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${environment.bookingSiteUrl}${absolutePath}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}
