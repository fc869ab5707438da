import type { DSContext } from '@design/core/provider/DSContext';
import { VlNotificationsEntityOption } from './IVlNotificationsEntity';
import { NOTIFICATION_VALUES } from './NOTIFICATION_VALUES';
import { getNotificationModelLineItem } from './getNotificationModelLineItem';
import { VlNotificationsEntityOptionStorageType as Prefix } from './VlNotificationsEntityOptionStorageType';
import type { VlNotificationsEntityOptionType } from './VlNotificationsEntityOptionType';
import { getStorageValue, PN_NEWS_KEY, PN_SCORES_KEY } from './vlNotificationsStoredValue';

/** The score-update intervals offered, in overs. */
export const NOTIFICATIONS_OVER_INTERVALS = [2, 5, 10, 20] as const;

export interface VlNotificationsEntityOptionsRequest {
  readonly type: VlNotificationsEntityOptionType;
  readonly id: number;
  /** The news option's text key and English text. */
  readonly news: { readonly key: string; readonly text: string };
  readonly overIntervals: boolean;
  readonly expiryTime: number | null;
  readonly translate?: DSContext['getTranslation'] | null;
}

/**
 * The options of a followable match, series or team, in display order: scores and major events
 * (the two untitled halves of one choice), milestones, news, then the over intervals when offered.
 */
export function getNotificationsEntityOptions(
  request: VlNotificationsEntityOptionsRequest,
): VlNotificationsEntityOption[] {
  const { type, expiryTime } = request;
  const translate = request.translate ?? null;
  const id = String(request.id);
  const option = (title: string, storageKey: string, storageValue: string) =>
    new VlNotificationsEntityOption({ title, storageKey, storageValue, expiryTime });
  const news =
    translate === null
      ? request.news.text
      : translate({ langKey: request.news.key, defaultValue: request.news.text });
  return [
    option('', PN_SCORES_KEY, getStorageValue(type, id)),
    option('', PN_SCORES_KEY, getStorageValue(type, id, Prefix.MAJOR_EVENT)),
    option(
      getNotificationModelLineItem(NOTIFICATION_VALUES.MILESTONES_RECORDS, translate),
      PN_SCORES_KEY,
      getStorageValue(type, id, Prefix.MILESTONE),
    ),
    option(news, PN_NEWS_KEY, getStorageValue(type, id)),
    ...(request.overIntervals ? NOTIFICATIONS_OVER_INTERVALS : []).map((n) =>
      option(
        getNotificationModelLineItem(NOTIFICATION_VALUES.SCORE_UPDATE_EVERY, translate),
        PN_SCORES_KEY,
        getStorageValue(type, `${n}-${id}`, Prefix.OVER_INTERVAL),
      ),
    ),
  ];
}

const WEEK_MS = 604_800_000;

/**
 * An end date a week on, in milliseconds since the epoch; null when the date does not read, so
 * the options never expire rather than expiring at once.
 */
export function getNotificationsExpiryTime(endDate: string, read: (text: string) => Date): number | null {
  try {
    const end = read(endDate).getTime();
    return Number.isFinite(end) ? Math.floor(end) + WEEK_MS : null;
  } catch {
    return null;
  }
}
