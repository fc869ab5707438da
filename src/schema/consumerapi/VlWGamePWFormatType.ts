/*
 * Lists the game lengths in balls as text members; the twelve and twenty-four carry no numeric
 * value.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWFormatType = enumeration('VlWGamePWFormatType', {
  UNDEFINED: '_UNDEFINED',
  TWELVE_BALL: 'TWELVE_BALL',
  TWENTY_FOUR_BALL: 'TWENTY_FOUR_BALL',
});
export type VlWGamePWFormatType = EnumMemberOf<typeof VlWGamePWFormatType>;
