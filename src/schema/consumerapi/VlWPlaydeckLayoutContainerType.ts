/*
 * Lists the container kinds of a layout, row or fluid, with the type taken from the constant.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWPlaydeckLayoutContainerType = enumeration('VlWPlaydeckLayoutContainerType', {
  UNDEFINED: '_UNDEFINED',
  ROW: 'ROW',
  FLUID: 'FLUID',
});
export type VlWPlaydeckLayoutContainerType = EnumMemberOf<typeof VlWPlaydeckLayoutContainerType>;
