import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlBet365DismissalOddType = enumeration('VlBet365DismissalOddType', {
  UNDEFINED: '_UNDEFINED',
  CAUGHT: 'caught',
  NOT_CAUGHT: 'not_caught',
});
export type VlBet365DismissalOddType = EnumMemberOf<typeof VlBet365DismissalOddType>;
