/*
 * Display style of a navigation entry; 'button' is the single defined style.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlNavigationDisplayType = enumeration('VlNavigationDisplayType', {
  UNDEFINED: '_UNDEFINED',
  BUTTON: 'button',
});
export type VlNavigationDisplayType = EnumMemberOf<typeof VlNavigationDisplayType>;
