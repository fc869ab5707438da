/*
 * Lists the two sort orders for over comments, by over descending or ascending, plus an undefined
 * member.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWSearchMatchOverCommentSortType = enumeration('VlWSearchMatchOverCommentSortType', {
  UNDEFINED: '_UNDEFINED',
  OVER_DESC: 'OVER_DESC',
  OVER_ASC: 'OVER_ASC',
});
export type VlWSearchMatchOverCommentSortType = EnumMemberOf<typeof VlWSearchMatchOverCommentSortType>;
