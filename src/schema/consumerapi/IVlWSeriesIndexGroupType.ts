/*
 * Lists the groupings of a series index, by format or by series type, plus an undefined member.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const IVlWSeriesIndexGroupType = enumeration('IVlWSeriesIndexGroupType', {
  UNDEFINED: '_UNDEFINED',
  FORMAT: 'FORMAT',
  SERIES_TYPE: 'SERIES_TYPE',
});
export type IVlWSeriesIndexGroupType = EnumMemberOf<typeof IVlWSeriesIndexGroupType>;
