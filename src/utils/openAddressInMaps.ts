import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { config } from '@/config';

const GOOGLE_MAPS_APP = 'comgooglemaps://';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

function googleMapsSearch(query: string) {
  return `${withoutTrailingSlash(config.mapsGoogleSearchUrl)}/maps/search/?api=1&query=${query}`;
}

function appleMaps(query: string) {
  return `${withoutTrailingSlash(config.mapsAppleWebUrl)}/?q=${query}`;
}

/** Opens a postal address in a maps app, or on a web map; iPhones with Google Maps get a choice. */
export async function openAddressInMaps(address: string): Promise<void> {
  const query = encodeURIComponent(address);
  const hasGoogleMaps = await Linking.canOpenURL(GOOGLE_MAPS_APP);

  if (Platform.OS !== 'ios') {
    await Linking.openURL(googleMapsSearch(query));
    return;
  }
  if (!hasGoogleMaps) {
    await Linking.openURL(appleMaps(query));
    return;
  }
  // The choice is not awaited; a failure of the chosen app is not reported anywhere.
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: 'Preferred Navigation App',
      message: 'Select preferred navigation app',
      options: ['Cancel', 'Apple Maps', 'Google Maps'],
      cancelButtonIndex: 0,
    },
    (index) => {
      if (index === 1) {
        Linking.openURL(appleMaps(query)).catch(() =>
          Linking.openURL(googleMapsSearch(query)).catch(() => undefined),
        );
      } else if (index === 2) {
        Linking.openURL(`${GOOGLE_MAPS_APP}?q=${query}`).catch(() => undefined);
      }
    },
  );
}
