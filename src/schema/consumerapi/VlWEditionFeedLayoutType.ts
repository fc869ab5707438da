/*
 * Lists the feed layouts of an edition; `NONE` is a member of its own, distinct from `UNDEFINED`.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWEditionFeedLayoutType = enumeration('VlWEditionFeedLayoutType', {
  UNDEFINED: '_UNDEFINED',
  NONE: 'NONE',
  CATEGORIES_GROUP: 'CATEGORIES_GROUP',
});
export type VlWEditionFeedLayoutType = EnumMemberOf<typeof VlWEditionFeedLayoutType>;
