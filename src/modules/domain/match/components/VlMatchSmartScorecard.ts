import type { IVlUIMatchSmartScorecardPlayerStat } from '@schema/consumerapi/uistates/match';
import { realText } from '@schema/core/JsonText';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlMatchSmartScorecardFieldType as F } from './VlMatchSmartScorecardFieldType';
import type { VlMatchSmartScorecardFieldType } from './VlMatchSmartScorecardFieldType';

type Stat = IVlUIMatchSmartScorecardPlayerStat;
type Comparator = (a: Stat, b: Stat) => number;

const by =
  (value: (s: Stat) => number): Comparator =>
  (a, b) => {
    const x = value(a);
    const y = value(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };

// Equal runs: fewer balls counts as the larger value, so a descending order puts them first.
const battingStats: Comparator = (a, b) => by((s) => s.runs)(a, b) || by((s) => s.ballsFaced)(b, a);

const rules: Readonly<Record<VlMatchSmartScorecardFieldType, Comparator>> = {
  [F.TOTAL_IMPACT]: by((s) => s.totalImpact),
  [F.BATTING_STATS]: battingStats,
  [F.SMART_RUNS]: by((s) => s.smartRuns),
  [F.BATTING_IMPACT]: by((s) => s.battingImpact),
  // The only bowling measure among the table's rules: conceded alone would rank the dearest first.
  [F.BOWLING_STATS]: by((s) => s.bowlingImpact),
  [F.SMART_WICKETS]: by((s) => s.smartWickets),
  [F.BOWLING_IMPACT]: by((s) => s.bowlingImpact),
};

/** The impact table's ordering and number rules. */
export const VlMatchSmartScorecard = {
  /** Ascending by the field's value; DESCENDING negates it, anything else stays ascending. */
  getComparator(field: VlMatchSmartScorecardFieldType, direction: VlSortDirectionType): Comparator {
    const rule = rules[field];
    return direction === VlSortDirectionType.DESCENDING ? (a, b) => -rule(a, b) || 0 : rule;
  },

  /** "- 3.5" for a negative, "0" for zero, else the plain form ("30.0", "12.25"). */
  formatNumberNegativeSpace(value: number): string {
    if (value < 0) return `- ${realText(-value)}`;
    if (value === 0) return '0';
    return realText(value);
  },

  /** A copy in the order of the field and direction; equal entries keep theirs (stable sort). */
  sorted(
    stats: readonly Stat[],
    field: VlMatchSmartScorecardFieldType,
    direction: VlSortDirectionType,
  ): Stat[] {
    return [...stats].sort(VlMatchSmartScorecard.getComparator(field, direction));
  },
};
