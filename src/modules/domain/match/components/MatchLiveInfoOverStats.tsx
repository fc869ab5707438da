import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { IVlUIMatch, IVlUIMatchLiveInfoOver } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import type { MatchTranslate } from '../utils/MatchFormatUtils';
import { formatMatchRecentOversShort, shouldShowMatchRequiredRunRate } from '../utils/MatchLiveInfoTexts';
import type { MatchLiveInfoOverStatsProps } from './MatchLiveInfoOverStatsProps';

/** The shortest decimal form that always shows a fraction: 20 as "20.0", 12.4 as "12.4". */
function withFraction(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The over statistics of a live match: CRR, then RRR (or a Test's minimum overs remaining), then
 * the recent-overs window once it holds a run and the match is past its first window.
 */
export function formatMatchLiveInfoOverStats(
  match: IVlUIMatch,
  over: IVlUIMatchLiveInfoOver,
  t: MatchTranslate,
): string {
  const test = match.format === VlMatchFormatType.TEST;
  let text = '';
  if (over.currentRunRate >= 0) {
    text += `${t({ langKey: 'cm_current_run_rate_abbr', defaultValue: 'CRR' })}: ${over.currentRunRate.toFixed(2)}`;
  }
  if (
    shouldShowMatchRequiredRunRate(over.requiredRunrate, match.internationalClassId, match.generalClassId)
  ) {
    text += `  ${t({ langKey: 'cm_required_run_rate_abbr', defaultValue: 'RRR' })}: ${over.requiredRunrate!.toFixed(2)}`;
  } else if (match.liveOversPending !== null && match.liveOversPending > 0 && test) {
    text += `  ${t({ langKey: 'cm_min_ov_remaining', defaultValue: 'Min. Ov. Rem' })} ${withFraction(match.liveOversPending)}`;
  }
  const past = match.liveOvers !== null && match.liveOvers > (test ? 10 : 5);
  if (over.lastFewOversRuns >= 1 && past) {
    text +=
      ` • ${formatMatchRecentOversShort(match.format, t)} (${t({ langKey: 'cm_run_rate_abbr', defaultValue: 'RR' })}): ` +
      `${over.lastFewOversRuns}/${over.lastFewOversWickets} (${over.lastFewOversRunrate.toFixed(2)})`;
  }
  return text;
}

/** One line of small body text with an ellipsis; its blanks kept. */
export function MatchLiveInfoOverStats({ props }: { readonly props: MatchLiveInfoOverStatsProps }) {
  const { context } = DSProvider.of();
  const text = formatMatchLiveInfoOverStats(props.match, props.liveInfoOver, context.getTranslation);
  return (
    <div style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      <DSText
        testId="match-live-info-over-stats"
        variant={DSTextVariantType.BODY3_REGULAR}
        node={new DSTextNode(text, { lineCount: 1, softWrap: false, ellipses: true })}
      />
    </div>
  );
}
