import { family, record, text, variant, withDefault, type WireType } from '@schema/core';
import { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlAppInfiniteScrollViewModelData } from './VlAppInfiniteScrollViewModel';

// A paged feed of one edition's content collections, continued from a first page the caller
// holds. No screen binds it, so it has no fixed name, key or state type.

const firstPage = VlAppInfiniteScrollViewModelData.of(
  (): WireType<IVlUIContentCollection> => IVlUIContentCollection,
);

export class VlAppEditionFeedViewModelProps extends record('VlAppEditionFeedViewModelProps', {
  lang: VlLanguageCodeType,
  edition: text,
  country: text,
  data: firstPage,
}) {}

export class VlAppEditionFeedViewModelCommand extends family('VlAppEditionFeedViewModelCommand', {
  type: text,
}) {}

export class VlAppEditionFeedViewModelCommandRefresh extends variant(
  VlAppEditionFeedViewModelCommand,
  'VlAppEditionFeedViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

export class VlAppEditionFeedViewModelCommandLoadMore extends variant(
  VlAppEditionFeedViewModelCommand,
  'VlAppEditionFeedViewModelCommandLoadMore',
  'LoadMore',
  { type: withDefault(text, 'LoadMore') },
) {}

/** No results: with no variant, every read fails. */
export class VlAppEditionFeedViewModelResult extends family('VlAppEditionFeedViewModelResult', {}) {}
