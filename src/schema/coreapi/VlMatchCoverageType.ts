/*
 * Coverage level as one letter: 'Y' means live, 'N' none and 'U' updates only.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchCoverageType = enumeration('VlMatchCoverageType', {
  UNDEFINED: '_UNDEFINED',
  LIVE: 'Y',
  NONE: 'N',
  UPDATES_ONLY: 'U',
});
export type VlMatchCoverageType = EnumMemberOf<typeof VlMatchCoverageType>;
