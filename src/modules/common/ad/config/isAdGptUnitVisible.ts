import { VlAdGptVisibilityType } from '../ad/VlAdGptVisibilityType';
import { indiaRegionCountries, indiaSubcontinentCountries } from './vlAdGptCountries';

/**
 * Whether a unit of these regions shows for the app context's country. Only the Sri Lanka test
 * lower-cases the country; the lists compare it as given, so "IN" is outside both.
 */
export function isAdGptUnitVisible(type: VlAdGptVisibilityType, country: string): boolean {
  const lk = country.toLowerCase() === 'lk';
  switch (type) {
    case VlAdGptVisibilityType.GLOBAL:
      return true;
    case VlAdGptVisibilityType.INDIA:
      return lk || indiaRegionCountries.has(country);
    case VlAdGptVisibilityType.NON_INDIA:
      return !lk && !indiaRegionCountries.has(country);
    case VlAdGptVisibilityType.INDIA_SUBCONTINENT:
      return lk || indiaSubcontinentCountries.has(country);
    case VlAdGptVisibilityType.NON_INDIA_SUBCONTINENT:
      return !lk && !indiaSubcontinentCountries.has(country);
  }
}
