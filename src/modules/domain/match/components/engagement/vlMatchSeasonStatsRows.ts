/*
 * Turns two teams' season statistics into labelled rows of display text for a side-by-side
 * comparison. `vlSeasonStatsRows` applies one formatter per row to team one for the left and team
 * two for the right, so both sides follow the same rules. Titles are HTML, which is why texts
 * taken from records are escaped before bold tags are put around them. Missing figures become "-"
 * and never remove a row.
 */
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type {
  IVlUIStatsMatchPlayerScoreMeta,
  IVlUIStatsMatchScoreMeta,
} from '@schema/consumerapi/uistates/common';
import type { IVlUITeamSeriesStats } from '@schema/consumerapi/uistates/team';
import { VlTeamSeriesResultStageType } from '@schema/coreapi/VlTeamSeriesResultStageType';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';

/** One side's value: HTML title (record texts escaped), optional subtitle and title link. */
export interface VlSeasonStatsValue {
  readonly title: string;
  readonly subtitle: string | null;
  readonly url: string | null;
}

export interface VlSeasonStatsRow {
  readonly label: string;
  readonly left: VlSeasonStatsValue;
  readonly right: VlSeasonStatsValue;
}

type T = (request: DSTranslationRequest) => string;

/**
 * Title alone is enough; subtitle and link default to null.
 */
const value = (
  title: string,
  subtitle: string | null = null,
  url: string | null = null,
): VlSeasonStatsValue => ({
  title,
  subtitle,
  url,
});
/**
 * Does no escaping itself: callers pass numbers, fixed words or text already escaped.
 */
const bold = (text: string | number) => `<b>${text}</b>`;

/** Champions and runners-up by name; else "#rank" with the "#" and its digits bold, or "-". */
export function vlSeasonRank(stats: IVlUITeamSeriesStats, t: T): string {
  // The final stage is checked before the rank, so a champion is named as such even when `rank` is
  // null.
  if (stats.resultStageType === VlTeamSeriesResultStageType.CHAMPIONS) return bold('Champions');
  if (stats.resultStageType === VlTeamSeriesResultStageType.RUNNERS_UP) return bold('Runners-up');
  if (stats.rank === null) return '-';
  const text = t({
    langKey: 'cm_season_table_rank',
    defaultValue: '#{{TEAM_RANK}}',
    params: { TEAM_RANK: stats.rank },
  });
  // Escaping has to come first, as it would otherwise hit the bold tags too. Rank 3 with the
  // default text gives "#3", all of it bold; a translation with words around the number keeps
  // those words plain.
  return escapeHtmlText(text).replace(/#\d+/g, (m) => bold(m));
}

/** The player's batting name, and the score before any "/" or "*" with its unit. */
export function vlSeasonTopPlayer(
  record: IVlUIStatsMatchPlayerScoreMeta | null,
  unit: string,
): VlSeasonStatsValue {
  if (record === null) return value('-');
  // Keeps the leading figure: "102*" becomes "102" and "5/23" becomes "5", shown as "102 runs" and
  // "5 wickets". `split` returns at least one element, so the non-null assertions hold even for an
  // empty score.
  const figure = record.score.split('/')[0]!.split('*')[0]!;
  return value(escapeHtmlText(record.player.battingName), `${figure} ${unit}`);
}

/**
 * The total in bold and its per-match average to one decimal; without matches no average, as
 * a division by none means nothing.
 */
export function vlSeasonTotal(total: number | null, matches: number): VlSeasonStatsValue {
  if (total === null) return value(bold('-'));
  // A total of 1500 over 8 matches gives a bold 1500 and "187.5/match". A total of 0 is a real
  // figure and is shown as such, with "0.0/match".
  return value(bold(total), matches === 0 ? null : `${(total / matches).toFixed(1)}/match`);
}

/**
 * A single best performance, with the title linking to the match it came from; without a record
 * there is no link.
 */
function best(record: IVlUIStatsMatchScoreMeta | null): VlSeasonStatsValue {
  return record === null
    ? value(bold('-'))
    : value(bold(escapeHtmlText(record.score)), null, record.match.url);
}

/** The twelve comparison rows of the two sides, in order. */
export function vlSeasonStatsRows(
  team1: IVlUITeamSeriesStats,
  team2: IVlUITeamSeriesStats,
  current: boolean,
  t: T,
): VlSeasonStatsRow[] {
  // Calls the formatter once per team and tells it which side it is filling.
  const row = (
    langKey: string,
    defaultValue: string,
    f: (s: IVlUITeamSeriesStats, left: boolean) => VlSeasonStatsValue,
  ) => ({
    label: t({ langKey, defaultValue }),
    left: f(team1, true),
    right: f(team2, false),
  });
  // Super over wins are counted separately and added here. The lost row subtracts this sum and the
  // matches without result: 14 played, 8 won, 1 won in a super over and 1 without result leave 4
  // lost.
  const won = (s: IVlUITeamSeriesStats) => s.winCount + s.superOverWinCount;
  return [
    current
      ? row('cm_current_rank', 'Current Rank', (s) => value(vlSeasonRank(s, t)))
      : row('cm_rank', 'Rank', (s) => value(vlSeasonRank(s, t))),
    row('cm_point_plural', 'Points', (s, left) =>
      value(s.points === null ? (left ? bold('-') : '-') : bold(s.points)),
    ),
    row('cm_played', 'Played', (s) => value(bold(s.matchesCount))),
    row('cm_won', 'Won', (s) => value(bold(won(s)))),
    row('cm_lost', 'Lost', (s) => value(bold(s.matchesCount - won(s) - s.noResultCount))),
    row('cm_top_runs_scorer', 'Top Runs Scorer', (s) => vlSeasonTopPlayer(s.topRunsBatter, 'runs')),
    row('cm_top_wicket_takers', 'Top Wicket Taker', (s) => vlSeasonTopPlayer(s.topWicketsBowler, 'wickets')),
    row('cm_total_runs_scored', 'Total Runs Scored', (s) => vlSeasonTotal(s.mostRuns, s.matchesCount)),
    row('cm_total_wickets_taken', 'Total Wickets Taken', (s) => vlSeasonTotal(s.mostWickets, s.matchesCount)),
    row('cm_total_runs_conceded', 'Total Runs Conceded', (s) =>
      vlSeasonTotal(s.mostConceeded, s.matchesCount),
    ),
    row('cm_fantasy_highest_team_score', 'Highest Team Score', (s) => best(s.highestScore)),
    row('cm_best_team_bowling_performance', 'Best Team Bowling Performance', (s) => best(s.bbi)),
  ];
}
