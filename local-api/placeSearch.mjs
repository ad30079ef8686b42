// A stand-in for the place-search web service (autocomplete and place details), answering in
// that service's own shapes, so the web build and its tests search places without the internet.
// Planned failures use the operation names "placeAutocomplete" and "placeDetails".

/**
 * @typedef {object} Place
 * @property {string} placeId
 * @property {string} name
 * @property {string} address
 * @property {number} lat
 * @property {number} lng
 */

/** @type {Place[]} */
export const PLACES = [
  {
    placeId: 'ChIJ-local-tivoli',
    name: 'Tivoli Gardens',
    address: 'Vesterbrogade 3, 1630 København V, Denmark',
    lat: 55.6737,
    lng: 12.5681,
  },
  {
    placeId: 'ChIJ-local-nyhavn',
    name: 'Nyhavn',
    address: 'Nyhavn, 1051 København K, Denmark',
    lat: 55.6798,
    lng: 12.5907,
  },
  {
    placeId: 'ChIJ-local-superkilen',
    name: 'Superkilen',
    address: 'Nørrebrogade 210, 2200 København N, Denmark',
    lat: 55.7004,
    lng: 12.5424,
  },
  {
    placeId: 'ChIJ-local-kastellet',
    name: 'Kastellet',
    address: 'Gl. Hovedvagt, Kastellet 1, 2100 København Ø, Denmark',
    lat: 55.691,
    lng: 12.595,
  },
  {
    placeId: 'ChIJ-local-aros',
    name: 'ARoS Aarhus Art Museum',
    address: 'Aros Allé 2, 8000 Aarhus C, Denmark',
    lat: 56.1539,
    lng: 10.1997,
  },
];

/** @param {string} text */
const words = (text) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * Places whose name or address holds every word of the input, in the table's order.
 * @param {string} input
 */
export function autocomplete(input) {
  const wanted = words(input);
  if (wanted.length === 0) return [];
  return PLACES.filter((place) => {
    const text = `${place.name} ${place.address}`.toLowerCase();
    return wanted.every((word) => text.includes(word));
  }).map((place) => ({
    description: `${place.name}, ${place.address}`,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: place.address },
  }));
}

/** @param {string} placeId */
export function details(placeId) {
  const place = PLACES.find((candidate) => candidate.placeId === placeId);
  if (!place) return null;
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: place.address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/**
 * The answer to `GET /maps/api/place/<kind>/json`, or null for another path. The service answers
 * HTTP 200 with a status of its own, also for bad requests.
 * @param {URL} url
 * @param {{ take(operationName: string): unknown }} failures
 * @returns {Record<string, unknown> | null}
 */
export function placeSearchAnswer(url, failures) {
  const match = /^\/maps\/api\/place\/(autocomplete|details)\/json$/.exec(url.pathname);
  if (!match) return null;
  const kind = match[1];
  if (failures.take(kind === 'autocomplete' ? 'placeAutocomplete' : 'placeDetails')) {
    return { status: 'UNKNOWN_ERROR', error_message: 'Injected failure' };
  }
  if (kind === 'autocomplete') {
    const input = url.searchParams.get('input');
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = autocomplete(input);
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  }
  const placeId = url.searchParams.get('place_id');
  if (!placeId) return { status: 'INVALID_REQUEST' };
  const result = details(placeId);
  return result ? { status: 'OK', result } : { status: 'NOT_FOUND' };
}
