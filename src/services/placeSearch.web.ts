import { config } from '@/config';
import { placeSearchClient } from './placeSearchClient';
import type { PlaceSearchPort } from './types';

/**
 * In a browser and in tests: the local API's stand-in beside the GraphQL endpoint, which answers
 * in the service's own shapes. No key leaves the app here.
 */
export const placeSearch: PlaceSearchPort = placeSearchClient(
  `${new URL(config.apiUrl).origin}/maps/api/place`,
  '',
);

export default placeSearch;
