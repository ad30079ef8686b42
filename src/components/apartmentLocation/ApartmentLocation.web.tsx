/*
 * Stands in for the native map on the web, under the same component name, props type and test ids.
 * The coordinates are checked by `mapPointOf`, whose result decides whether the pin and the
 * coordinate text appear, while the address is shown independently of it.
 */
import { Box, Pressable, Text } from '@/theme';
import { BrandedPinIcon } from '@/components/icons';
import { mapPointOf, type ApartmentLocationProps } from './mapPoint';

export type { ApartmentLocationProps } from './mapPoint';

/**
 * The map without tiles, which would need the internet: the pin (pressable like the map's) and
 * the address it stands for.
 */
export function ApartmentLocation({
  latitude,
  longitude,
  onMarkerPress,
  address,
}: ApartmentLocationProps) {
  // Null when a coordinate is missing or not finite; a real 0 still counts as a point, because the
  // checks below test the object and not its numbers.
  const point = mapPointOf(latitude, longitude);
  return (
    <Box
      flex={1}
      bg="gray.100"
      alignItems="center"
      justifyContent="center"
      px="4"
      testID="apartment.location.map"
    >
      {point ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={address || 'Location'}
          testID="apartment.location.pin"
          onPress={onMarkerPress}
          _pressed={{ opacity: 0.8 }}
        >
          <BrandedPinIcon width={90} height={80} />
        </Pressable>
      ) : null}
      {address ? (
        <Text color="gray.700" textAlign="center" numberOfLines={2}>
          {address}
        </Text>
      ) : null}
      {point ? (
        <Text fontSize="xs" color="gray.500">
          {point.latitude.toFixed(4)}, {point.longitude.toFixed(4)}
        </Text>
      ) : null}
    </Box>
  );
}

export default ApartmentLocation;
