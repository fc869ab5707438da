/*
 * Selects which ball comments a search covers, from all of them down to wickets, boundaries or
 * highlights.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMatchBallCommentType = enumeration('VlSearchMatchBallCommentType', {
  UNDEFINED: '_UNDEFINED',
  ALL: 'ALL',
  WICKETS: 'WICKETS',
  BOUNDARIES: 'BOUNDARIES',
  HIGHLIGHTS: 'HIGHLIGHTS',
});
export type VlSearchMatchBallCommentType = EnumMemberOf<typeof VlSearchMatchBallCommentType>;
