/*
 * Defines the sort orders for an image search, by image or by date, each in both directions.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchImageSortType = enumeration('VlSearchImageSortType', {
  UNDEFINED: '_UNDEFINED',
  IMAGE_ASC: 'IMAGE_ASC',
  IMAGE_DESC: 'IMAGE_DESC',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchImageSortType = EnumMemberOf<typeof VlSearchImageSortType>;
