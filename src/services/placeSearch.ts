import { config } from '@/config';
import { placeSearchClient } from './placeSearchClient';
import type { PlaceSearchPort } from './types';

const GOOGLE_PLACES_URL = 'https://maps.googleapis.com/maps/api/place';

/** On phones: the place-search web service itself, with the build's key. */
export const placeSearch: PlaceSearchPort = placeSearchClient(
  GOOGLE_PLACES_URL,
  config.googlePlacesKey,
);

export default placeSearch;
