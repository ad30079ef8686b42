import { ActionSheetIOS, Linking, Platform } from 'react-native';

const GOOGLE_MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';
const APPLE_MAPS_URL = 'https://maps.apple.com/';
const GOOGLE_MAPS_APP = 'comgooglemaps://';

function googleMapsSearch(query: string) {
  return `${GOOGLE_MAPS_SEARCH_URL}?api=1&query=${query}`;
}

function appleMaps(query: string) {
  return `${APPLE_MAPS_URL}?q=${query}`;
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
