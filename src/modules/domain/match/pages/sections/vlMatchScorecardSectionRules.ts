import type {
  IVlUIMatch,
  IVlUIMatchDetails,
  IVlUIMatchInningScore,
  IVlUIMatchNotes,
  IVlUIMatchSuperOverInning,
} from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { FormatNumberExtension } from '@support/utils/number/FormatNumberExtension';
import type { VlMatchSuperOverInningInfo } from './VlMatchSuperOverInningInfo';

// Team names this long do not fit an innings header beside the score.
const LONG_NAME = 25;

/** The expansion state of the scorecard tab; every change makes a new value. */
export interface VlMatchScorecardExpansion {
  readonly expandedRowKeys: ReadonlySet<string>;
  readonly expandedInnings: ReadonlySet<number>;
  readonly expandedTeamPlayers: ReadonlySet<number>;
  readonly allExpanded: boolean;
  readonly secondTeamExpanded: boolean;
}

/** The state a new tab starts with: the last super-over innings, else the live one, and the last XI open. */
export function vlScorecardInitialExpansion(details: IVlUIMatchDetails): VlMatchScorecardExpansion {
  const superOvers = details.scorecard?.superOverInnings ?? [];
  const innings = new Set<number>();
  const last = superOvers[superOvers.length - 1];
  if (last) innings.add(last.inningNumber);
  else if (details.match.liveInning !== null && details.match.liveInning !== undefined)
    innings.add(details.match.liveInning);
  const teams = details.matchPlayers?.teamPlayers ?? [];
  return {
    expandedRowKeys: new Set(),
    expandedInnings: innings,
    expandedTeamPlayers: teams.length > 0 ? new Set([teams.length - 1]) : new Set(),
    allExpanded: true,
    secondTeamExpanded: false,
  };
}

/** The expand-all control: collapse everything, or open every regular innings and XI; rows stay. */
export function vlScorecardToggleAll(
  state: VlMatchScorecardExpansion,
  details: IVlUIMatchDetails,
): VlMatchScorecardExpansion {
  if (state.allExpanded)
    return {
      ...state,
      allExpanded: false,
      secondTeamExpanded: false,
      expandedTeamPlayers: new Set(),
      expandedInnings: new Set(),
    };
  return {
    ...state,
    allExpanded: true,
    secondTeamExpanded: true,
    expandedInnings: new Set([
      ...state.expandedInnings,
      ...(details.scorecard?.innings ?? []).map((i) => i.inningNumber),
    ]),
    expandedTeamPlayers: new Set([
      ...state.expandedTeamPlayers,
      ...(details.matchPlayers?.teamPlayers ?? []).map((_, i) => i),
    ]),
  };
}

/** A copy of `set` with `value` added, or removed when it was there. */
export function vlToggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** A player row's key: the two values' texts back to back (player 1234 in innings 2 is "12342"). */
export function vlScorecardRowKey(a: unknown, b: unknown): string {
  return `${String(a)}${String(b)}`;
}

/** Notes show only in English, and only with at least one group. */
export function isMatchNotesExist(
  lang: VlLanguageCodeType,
  notes: IVlUIMatchNotes | null | undefined,
): boolean {
  return (
    lang === VlLanguageCodeType.ENGLISH && notes !== null && notes !== undefined && notes.groups.length > 0
  );
}

/** Innings 3 and 4 are super over 1, 5 and 6 super over 2; none below. */
export function getMatchSuperOverInningInfo(inning: IVlUIMatchSuperOverInning): VlMatchSuperOverInningInfo {
  const n = Math.ceil((inning.inningNumber - 2) / 2);
  return { team: inning.team, superOverNumber: n === 0 ? null : n };
}

/** "187/6", "415/9d", "120/0", or the runs alone once all out. */
export function vlInningsAccordionScoreText(
  inning: Pick<IVlUIMatchInningScore, 'runs' | 'wickets' | 'event'>,
): string {
  const runs = inning.runs === null || inning.runs === undefined ? '' : String(inning.runs);
  const w = inning.wickets;
  const declared = inning.event === VlMatchInningEventType.DECLARED ? 'd' : '';
  if (w === null || w === undefined) return runs;
  if (w === 0) return `${runs}/0${declared}`;
  if (w === 10 || inning.event === VlMatchInningEventType.ALL_OUT) return runs;
  return `${runs}/${w}${declared}`;
}

/** What the parentheses of an innings header hold: "95/100 balls", the overs, or "-" when unknown. */
export function vlInningsAccordionOversText(
  match: Pick<IVlUIMatch, 'format'>,
  inning: Pick<IVlUIMatchInningScore, 'overs' | 'balls'>,
): string {
  if (match.format === VlMatchFormatType.HUNDRED_BALL)
    return inning.balls === null || inning.balls === undefined ? '(-)' : `(${inning.balls}/100 balls)`;
  if (inning.overs === null || inning.overs === undefined) return '(-)';
  return `(${FormatNumberExtension.formatNumber(inning.overs)})`;
}

/** How the innings headers name teams: long names, short names once any long name is too long, then abbreviations. */
export type VlScorecardTeamLabel = 'longName' | 'name' | 'abbreviation';

export function vlScorecardTeamLabel(match: Pick<IVlUIMatch, 'teams'>): VlScorecardTeamLabel {
  const anyLong = match.teams.some((t) => t.team.longName.length >= LONG_NAME);
  if (!anyLong) return 'longName';
  const anyLongShort = match.teams.some((t) => t.team.name.length >= LONG_NAME);
  return anyLongShort ? 'abbreviation' : 'name';
}

/** Test, or first-class by either class id. */
export function vlIsMultiDay(
  match: Pick<IVlUIMatch, 'format' | 'internationalClassId' | 'generalClassId'>,
): boolean {
  return (
    match.format === VlMatchFormatType.TEST || match.internationalClassId === 4 || match.generalClassId === 4
  );
}
