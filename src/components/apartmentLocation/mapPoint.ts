export type MapPoint = { latitude: number; longitude: number };

/** Where the pin goes; none when either coordinate is missing, rather than a pin at 0,0. */
export function mapPointOf(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): MapPoint | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The span of the fixed map around its point, in degrees each way. */
export const MAP_SPAN = 0.008;

export type ApartmentLocationProps = {
  latitude?: number | null;
  longitude?: number | null;
  onMarkerPress?: () => void;
  disableScroll?: boolean;
  /** The address the pin stands for, for screen readers (and drawn beside the pin on the web). */
  address?: string;
};
