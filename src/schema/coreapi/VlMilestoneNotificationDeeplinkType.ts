/*
 * Tells whether a milestone notification links to a plain URL or to an object.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMilestoneNotificationDeeplinkType = enumeration('VlMilestoneNotificationDeeplinkType', {
  UNDEFINED: '_UNDEFINED',
  URL: 'URL',
  OBJECT: 'OBJECT',
});
export type VlMilestoneNotificationDeeplinkType = EnumMemberOf<typeof VlMilestoneNotificationDeeplinkType>;
