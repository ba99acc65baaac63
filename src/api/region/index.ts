export { isValidPhone, PHONE_TABLE } from './isValidPhone';
export { readRegions, type RegionChoice } from './readRegions';
export { useEntryRegion, useRegion, type EntryRegion, type RegionState } from './useRegion';
export { useRegionsQuery } from './Regions.generated';
