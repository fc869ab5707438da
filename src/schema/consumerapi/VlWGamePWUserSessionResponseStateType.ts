/*
 * Lists the states of a single response, where being submitted and being scored are separate
 * members and an error has its own.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWUserSessionResponseStateType = enumeration('VlWGamePWUserSessionResponseStateType', {
  UNDEFINED: '_UNDEFINED',
  SUBMITTED: 'SUBMITTED',
  ERROR: 'ERROR',
  SCORED: 'SCORED',
});
export type VlWGamePWUserSessionResponseStateType = EnumMemberOf<
  typeof VlWGamePWUserSessionResponseStateType
>;
