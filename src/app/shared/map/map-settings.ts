/// <reference types="google.maps" />

/** The zoom a hotel or place map opens at, and returns to when its marker is tapped. */
export const MAP_ZOOM = 19;

/** The height of a hotel or place map, and of its box while the maps script loads. */
export const MAP_HEIGHT_PX = 260;

/** Google's published night-mode style for its map script. */
export const DARK_MAP_STYLE: google.maps.MapTypeStyle[] = [
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#d59563' }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#d59563' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263c3f' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#6b9a76' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#212a37' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#9ca5b3' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#746855' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#1f2835' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#f3d19c' }],
  },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2f3948' }] },
  {
    featureType: 'transit.station',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#d59563' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515c6d' }] },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#17263c' }] },
];

/** A CMS coordinate: a number, or a number written as text. */
export type CmsCoordinate = number | string | null | undefined;

/**
 * The map position of a CMS latitude and longitude, or null unless both are given. Coordinates that are not
 * numbers give no position either: a map centred on NaN would draw nothing.
 */
export function mapPosition(
  latitude: CmsCoordinate,
  longitude: CmsCoordinate,
): google.maps.LatLngLiteral | null {
  if (!isGiven(latitude) || !isGiven(longitude)) {
    return null;
  }
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The options of a map centred on `center`: light, or in the night style while the dark theme is on. */
export function mapSettings(
  center: google.maps.LatLngLiteral,
  dark: boolean,
): google.maps.MapOptions {
  return {
    clickableIcons: true,
    center,
    fullscreenControl: false,
    mapTypeControl: false,
    streetViewControl: false,
    zoom: MAP_ZOOM,
    styles: dark ? DARK_MAP_STYLE : [],
  };
}

function isGiven(value: CmsCoordinate): value is number | string {
  return value !== null && value !== undefined && String(value).trim() !== '';
}
