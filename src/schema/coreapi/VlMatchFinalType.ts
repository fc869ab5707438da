import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFinalType = enumeration('VlMatchFinalType', {
  UNDEFINED: '_UNDEFINED',
  // The host's own word "undefined": a phase of its own, not UNDEFINED.
  DEFAULT: 'undefined',
  PRELIMINARY_MATCHES: '0',
  TOURNAMENT_FINALS: '1',
  TOURNAMENT_CONS_FINALS: '2',
  TOURNAMENT_SEMI_FINALS: '3',
  TOURNAMENT_QUARTER_FINALS: '4',
  PRELIMINARY_QUARTER_FINALS: '5',
  QUALIFYING_FINAL: '7',
  ELIMINATION_FINAL: '8',
});
export type VlMatchFinalType = EnumMemberOf<typeof VlMatchFinalType>;
