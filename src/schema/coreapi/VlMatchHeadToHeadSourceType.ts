import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** NONE is the empty text: a match without this source. */
export const VlMatchHeadToHeadSourceType = enumeration('VlMatchHeadToHeadSourceType', {
  UNDEFINED: '_UNDEFINED',
  NONE: '',
  PELLIMOR: 'pellimor',
  FEEDBACK: 'feedback',
  OPTAFEED: 'optafeed',
});
export type VlMatchHeadToHeadSourceType = EnumMemberOf<typeof VlMatchHeadToHeadSourceType>;
