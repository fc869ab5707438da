import { list, map, nullable, record, text, int } from '../../core';

export class IVlUIBaseCommand extends record('IVlUIBaseCommand', {}) {}

export class IVlUIPageAd extends record('IVlUIPageAd', {
  attributes: map(text, text),
}) {}

export class IVlUIPageAnalyticsEventAttributes extends record('IVlUIPageAnalyticsEventAttributes', {
  siteSection: text,
  subSection: text,
  contentType: nullable(text),
  assetId: nullable(text),
  gameId: nullable(text),
  gameState: nullable(text),
  columnist: nullable(text),
  league: nullable(text),
  playerId: nullable(text),
  teamId: nullable(text),
  photoId: nullable(text),
  groundId: nullable(text),
  videoId: nullable(text),
  storyId: nullable(text),
  storyDetails: nullable(text),
  storyPubdate: nullable(text),
  storyTitle: nullable(text),
  storyLang: nullable(text),
  storyUrl: nullable(text),
  storyAuthor: nullable(text),
  keywords: nullable(list(text)),
}) {}

export class IVlUIPageAnalyticsAttributes extends record(
  'IVlUIPageAnalyticsAttributes',
  { ...IVlUIPageAnalyticsEventAttributes.fields, pageName: text },
  { extends: IVlUIPageAnalyticsEventAttributes },
) {}

export class IVlUIPageAnalytics extends record('IVlUIPageAnalytics', {
  attributes: IVlUIPageAnalyticsAttributes,
}) {}

export class IVlUILink extends record('IVlUILink', {
  title: text,
  url: text,
}) {}

export class IVlUIShare extends record('IVlUIShare', {
  title: text,
  url: text,
}) {}

export class IVlUIDateMeta extends record('IVlUIDateMeta', {
  year: nullable(int),
  month: nullable(int),
  date: nullable(int),
}) {}
