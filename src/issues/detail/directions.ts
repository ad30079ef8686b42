import { Linking, Platform } from 'react-native';

const APPLE_MAPS_URL = 'http://maps.apple.com/';
const GOOGLE_MAPS_URL = 'http://maps.google.com/';

/** Where directions lead: the address line and the city, whichever of them exist. */
export function directionsDestination(
  addressLine: string | null | undefined,
  cityName: string | null | undefined,
): string {
  return [addressLine, cityName].filter(Boolean).join(', ');
}

export function directionsUrl(destination: string, os: string = Platform.OS): string {
  const base = os === 'ios' ? APPLE_MAPS_URL : GOOGLE_MAPS_URL;
  return `${base}?daddr=${encodeURIComponent(destination)}`;
}

/** Opens the platform's maps with directions; a maps app that cannot be opened is not reported. */
export function openDirections(destination: string): void {
  Linking.openURL(directionsUrl(destination)).catch(() => undefined);
}
