/*
 * Defines which part of a schedule is meant: current, live, upcoming or finished matches.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlScheduleType = enumeration('VlScheduleType', {
  UNDEFINED: '_UNDEFINED',
  CURRENT: 'CURRENT',
  LIVE: 'LIVE',
  FIXTURES: 'FIXTURES',
  RESULTS: 'RESULTS',
});
export type VlScheduleType = EnumMemberOf<typeof VlScheduleType>;
