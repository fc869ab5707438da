import type { AnyEnumeration, AnyRecordClass } from '../schema/core';
import { VlAnalyticsGlobalAttributes } from './common/analytics/VlAnalyticsGlobalAttributes';
import { VlAnalyticsPage } from './common/analytics/VlAnalyticsPage';

/**
 * The codecs of the modules package (view-model contracts and the app's own records), in
 * source order. Each contract adds its records here as it is written.
 */
export const modulesCodecs: readonly (AnyRecordClass | AnyEnumeration)[] = [
  VlAnalyticsPage,
  VlAnalyticsGlobalAttributes,
];

/** Registers the modules codecs in the shared registry; a second run changes nothing. */
export function initializeMappers(): void {
  for (const codec of modulesCodecs) codec.ensureInitialized();
}
