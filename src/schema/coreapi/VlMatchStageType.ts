/*
 * Progress of a match from scheduled through running to finished; VlMatchStateType expresses
 * similar steps with different strings.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchStageType = enumeration('VlMatchStageType', {
  UNDEFINED: '_UNDEFINED',
  SCHEDULED: 'SCHEDULED',
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
});
export type VlMatchStageType = EnumMemberOf<typeof VlMatchStageType>;
