/*
 * Holds one defined content id, AUTHOR, whose value is 100 and not 1.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlOtherContentTypeId = enumeration('VlOtherContentTypeId', {
  UNDEFINED: 999999,
  AUTHOR: 100,
});
export type VlOtherContentTypeId = EnumMemberOf<typeof VlOtherContentTypeId>;
