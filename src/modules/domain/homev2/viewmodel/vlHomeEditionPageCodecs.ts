import { codecRegistry, registerType, type AnyRecordClass } from '@schema/core';
import {
  VlHomeEditionPageViewModelCommand,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandRefresh,
  VlHomeEditionPageViewModelProps,
  VlHomeEditionPageViewModelResult,
} from './VlHomeEditionPageViewModel';
import {
  VlHomeEditionPageViewModelCommandPrevious,
  VlHomeEditionPageViewModelCommandRefreshPrevious,
  VlHomeEditionPageViewModelPropsPrevious,
  VlHomeEditionPageViewModelResultPrevious,
} from './VlHomeEditionPageViewModelPrevious';
import { VlHomePageViewModelState } from './VlHomePageViewModelState';
import { UEntries, VlUIFloatingAd } from './VlUIFloatingAd';

/**
 * The home contract's codecs in registration order: the previous set, then the current one, so
 * the current records own the names ("__type" and reads by name). Kept out of the start-up
 * registry: the home page's chunk registers them when it loads.
 */
export const vlHomeEditionPageCodecs: readonly AnyRecordClass[] = [
  VlHomeEditionPageViewModelPropsPrevious,
  VlHomeEditionPageViewModelCommandPrevious,
  VlHomeEditionPageViewModelCommandRefreshPrevious,
  VlHomeEditionPageViewModelResultPrevious,
  VlHomeEditionPageViewModelProps,
  VlHomeEditionPageViewModelCommand,
  VlHomeEditionPageViewModelCommandRefresh,
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelResult,
  VlHomePageViewModelState,
  VlUIFloatingAd,
  UEntries,
];

/** Registers the home contract's codecs; a second run changes nothing. */
export function registerVlHomeEditionPageCodecs(): void {
  // Current records already in use (they register on first use) would lose their names to the
  // previous set registered after them; the previous set, which nothing binds, then stays out.
  const previousLast = codecRegistry.codecOfType(VlHomeEditionPageViewModelProps) === undefined;
  for (const codec of vlHomeEditionPageCodecs.slice(previousLast ? 0 : PREVIOUS_COUNT)) registerType(codec);
}

const PREVIOUS_COUNT = 4;
