export { CommonGooglePlaces, PLACES_FOCUS_DELAY_MS } from './CommonGooglePlaces';
export type { CommonGooglePlacesProps } from './CommonGooglePlaces';
export { PLACES_DEBOUNCE_MS } from './usePlacesSearch';
export type { PlaceSelectedHandler } from './usePlacesSearch';
