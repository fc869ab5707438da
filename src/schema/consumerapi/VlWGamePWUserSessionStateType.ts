/*
 * Lists the states of a game session, keeping completed, processed and terminated apart, so a
 * check for one does not cover the others.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWUserSessionStateType = enumeration('VlWGamePWUserSessionStateType', {
  UNDEFINED: '_UNDEFINED',
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  PROCESSED: 'PROCESSED',
  TERMINATED: 'TERMINATED',
});
export type VlWGamePWUserSessionStateType = EnumMemberOf<typeof VlWGamePWUserSessionStateType>;
