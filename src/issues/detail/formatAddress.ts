export type AddressParts = {
  streetAddress?: string | null;
  postalCode?: string | null;
  addressLocality?: string | null;
};

/**
 * "Street, 1234 Town": the parts that are present, each empty part left out together with the
 * separator in front of it; nothing when no part is present.
 */
export function formatAddress(place: AddressParts | null | undefined): string | undefined {
  if (!place) return undefined;
  const town = [place.postalCode, place.addressLocality].filter(Boolean).join(' ');
  const line = [place.streetAddress, town].filter(Boolean).join(', ');
  return line === '' ? undefined : line;
}

export default formatAddress;
