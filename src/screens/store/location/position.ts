import type { MapRegion } from '@/platform/map';

/** Where the map stands when a store has no usable position. */
export const DEFAULT_POINT = { latitude: 47.9186367, longitude: 106.9162924 };
export const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

type Positioned = { latitude?: number | null; longitude?: number | null };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A store's point, each coordinate that is not a number replaced by the default point's own. */
export function pointOf(store: Positioned | undefined) {
  return {
    latitude: isNumber(store?.latitude) ? store.latitude : DEFAULT_POINT.latitude,
    longitude: isNumber(store?.longitude) ? store.longitude : DEFAULT_POINT.longitude,
  };
}

export const regionAt = (point: { latitude: number; longitude: number }): MapRegion => ({
  ...point,
  ...SPAN,
});
