/*
 * Gives each kind of smart-stats figure the heading of its column, as an English label paired with
 * a translation key. The table is one map held at module level: the first call fills it and later
 * calls hand back that same instance. A lookup of a kind that has no entry gives undefined, so
 * callers must handle that.
 */
import { VlMatchBallSmartStatsStatSpecType as Spec } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';

/** A stat column's English label and the key of its translation (none: never translated). */
export interface StateColumn {
  readonly label: string;
  readonly langKey: string | null;
}

let columns: ReadonlyMap<Spec, StateColumn> | null = null;

/** The labels of the SPECS item kinds; TIED and UNDEFINED have none. Built on first use. */
export function STAT_COLUMNS(): ReadonlyMap<Spec, StateColumn> {
  // The right side runs only while `columns` is null, so importing the module builds nothing.
  // ReadonlyMap binds the type checker alone; at run time all callers share one mutable Map.
  columns ??= new Map<Spec, StateColumn>([
    [Spec.INNINGS, { label: 'INNS', langKey: 'cm_innings_abbr' }],
    [Spec.WICKETS, { label: 'WKTS', langKey: 'cm_wicket_plural_short' }],
    [Spec.MATCHES, { label: 'MAT', langKey: 'cm_match_short' }],
    [Spec.RUNS, { label: 'RUNS', langKey: 'cm_run_plural' }],
    [Spec.BALLS, { label: 'BALLS', langKey: 'cm_ball_plural' }],
    [Spec.OUTS, { label: 'OUTS', langKey: 'cm_out_plural' }],
    [Spec.BOUNDARY, { label: '4s/6s', langKey: null }],
    [Spec.WON, { label: 'WON', langKey: 'cm_won' }],
    [Spec.LOST, { label: 'LOST', langKey: 'cm_lost' }],
    [Spec.DRAW, { label: 'DRAW', langKey: 'cm_draw' }],
    [Spec.NO_RESULT, { label: 'NR', langKey: 'cm_no_result' }],
    [Spec.HIGH_SCORE, { label: 'HS', langKey: 'cm_career_high_score_short' }],
    [Spec.AVERAGE, { label: 'AVE', langKey: 'cm_career_average_short' }],
    [Spec.STRIKE_RATE, { label: 'SR', langKey: 'cm_strike_rate_abbr' }],
    [Spec.RUN_RATE, { label: 'RR', langKey: 'cm_run_rate_abbr' }],
    [Spec.BEST, { label: 'BEST', langKey: 'cm_best' }],
    [Spec.ECON, { label: 'ECON', langKey: 'cm_economy_abbr' }],
  ]);
  return columns;
}
