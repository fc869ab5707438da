/*
 * Maps a match status to a language key, not to display text: LIVE yields 'match_status_live'. All
 * defined values share the 'match_status_' prefix, so they must stay in step with the translation
 * keys they name.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchStatusLangKeyType = enumeration('VlMatchStatusLangKeyType', {
  UNDEFINED: '_UNDEFINED',
  POSTPONED: 'match_status_postponed',
  RESULT: 'match_status_result',
  NO_RESULT: 'match_status_no_result',
  CANCELLED: 'match_status_cancelled',
  ABANDONED: 'match_status_abandoned',
  LIVE: 'match_status_live',
  NOT_COVERED_LIVE: 'match_status_not_covered_live',
  START_TIME: 'match_status_start_time',
  DYNAMIC: 'match_status_dynamic',
});
export type VlMatchStatusLangKeyType = EnumMemberOf<typeof VlMatchStatusLangKeyType>;
