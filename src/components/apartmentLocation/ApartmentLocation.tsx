import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { BrandedPinIcon } from '@/components/icons';
import { MAP_SPAN, mapPointOf, type ApartmentLocationProps } from './mapPoint';

export type { ApartmentLocationProps } from './mapPoint';

/** A fixed Google map, filling its container, with one branded pin. */
export function ApartmentLocation({
  latitude,
  longitude,
  onMarkerPress,
  disableScroll = false,
  address,
}: ApartmentLocationProps) {
  const point = mapPointOf(latitude, longitude);
  const center = point ?? { latitude: 0, longitude: 0 };
  return (
    <MapView
      // A new point makes a new map: the region is only read when the map is made.
      key={`${center.latitude},${center.longitude}`}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={{ ...center, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      scrollEnabled={!disableScroll}
      testID="apartment.location.map"
    >
      {point ? (
        <Marker
          coordinate={point}
          tracksViewChanges={false}
          onPress={onMarkerPress}
          accessibilityLabel={address}
          testID="apartment.location.pin"
        >
          <BrandedPinIcon width={90} height={80} />
        </Marker>
      ) : null}
    </MapView>
  );
}

export default ApartmentLocation;
