/*
 * Sorts stories into a few broad categories, with OTHERS for the remainder.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStoryCategoryType = enumeration('VlStoryCategoryType', {
  UNDEFINED: '_UNDEFINED',
  OTD: 'OTD',
  VIZ: 'VIZ',
  OTHERS: 'OTHERS',
  BLOG: 'BLOG',
});
export type VlStoryCategoryType = EnumMemberOf<typeof VlStoryCategoryType>;
