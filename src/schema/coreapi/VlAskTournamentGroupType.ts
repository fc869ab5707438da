import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAskTournamentGroupType = enumeration('VlAskTournamentGroupType', {
  UNDEFINED: '_UNDEFINED',
  T20: 'T20',
  ODI: 'ODI',
  TEST: 'TEST',
  HUNDRED_BALL: 'HUNDRED_BALL',
  INTERNATIONALS: 'INTERNATIONALS',
});
export type VlAskTournamentGroupType = EnumMemberOf<typeof VlAskTournamentGroupType>;
