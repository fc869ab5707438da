import { realText } from '@schema/core/JsonText';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';
import type { VlMatchBallCommentOverProps } from './VlMatchBallCommentOverProps';

type T = (langKey: string, defaultValue: string) => string;

/** The texts of an end-of-over card. */
export interface VlMatchBallCommentOverTexts {
  readonly label: string;
  readonly number: string;
  readonly runs: string;
  /** None in a hundred-ball match; the required rate only outside Tests and above 0. */
  readonly rates: readonly string[];
  readonly score: string;
  /** The prediction line, before the remote configuration and the flag are asked. */
  readonly prediction: string;
}

export function vlMatchBallCommentOverTexts(
  props: VlMatchBallCommentOverProps,
  t: T,
): VlMatchBallCommentOverTexts {
  const { over } = props;
  const match = props.matchDetails.match;
  const hundred = match.format === VlMatchFormatType.HUNDRED_BALL;
  const label = over.isSuperOver
    ? hundred
      ? t('cm_super_five', 'SUPER FIVE')
      : t('cm_super_over', 'SUPER OVER')
    : hundred
      ? t('cm_ball', 'BALL')
      : t('cm_over', 'OVER');
  // A super over counts on from the regular innings; a hundred-ball set is its balls bowled.
  const number = over.isSuperOver
    ? props.inningNumber - (props.matchDetails.scorecard?.innings.length ?? 0)
    : hundred
      ? over.overNumber * (match.ballsPerOver ?? 0)
      : over.overNumber;
  let runs = `${over.overRuns} ${over.overRuns <= 1 ? t('cm_run', 'Run') : t('cm_runs', 'Runs')}`;
  if (over.overWickets !== null && over.overWickets > 0) {
    runs += `, ${over.overWickets} ${t('cm_wickets_short', 'Wkts')}`;
  }
  const rates: string[] = [];
  if (!hundred) {
    const crr = over.currentRunRate === null ? '-' : realText(over.currentRunRate);
    rates.push(`${t('cm_current_run_rate_abbr', 'CRR')}: ${crr}`);
    const rrr = over.requiredRunRate;
    if (match.format !== VlMatchFormatType.TEST && rrr !== null && rrr > 0) {
      rates.push(`${t('cm_required_run_rate_abbr', 'RRR')}: ${realText(rrr)}`);
    }
  }
  const predictionLabel =
    match.liveInningPredictionsType === VlWMatchPredictionsType.FORECASTED_SCORE
      ? t('cm_live_forecast', 'Live Forecast')
      : t('cm_win_probability', 'Win Probability');
  return {
    label,
    number: String(number),
    runs,
    rates,
    score: `${over.totalRuns}/${over.totalWickets}`,
    prediction: `${predictionLabel}: ${match.liveInningPredictionsText ?? ''}`,
  };
}
