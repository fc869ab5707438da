/*
 * Defines the stage filter for a series, where PLAYOFFS is the one real stage.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesStageFilterType = enumeration('VlSeriesStageFilterType', {
  UNDEFINED: '_UNDEFINED',
  PLAYOFFS: 'PLAYOFFS',
});
export type VlSeriesStageFilterType = EnumMemberOf<typeof VlSeriesStageFilterType>;
