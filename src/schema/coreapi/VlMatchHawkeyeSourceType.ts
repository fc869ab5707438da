import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** NONE is the empty text: a match without this source. */
export const VlMatchHawkeyeSourceType = enumeration('VlMatchHawkeyeSourceType', {
  UNDEFINED: '_UNDEFINED',
  NONE: '',
  HAWKEYE: 'hawkeye',
});
export type VlMatchHawkeyeSourceType = EnumMemberOf<typeof VlMatchHawkeyeSourceType>;
