/*
 * Numeric ids for a match outcome. TIED (3) and DRAW (4) are distinct results, and TIED_ELM_TIED
 * (8) is separate from a plain tie.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchResultStatusType = enumeration('VlMatchResultStatusType', {
  UNDEFINED: 999999,
  WON: 1,
  LOST: 2,
  TIED: 3,
  DRAW: 4,
  NO_RESULT: 5,
  ABANDONED: 6,
  CANCELLED: 7,
  TIED_ELM_TIED: 8,
});
export type VlMatchResultStatusType = EnumMemberOf<typeof VlMatchResultStatusType>;
