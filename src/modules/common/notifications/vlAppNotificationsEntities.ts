import { VlNotificationsEntitySingle } from './IVlNotificationsEntity';

export const PN_BREAKING_NEWS_KEY = 'pn_breaking_news';
export const PN_EDITION_VIEW_KEY = 'pn_edition_view';
/** The off value of both app-wide switches. */
export const PN_SWITCH_OFF = 'false';

/** The app-wide breaking-news switch. */
export function getAppNotificationsBreakingNewsEntity(): VlNotificationsEntitySingle {
  return new VlNotificationsEntitySingle({
    title: 'Breaking News',
    storageKey: PN_BREAKING_NEWS_KEY,
    storageOnValue: 'true',
    storageOffValue: PN_SWITCH_OFF,
  });
}

/** The switch of the edition's notifications: on stores the edition's code. */
export function getAppNotificationsEditionViewEntity(edition: string): VlNotificationsEntitySingle {
  return new VlNotificationsEntitySingle({
    title: 'Edition Based Notifications',
    storageKey: PN_EDITION_VIEW_KEY,
    storageOnValue: edition,
    storageOffValue: PN_SWITCH_OFF,
  });
}
