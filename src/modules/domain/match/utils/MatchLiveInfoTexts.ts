import { realText } from '@schema/core/JsonText';
import type { IVlUIMatch, IVlUIMatchLiveInfoBall } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import type { MatchTranslate } from './MatchFormatUtils';

// I_TESTS, G_FIRST_CLASS, I_WOMENS_TESTS, G_OTHER_MATCHES, I_YOUTH_TESTS: no required rate shown.
const NO_REQUIRED_RATE = new Set([1, 4, 8, 11, 14]);

/** Whether a required rate above 0 is shown for the match's class (never in the multi-day classes). */
export function shouldShowMatchRequiredRunRate(
  rate: number | null,
  internationalClassId: number | null,
  generalClassId: number | null,
): boolean {
  const classNumber = internationalClassId ?? generalClassId;
  if (rate === null || classNumber === null) return false;
  return rate > 0 && !NO_REQUIRED_RATE.has(classNumber);
}

/** "Last 10 balls" (hundred-ball), "Last 10 ov" (Test), "Last 5 ov". */
export function formatMatchRecentOversShort(format: VlMatchFormatType | null, t: MatchTranslate): string {
  if (format === VlMatchFormatType.HUNDRED_BALL)
    return t({ langKey: 'cm_last_10_balls', defaultValue: 'Last 10 balls' });
  if (format === VlMatchFormatType.TEST) return t({ langKey: 'cm_last_10_ov', defaultValue: 'Last 10 ov' });
  return t({ langKey: 'cm_last_5_ov', defaultValue: 'Last 5 ov' });
}

/**
 * The live statistics line of a per-ball match: runs per ball, the required runs per ball or the
 * minimum overs left, and the recent balls' scoring once ten balls are bowled.
 */
export function formatMatchLiveInfoBallStats(
  match: IVlUIMatch,
  liveInfoBall: IVlUIMatchLiveInfoBall,
  t: MatchTranslate,
): string {
  const rpb = t({ langKey: 'cm_runs_per_ball_abbr', defaultValue: 'RPB' });
  const current = liveInfoBall.currentRunRatePerBall;
  const ratePart = current >= 0 ? `${rpb} : ${current.toFixed(2)}` : '';
  const required = liveInfoBall.requiredRunRatePerBall;
  let secondPart: string;
  if (
    required !== null &&
    shouldShowMatchRequiredRunRate(required, match.internationalClassId, match.generalClassId)
  ) {
    const label = t({ langKey: 'cm_required_runs_per_ball_short', defaultValue: 'Reqd RPB' });
    secondPart = `  ${label} : ${required.toFixed(2)}`;
  } else {
    const label = t({ langKey: 'cm_min_ov_remaining', defaultValue: 'Min. Ov. Rem' });
    const pending = match.liveOversPending === null ? '' : realText(match.liveOversPending);
    secondPart = `  ${label} ${pending}`;
  }
  let recentPart = '';
  if (liveInfoBall.lastFewBallsRuns >= 1 && match.liveBalls !== null && match.liveBalls >= 10) {
    recentPart =
      `  ${formatMatchRecentOversShort(match.format, t)} (${rpb}) ` +
      `${liveInfoBall.lastFewBallsRuns}/${liveInfoBall.lastFewBallsWickets} (${liveInfoBall.lastFewBallsRunrate.toFixed(2)})`;
  }
  return ratePart + secondPart + recentPart;
}
