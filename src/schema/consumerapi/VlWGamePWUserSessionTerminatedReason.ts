/*
 * Lists why a game session was terminated, either for several active sessions or for a device that
 * does not match, plus an undefined member.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWUserSessionTerminatedReason = enumeration('VlWGamePWUserSessionTerminatedReason', {
  UNDEFINED: '_UNDEFINED',
  MULTIPLE_ACTIVE_SESSIONS: 'MULTIPLE_ACTIVE_SESSIONS',
  DEVICE_MISMATCH: 'DEVICE_MISMATCH',
});
export type VlWGamePWUserSessionTerminatedReason = EnumMemberOf<typeof VlWGamePWUserSessionTerminatedReason>;
