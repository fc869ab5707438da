import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { encodeQueryParameters } from '@support/utils/url/UrlParsing';
import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import { getAppLanguagePath } from './VlAppLanguageInfo';

/** The home page of the language: "/" for English, else its prefix. */
export function getAppHomePageUrl(lang: VlLanguageCodeType): string {
  return getAppLanguagePath(lang) || '/';
}

/** The live matches page in the language. */
export function getLiveMatchesPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/live-cricket-score`;
}

export interface VlQuoteIndexPageUrlValues {
  readonly object?: string;
  readonly year?: string;
  readonly search?: string;
}

/** The quotes index, with the given values as its URL-encoded query; no query when none. */
export function getQuoteIndexPageUrl(values: VlQuoteIndexPageUrlValues = {}): string {
  const pairs = new Map<string, string>();
  for (const key of ['object', 'year', 'search'] as const) {
    const value = values[key];
    if (typeof value === 'string' && value !== '') pairs.set(key, value);
  }
  return pairs.size === 0 ? '/cricket-quotes' : `/cricket-quotes?${encodeQueryParameters(pairs)}`;
}

/** The footer's videos entry: the latest videos in every language but English. */
export function getVideoPageUrl(lang: VlLanguageCodeType): string {
  const path = `${getAppLanguagePath(lang)}/cricket-videos`;
  return lang === VlLanguageCodeType.ENGLISH ? path : `${path}/latest`;
}

export function getSettingsNotificationsPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/settings/notification`;
}

/** Quick reads, the news summary: the footer's News entry. */
export function getNewsSummaryPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/cricket-news/summary`;
}

/** The notification inbox, opened from the header's bell. */
export function getPushNotificationsPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/app/push-notifications`;
}

/** The app's own Series page: the edition navigation's "series" links. */
export function getSeriesPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}${APP_NAV_HOST_ROUTES.series}`;
}

export function getSettingsAppAboutPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/settings/app/about`;
}

/** What the live-blog embed reads of a match: its id and its series' id. */
export interface VlAppEmbedMatch {
  readonly objectId: number;
  readonly series: { readonly objectId: number };
}

/** The embedded live blog of a match report story; "&day=" only when a day is given. */
export function getMatchLiveBlogPageStoryEmbedUrl(
  day: number | string | null | undefined,
  lang: VlLanguageCodeType,
  match: VlAppEmbedMatch,
  storyObjectId: number,
): string {
  const url =
    `/embed/live-blog/${storyObjectId}?source=match_report&lang=${lang.value}` +
    `&seriesId=${match.series.objectId}&matchId=${match.objectId}`;
  return day === null || day === undefined ? url : `${url}&day=${day}`;
}
