import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** NONE is the empty text: a match without this source. */
export const VlMatchScorecardSourceType = enumeration('VlMatchScorecardSourceType', {
  UNDEFINED: '_UNDEFINED',
  NONE: '',
  VANTREL: 'vantrel',
  PELLIMOR: 'pellimor',
  OPTAFEED: 'optafeed',
  FEEDBACK: 'feedback',
});
export type VlMatchScorecardSourceType = EnumMemberOf<typeof VlMatchScorecardSourceType>;
