// Where no map service runs (tests, and any host without the web or phone binding): the plain map.
export { StoreMap } from './plainMap';
export type { MapMarker, MapRegion, StoreMapHandle, StoreMapProps } from './types';
