/*
 * Separates milestones still ahead from those already reached.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMilestoneType = enumeration('VlMilestoneType', {
  UNDEFINED: '_UNDEFINED',
  UPCOMING: 'UPCOMING',
  ACHIEVED: 'ACHIEVED',
});
export type VlMilestoneType = EnumMemberOf<typeof VlMilestoneType>;
