import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** NONE is the empty text: a match without this source. */
export const VlMatchBallByBallSourceType = enumeration('VlMatchBallByBallSourceType', {
  UNDEFINED: '_UNDEFINED',
  NONE: '',
  FEEDBACK: 'feedback',
  OPTAFEED: 'optafeed',
});
export type VlMatchBallByBallSourceType = EnumMemberOf<typeof VlMatchBallByBallSourceType>;
