/*
 * Gives a sort direction, exchanged in the short forms "ASC" and "DESC".
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSortDirectionType = enumeration('VlSortDirectionType', {
  UNDEFINED: '_UNDEFINED',
  ASCENDING: 'ASC',
  DESCENDING: 'DESC',
});
export type VlSortDirectionType = EnumMemberOf<typeof VlSortDirectionType>;
