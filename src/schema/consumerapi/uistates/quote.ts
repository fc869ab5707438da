/*
 * Declares quotes, their search, the pages that show them and the commands about them as records.
 * A quote info is the short form used in lists, and the full quote extends it with the player
 * quoted. Types from the common and player modules used as bases or fields are given as functions,
 * which puts off the lookup until the codec is needed. Records of this module are named directly,
 * so each must be declared above its first use.
 */
import { type WireType, int, list, nullable, record, text } from '@schema/core';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchQuoteSortType } from '@schema/coreapi/VlSearchQuoteSortType';
import { IVlUIBaseCommand, IVlUIBasePage, IVlUIPageAd, IVlUIPageAnalytics, IVlUIPageSEO } from './common';
import { IVlUIPlayerMeta } from './player';

export class IVlUIQuoteInfo extends record('IVlUIQuoteInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  quote: text,
  description: nullable(text),
  publishedAt: text,
}) {}

/**
 * quotedBy may be missing and then reads null, while the spread fields keep the rules of the quote
 * info, so a missing url still fails.
 */
export class IVlUIQuote extends record(
  'IVlUIQuote',
  {
    ...IVlUIQuoteInfo.fields,
    quotedBy: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  },
  { extends: IVlUIQuoteInfo },
) {}

/**
 * Results are quote infos, so a quotedBy sent with one is dropped on reading.
 */
export class IVlUIQuoteSearchResult extends record('IVlUIQuoteSearchResult', {
  total: int,
  results: list(IVlUIQuoteInfo),
}) {}

/**
 * Each field may be left out and is then written as null: a text search for kohli still sends
 * fromDate, toDate and objectId.
 */
export class IVlUISearchQuoteFilter extends record('IVlUISearchQuoteFilter', {
  fromDate: nullable(text),
  toDate: nullable(text),
  objectId: nullable(int),
  searchText: nullable(text),
}) {}

// Outside the command hierarchy. Its text form keys the quote feed binding.
export class IVlUISearchQuoteCommand extends record('IVlUISearchQuoteCommand', {
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: nullable(IVlUISearchQuoteFilter),
  sort: VlSearchQuoteSortType,
}) {}

export class IVlUIGetQuoteIndexPageCommand extends record(
  'IVlUIGetQuoteIndexPageCommand',
  {
    objectId: nullable(int),
    year: nullable(int),
    searchText: nullable(text),
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIQuoteIndexContent extends record('IVlUIQuoteIndexContent', {
  quotes: IVlUIQuoteSearchResult,
}) {}

export class IVlUIQuoteIndexPage extends record(
  'IVlUIQuoteIndexPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    // Not nullable, unlike seo: a page without its ad or analytics fails to read.
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIQuoteIndexContent,
  },
  { extends: () => IVlUIBasePage },
) {}

export class IVlUIBaseQuoteCommand extends record(
  'IVlUIBaseQuoteCommand',
  {
    quoteId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * It adds no field, so its JSON matches that of the home page command for the same quote; the
 * class keeps the two unequal.
 */
export class IVlUIGetQuoteInfoCommand extends record(
  'IVlUIGetQuoteInfoCommand',
  {
    ...IVlUIBaseQuoteCommand.fields,
  },
  { extends: IVlUIBaseQuoteCommand },
) {}

export class IVlUIGetQuoteHomePageCommand extends record(
  'IVlUIGetQuoteHomePageCommand',
  {
    ...IVlUIBaseQuoteCommand.fields,
  },
  { extends: IVlUIBaseQuoteCommand },
) {}

/**
 * A side without neighbours is an empty list, not null or a missing key.
 */
export class IVlUIQuoteHomeContent extends record('IVlUIQuoteHomeContent', {
  previousQuotes: list(IVlUIQuoteInfo),
  nextQuotes: list(IVlUIQuoteInfo),
}) {}

/**
 * The quote sits on the page itself, beside the content that holds its neighbours.
 */
export class IVlUIQuoteHomePage extends record(
  'IVlUIQuoteHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    quote: IVlUIQuote,
    content: IVlUIQuoteHomeContent,
  },
  { extends: () => IVlUIBasePage },
) {}
