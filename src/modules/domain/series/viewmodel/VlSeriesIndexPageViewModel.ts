import { family, generic, int, map, nullable, record, text, variant, withDefault } from '@schema/core';
import { IVlUIMatchSearchResult } from '@schema/consumerapi/uistates/match';
import { IVlUISeriesIndexPage } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlSeriesIndexPageViewModel": the series of one month with the matches of each,
// page by page. The name, key and state type, which only the month view needs, live in a module
// of their own so that start-up does not carry them.

/** `filterValue` is the month as "MM-yyyy" (March 2025 is "03-2025"). */
export class VlSeriesIndexPageViewModelProps extends record('VlSeriesIndexPageViewModelProps', {
  lang: VlLanguageCodeType,
  filterValue: text,
}) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice. No
// Undefined variant: any other "type" fails to read.
export class VlSeriesIndexPageViewModelCommand extends family('VlSeriesIndexPageViewModelCommand', {
  type: text,
}) {}

export class VlSeriesIndexPageViewModelCommandRefresh extends variant(
  VlSeriesIndexPageViewModelCommand,
  'VlSeriesIndexPageViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

/** The next page of one series' matches; `page` counts from 1. */
export class VlSeriesIndexPageViewModelCommandLoadMore extends variant(
  VlSeriesIndexPageViewModelCommand,
  'VlSeriesIndexPageViewModelCommandLoadMore',
  'LoadMore',
  {
    seriesId: int,
    page: nullable(int),
    records: nullable(int),
    type: withDefault(text, 'LoadMore'),
  },
) {}

/** The matches loaded so far for each series, by its `id` (decimal keys on the wire). */
export class VlSeriesIndexPageViewModelState extends record('VlSeriesIndexPageViewModelState', {
  seriesIndexPage: IVlUISeriesIndexPage,
  seriesMatchResult: map(
    int,
    generic<PVXScreenData<IVlUIMatchSearchResult>>(PVXScreenData, IVlUIMatchSearchResult),
  ),
}) {}

/** The view model has no results: with no variant, every read fails. */
export class VlSeriesIndexPageViewModelResult extends family('VlSeriesIndexPageViewModelResult', {}) {}
