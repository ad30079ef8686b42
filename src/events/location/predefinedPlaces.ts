import type { ApartmentsQuery } from '@/api';
import type { TranslateFunction } from '@/i18n';
import type { EventPlace } from '@/events/form/eventForm';

/** A place offered before and beside the search results, in the place search's own shape. */
export type PredefinedPlace = {
  description: string;
  name: string;
  place_id: string;
  /** "apartment" marks an apartment of the operator. */
  reference: 'apartment';
  formatted_address: string;
  geometry: { location: { lat: number | null; lng: number | null } };
};

export type PlaceApartment = {
  id: number | string;
  name?: string | null;
  streetAddress?: string | null;
  postalCode?: string | null;
  addressLocality?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

const text = (value: string | null | undefined) => value ?? '';

function apartmentPlace(apartment: PlaceApartment, description: string): PredefinedPlace {
  return {
    description,
    name: text(apartment.name),
    place_id: String(apartment.id),
    reference: 'apartment',
    formatted_address: `${text(apartment.streetAddress)}, ${text(apartment.postalCode)} ${text(apartment.addressLocality)}`,
    geometry: { location: { lat: apartment.latitude ?? null, lng: apartment.longitude ?? null } },
  };
}

/**
 * The apartments of the last search answer while the member is searching; otherwise the
 * member's own apartment, or nothing for a member without one.
 */
export function predefinedPlaces(
  searchText: string | undefined,
  answer: ApartmentsQuery | undefined,
  ownApartment: PlaceApartment | null | undefined,
  translate: TranslateFunction,
): PredefinedPlace[] {
  if (answer && searchText) {
    return (answer.apartments ?? []).map((apartment) =>
      apartmentPlace(apartment, translate('event.apartment-name', { name: text(apartment.name) })),
    );
  }
  if (!ownApartment) return [];
  return [
    apartmentPlace(
      ownApartment,
      translate('event.your-apartment-name', { name: text(ownApartment.name) }),
    ),
  ];
}

/** A chosen entry with its details, as the form's location. */
export type ChosenPlace = {
  place_id: string;
  name: string;
  formatted_address: string;
  reference?: string;
  geometry: { location: { lat: number | null; lng: number | null } };
};

export function placeToLocation(place: ChosenPlace): EventPlace {
  return {
    type: place.reference === 'apartment' ? 'apartment' : 'google',
    placeId: place.place_id,
    name: place.name,
    formattedAddress: place.formatted_address,
    latitude: place.geometry.location.lat,
    longitude: place.geometry.location.lng,
  };
}
