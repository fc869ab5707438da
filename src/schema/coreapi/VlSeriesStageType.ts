/*
 * Tracks how far a series has come: scheduled, running or finished, exchanged as text.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesStageType = enumeration('VlSeriesStageType', {
  UNDEFINED: '_UNDEFINED',
  SCHEDULED: 'SCHEDULED',
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
});
export type VlSeriesStageType = EnumMemberOf<typeof VlSeriesStageType>;
