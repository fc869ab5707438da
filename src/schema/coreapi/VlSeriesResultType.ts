/*
 * Maps series outcomes to the numeric codes 1 to 11; the numbers are what is exchanged, so
 * renumbering changes the meaning of existing data.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesResultType = enumeration('VlSeriesResultType', {
  UNDEFINED: 999999,
  WON: 1,
  SHARED: 2,
  DRAWN: 3,
  ABANDONED: 4,
  CANCELLED: 5,
  LED: 6,
  LEVEL: 7,
  ADVANCED: 8,
  CONSOLATION: 9,
  NONE: 10,
  LOST: 11,
});
export type VlSeriesResultType = EnumMemberOf<typeof VlSeriesResultType>;
