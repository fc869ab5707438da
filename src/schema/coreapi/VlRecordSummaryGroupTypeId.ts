/*
 * Numeric twin of VlRecordSummaryGroupSlugType, joined through the shared key: GROUND links the
 * slug 'ground' to id 15.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordSummaryGroupTypeId = enumeration('VlRecordSummaryGroupTypeId', {
  UNDEFINED: 999999,
  OVERALL: 1,
  CLASS: 2,
  TEAM: 3,
  OPPOSITION: 4,
  HOST: 5,
  HEADTOHEAD: 6,
  TROPHY: 7,
  TOURNAMENT: 8,
  SERIES: 9,
  TOUR: 10,
  SQUAD: 11,
  DECADE: 12,
  YEAR: 13,
  SEASON: 14,
  GROUND: 15,
  PLAYER: 16,
  SEARCH: 17,
});
export type VlRecordSummaryGroupTypeId = EnumMemberOf<typeof VlRecordSummaryGroupTypeId>;
