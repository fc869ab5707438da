import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import { VlNotificationAction } from './VlNotificationAction';

// Event names are parts joined by ":"; an absent or empty part leaves no empty place behind.

function send(analytics: IVlAnalyticsService, parts: readonly (string | null | undefined)[]): void {
  const name = parts
    .filter((part): part is string => part !== null && part !== undefined && part !== '')
    .join(':');
  try {
    analytics.trackEvent(name).catch(() => {});
  } catch {
    // Analytics never fails its caller.
  }
}

/** The plain toggles take the page's type word ("match-toggle-on"); the others stand alone. */
function typeAction(action: VlNotificationAction, type: IVlNotificationsEntityType): string {
  return action === VlNotificationAction.TOGGLE_ON || action === VlNotificationAction.TOGGLE_OFF
    ? `${type.typeWord}-${action}`
    : action;
}

export interface VlNotificationEventPageOptions {
  /** Ignored when a type is given. */
  readonly section?: VlNotificationAction | null;
  readonly suffix?: string | null;
  readonly type?: IVlNotificationsEntityType | null;
}

/** The notification settings page: "notification-settings", then by what is given. */
export function trackNotificationEventPage(
  analytics: IVlAnalyticsService,
  action: VlNotificationAction,
  { section = null, suffix = null, type = null }: VlNotificationEventPageOptions = {},
): void {
  if (type !== null) {
    send(analytics, ['notification-settings', type.typeWord, typeAction(action, type), suffix]);
  } else {
    send(analytics, ['notification-settings', section, action]);
  }
}

/** A change inside the configure modal or a follow view. */
export function trackNotificationEventModal(
  analytics: IVlAnalyticsService,
  action: VlNotificationAction,
  type: IVlNotificationsEntityType,
  { suffix = null }: { readonly suffix?: string | null } = {},
): void {
  send(analytics, ['notification-change', type.typeWord, typeAction(action, type), suffix]);
}

/** A page header's follow bell. */
export function trackNotificationEventBell(
  analytics: IVlAnalyticsService,
  pageName: string,
  title: string,
  type: IVlNotificationsEntityType,
): void {
  send(analytics, ['notification-bell', type.typeWord, pageName, title]);
}

/** The limit warning. */
export function trackNotificationEventLimit(
  analytics: IVlAnalyticsService,
  action: VlNotificationAction,
): void {
  send(analytics, ['notification-limit', action]);
}

/** The follow toast's edit action. */
export function trackNotificationEventSnackBar(
  analytics: IVlAnalyticsService,
  type: IVlNotificationsEntityType,
): void {
  send(analytics, ['notification-snack', type.typeWord, 'change-settings']);
}
