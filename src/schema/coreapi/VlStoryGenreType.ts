/*
 * Names the editorial genres of a story, from previews and reports to interviews and statistics,
 * with OTHER for what fits none of them.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStoryGenreType = enumeration('VlStoryGenreType', {
  UNDEFINED: '_UNDEFINED',
  PREVIEW: 'PREVIEW',
  REPORT: 'REPORT',
  LIVE_BLOG: 'LIVE_BLOG',
  FANTASY_PICK: 'FANTASY_PICK',
  NEWS: 'NEWS',
  FEATURE: 'FEATURE',
  ANALYSIS: 'ANALYSIS',
  INTERVIEW: 'INTERVIEW',
  STATS: 'STATS',
  ON_THIS_DAY: 'ON_THIS_DAY',
  OTHER: 'OTHER',
});
export type VlStoryGenreType = EnumMemberOf<typeof VlStoryGenreType>;
