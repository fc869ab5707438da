import type { AnyEnumeration } from './core/Enumeration';
import type { AnyRecordClass } from './core/Record';
import {
  IVlUIAppMatchFanRatingSubmitted,
  IVlUIAppMatchFanRatingSubmittedValue,
  IVlUIAppMatchUserPollVote,
} from './consumerapi/uistates/app';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassSubClass,
  IVlUICountryInfo,
  IVlUICountryMeta,
  IVlUIDateMeta,
  IVlUIEmojiStat,
  IVlUIExternalLink,
  IVlUILink,
  IVlUIMatchClassMeta,
  IVlUIObjectReactionStat,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageSEO,
  IVlUIPageSEOAmp,
  IVlUIPageSEOLanguage,
  IVlUIPageSEOLanguageAttribute,
  IVlUIPageSEOLanguageCanonical,
  IVlUIPageSEOMetaTags,
  IVlUIPageSEOPagination,
  IVlUIPageSEOStructuredData,
  IVlUIPageSEOTwitter,
  IVlUIPageSeoOpenGraph,
  IVlUIShare,
  IVlUIUpdateEmoji,
  IVlUIUpdateObjectReactionCommand,
  IVlUIUpdateObjectReactionResult,
} from './consumerapi/uistates/common';
import { IVlUIImageInfo, IVlUIImageMeta } from './consumerapi/uistates/image';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemUndefined,
  IVlUIPageInfo,
  IVlUIPageSearchResult,
  IVlUISearchPageCommand,
  IVlUISearchPageFilter,
} from './consumerapi/uistates/page';
import { IVlUISiteInfo } from './consumerapi/uistates/site';
import { IVlUIUrlInfo } from './consumerapi/uistates/url';
import { schemaEnumerations } from './schemaEnumerations';

/** The consumer-API enumerations open the list; the core-API ones follow the records. */
const CONSUMER_ENUMERATIONS = 24;

/**
 * The records of `consumerapi/uistates/`, file by file in alphabetical order of the file names
 * and in declaration order within a file. A new records file adds its block in its place.
 */
export const schemaRecords: readonly AnyRecordClass[] = [
  // app
  IVlUIAppMatchFanRatingSubmittedValue,
  IVlUIAppMatchFanRatingSubmitted,
  IVlUIAppMatchUserPollVote,
  // common
  IVlUIBaseCommand,
  IVlUIPageAd,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalytics,
  IVlUIPageSeoOpenGraph,
  IVlUIPageSEOTwitter,
  IVlUIPageSEOAmp,
  IVlUIPageSEOStructuredData,
  IVlUIPageSEOMetaTags,
  IVlUIPageSEOPagination,
  IVlUIPageSEOLanguageAttribute,
  IVlUIPageSEOLanguage,
  IVlUIPageSEOLanguageCanonical,
  IVlUIPageSEO,
  IVlUIBasePage,
  IVlUILink,
  IVlUIExternalLink,
  IVlUIEmojiStat,
  IVlUIObjectReactionStat,
  IVlUIUpdateEmoji,
  IVlUIUpdateObjectReactionCommand,
  IVlUIUpdateObjectReactionResult,
  IVlUIClassSubClass,
  IVlUIMatchClassMeta,
  IVlUICountryMeta,
  IVlUICountryInfo,
  IVlUIShare,
  IVlUIDateMeta,
  // image
  IVlUIImageMeta,
  IVlUIImageInfo,
  // page
  IVlUIPageInfo,
  IVlUIPageContentItem,
  IVlUIPageContentItemUndefined,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemHTML,
  IVlUIPageContent,
  IVlUIPageSearchResult,
  IVlUISearchPageFilter,
  IVlUISearchPageCommand,
  // site
  IVlUISiteInfo,
  // url
  IVlUIUrlInfo,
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
