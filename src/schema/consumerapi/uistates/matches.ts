/*
 * Declares the JSON shapes of match lists, the live matches page and the requests for them. Each
 * class extends what record() builds from a field table, and the order of that table is the order
 * of the written keys. Arrow functions around types from other modules put off the lookup until
 * the function is called.
 */
import { type WireType, bool, list, map, nullable, record, text } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';
import { IVlUIBaseCommand, IVlUIBasePage, IVlUIPageAd, IVlUIPageAnalytics, IVlUIPageSEO } from './common';
import { IVlUIMatchInfo, IVlUIMatchRecentInfo } from './match';

// Kept and written back, though no screen reads it.
export class IVlUIMatchInfoListObjects extends record('IVlUIMatchInfoListObjects', {
  recentInfos: map(text, (): WireType<IVlUIMatchRecentInfo> => IVlUIMatchRecentInfo),
}) {}

/**
 * The objects type is passed directly, so its class must stay declared above this one; using it
 * earlier would throw while the module loads.
 */
export class IVlUIMatchInfoList extends record('IVlUIMatchInfoList', {
  matches: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  objects: IVlUIMatchInfoListObjects,
}) {}

/**
 * Both flags may be left out: {"lang":"en"} reads them as null and writes them back as explicit
 * nulls.
 */
export class IVlUIGetCurrentMatchesCommand extends record(
  'IVlUIGetCurrentMatchesCommand',
  {
    lang: VlLanguageCodeType,
    latest: nullable(bool),
    recentInfos: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetMatchesLivePageCommand extends record(
  'IVlUIGetMatchesLivePageCommand',
  {
    lang: VlLanguageCodeType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIMatchesLivePageContent extends record('IVlUIMatchesLivePageContent', {
  matches: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
}) {}

export class IVlUIMatchesLivePage extends record(
  'IVlUIMatchesLivePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    // Unlike "seo", these are not nullable.
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIMatchesLivePageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

// A day travels as "dd-MM-yyyy" (filterType DATE), a month otherwise; the text is kept as sent.
export class IVlUIGetUpcomingMatchesCommand extends record(
  'IVlUIGetUpcomingMatchesCommand',
  {
    lang: VlLanguageCodeType,
    filterType: VlMatchFilterType,
    filterValue: text,
  },
  { extends: () => IVlUIBaseCommand },
) {}
