/*
 * Tells what form a smart stat takes: specs, a match result, text, or text combined with a match
 * result.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallSmartStatsStatType = enumeration('VlMatchBallSmartStatsStatType', {
  UNDEFINED: '_UNDEFINED',
  SPECS: 'SPECS',
  MATCH_RESULT: 'MATCH_RESULT',
  TEXT: 'TEXT',
  TEXT_MATCH_RESULT: 'TEXT_MATCH_RESULT',
});
export type VlMatchBallSmartStatsStatType = EnumMemberOf<typeof VlMatchBallSmartStatsStatType>;
