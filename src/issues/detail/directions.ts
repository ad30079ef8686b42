import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import type { AppSettings } from '@/config';

type MapsSettings = Pick<AppSettings, 'mapsAppleUrl' | 'mapsGoogleUrl'>;

/** Where directions lead: the address line and the city, whichever of them exist. */
export function directionsDestination(
  addressLine: string | null | undefined,
  cityName: string | null | undefined,
): string {
  return [addressLine, cityName].filter(Boolean).join(', ');
}

/** Apple Maps on iOS, Google Maps elsewhere, at the addresses the build was given. */
export function directionsUrl(
  destination: string,
  os: string = Platform.OS,
  settings: MapsSettings = config,
): string {
  const base = os === 'ios' ? settings.mapsAppleUrl : settings.mapsGoogleUrl;
  return `${base}?daddr=${encodeURIComponent(destination)}`;
}

/** Opens the platform's maps with directions; a maps app that cannot be opened is not reported. */
export function openDirections(destination: string): void {
  Linking.openURL(directionsUrl(destination)).catch(() => undefined);
}
