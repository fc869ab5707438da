import type { AnyEnumeration } from './core/Enumeration';
import type { AnyRecordClass } from './core/Record';
import {
  IVlUIBaseCommand,
  IVlUIDateMeta,
  IVlUILink,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIShare,
} from './consumerapi/uistates/common';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemUndefined,
  IVlUIPageInfo,
  IVlUIPageSearchResult,
} from './consumerapi/uistates/page';
import { schemaEnumerations } from './schemaEnumerations';

/** The consumer-API enumerations open the list; the core-API ones follow the records. */
const CONSUMER_ENUMERATIONS = 24;

/**
 * The records of `consumerapi/uistates/`, file by file in alphabetical order of the file names
 * and in declaration order within a file. A new records file adds its block in its place.
 */
export const schemaRecords: readonly AnyRecordClass[] = [
  // common
  IVlUIBaseCommand,
  IVlUIPageAd,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalytics,
  IVlUILink,
  IVlUIShare,
  IVlUIDateMeta,
  // page
  IVlUIPageInfo,
  IVlUIPageContentItem,
  IVlUIPageContentItemUndefined,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemHTML,
  IVlUIPageContent,
  IVlUIPageSearchResult,
];

/** Every codec of the schema package, in the order they register. */
export function schemaCodecs(): readonly (AnyRecordClass | AnyEnumeration)[] {
  return [
    ...schemaEnumerations.slice(0, CONSUMER_ENUMERATIONS),
    ...schemaRecords,
    ...schemaEnumerations.slice(CONSUMER_ENUMERATIONS),
  ];
}

/**
 * Registers every codec of the schema package in the shared registry. Idempotent: each codec
 * registers once, and a second run finds every slot filled.
 */
export function initializeMappers(): void {
  for (const codec of schemaCodecs()) codec.ensureInitialized();
}
