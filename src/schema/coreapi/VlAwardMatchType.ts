import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAwardMatchType = enumeration('VlAwardMatchType', {
  UNDEFINED: 999999,
  MATCH: 1,
  SERIES: 2,
  PRELIMINARY_SERIES: 3,
  FINALS: 4,
  SEASON: 5,
});
export type VlAwardMatchType = EnumMemberOf<typeof VlAwardMatchType>;
