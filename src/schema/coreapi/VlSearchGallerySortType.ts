/*
 * Defines the sort orders for a gallery search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchGallerySortType = enumeration('VlSearchGallerySortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchGallerySortType = EnumMemberOf<typeof VlSearchGallerySortType>;
