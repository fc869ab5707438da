import { bool, family, generic, int, list, nullable, record, text, variant, withDefault } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlPushNotificationViewModel": the notifications the device received, with
// their read flags, kept by the host. The header's bell and the inbox bind it under one key, so
// both hear every state the host pushes for it.

export const VL_PUSH_NOTIFICATION_VIEW_MODEL = 'VlPushNotificationViewModel';

export class VlPushNotificationViewModelProps extends record('VlPushNotificationViewModelProps', {
  lang: VlLanguageCodeType,
}) {}

/** The binding key: the name, "_" and the language member's text form, not its wire value. */
export function getVlPushNotificationViewModelKey(props: VlPushNotificationViewModelProps): string {
  return `${VL_PUSH_NOTIFICATION_VIEW_MODEL}_${String(props.lang)}`;
}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlPushNotificationViewModelCommand extends family('VlPushNotificationViewModelCommand', {}) {}

export class VlPushNotificationViewModelCommandRefresh extends variant(
  VlPushNotificationViewModelCommand,
  'VlPushNotificationViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** Marks every notification of the view model read; it names none. */
export class VlPushNotificationViewModelCommandMarkAsRead extends variant(
  VlPushNotificationViewModelCommand,
  'VlPushNotificationViewModelCommandMarkAsRead',
  'MarkAsRead',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlPushNotificationViewModelResult extends family('VlPushNotificationViewModelResult', {}) {}

/** One received notification; a missing or null `isRead` reads as unread. */
export class VlPushNotification extends record('VlPushNotification', {
  id: text,
  title: text,
  body: text,
  imageUrl: nullable(text),
  url: nullable(text),
  receivedOnMillis: int,
  isRead: withDefault(bool, false),
}) {}

/** The state: the screen data of the notification list, in the host's order. */
export type VlPushNotificationScreenData = PVXScreenData<readonly VlPushNotification[]>;

export const vlPushNotificationStateType = generic<VlPushNotificationScreenData>(
  PVXScreenData,
  list(VlPushNotification),
);
