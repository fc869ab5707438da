import { VlAppChartDataPoint } from '@modules/common/app/components/chart/VlAppChartDataPoint';
import type {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchInningOver,
  IVlUIMatchInfoTeam,
} from '@schema/consumerapi/uistates/match';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { _IVlWinProbabilityGraphSelectedState } from './_IVlWinProbabilityGraphSelectedState';

type Translate = (key: string, fallback: string, params?: Readonly<Record<string, string>>) => string;

/** Overs across the whole width: 100 for a one-day international, 40 for anything else. */
export function winProbabilityScale(match: IVlUIMatch): number {
  return match.format === VlMatchFormatType.ODI ? 100 : 40;
}

/** Whole overs of the first innings; half the scale when it sent none. */
export function winProbabilityFirstInningsLength(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
): number {
  const overs = innings[0]?.overs ?? null;
  return overs === null ? Math.floor(winProbabilityScale(match) / 2) : Math.floor(overs);
}

/** The over in play: the live innings (else 1) and its overs rounded up (else 1). */
export function winProbabilityLiveOver(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
): _IVlWinProbabilityGraphSelectedState {
  const inning = match.liveInning ?? 1;
  let over: number;
  if (match.liveOvers !== null) over = Math.ceil(match.liveOvers);
  else {
    const overs = innings.find((i) => i.inningNumber === inning)?.overs ?? null;
    over = overs === null ? 1 : Math.ceil(overs);
  }
  return new _IVlWinProbabilityGraphSelectedState(over, inning);
}

/** Two decimals at most, trailing zeros dropped, read back as a number. */
export function winProbabilityRound(value: number): number {
  return Number(NumberParsing.toFixed(value, 2));
}

/** A share in its shortest form with at least one decimal: 60.0, 37.65. */
export function winProbabilityShareText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The favoured side's team id and its share of the chance. */
export interface WinProbabilityPair {
  readonly side: number;
  readonly share: number;
}

/**
 * The two sides the block compares, the first innings' side first: the chances of the first
 * innings are its batting side's, whatever order the match lists its teams in.
 */
export function winProbabilitySides(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
): [IVlUIMatchInfoTeam, IVlUIMatchInfoTeam] | null {
  const [one, two] = match.teams;
  if (!one || !two) return null;
  return innings[0]?.team.id === two.team.id ? [two, one] : [one, two];
}

function sides(match: IVlUIMatch, innings: readonly IVlUIMatchInning[]): [number, number] | null {
  const pair = winProbabilitySides(match, innings);
  return pair && [pair[0].team.id, pair[1].team.id];
}

/**
 * The pair the header chips show, and the pair remembered afterwards: the picked over's chance
 * while expanded, else (or without one) the live chance. Null: no chips.
 */
export function winProbabilityFavoured(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  selected: _IVlWinProbabilityGraphSelectedState,
  expanded: boolean,
  remembered: WinProbabilityPair | null,
): WinProbabilityPair | null {
  const ids = sides(match, innings);
  if (ids === null) return null;
  const [t1, t2] = ids;
  let kept = !expanded || selected.overNumber === 0 || selected.inningNumber === 0 ? null : remembered;
  if (expanded) {
    const second = selected.inningNumber === 2;
    const overs = second ? (innings[1]?.inningOvers ?? []) : (innings[0]?.inningOvers ?? []);
    for (const over of overs) {
      const p = over.predictions?.winProbability ?? null;
      if (over.overNumber !== selected.overNumber || p === null) continue;
      const q = winProbabilityRound(p);
      // The over's chance is the batting side's: the chasing side's in the second innings.
      if (second) kept = q >= 50 ? { side: t2, share: q } : { side: t1, share: 100 - q };
      else kept = q >= 50 ? { side: t1, share: q } : { side: t2, share: 100 - q };
    }
  }
  if (kept === null) {
    const w = match.liveInningPredictions?.winProbability ?? null;
    if (w === null) return null;
    const e = winProbabilityRound(w);
    if (match.liveInning === 2) kept = e > 50 ? { side: t2, share: e } : { side: t1, share: 100 - e };
    else kept = e >= 50 ? { side: t1, share: e } : { side: t2, share: 100 - e };
  }
  return kept;
}

/** One header chip: the side, its share and the colour of its dot. */
export interface WinProbabilityChip {
  readonly team: IVlUIMatchInfoTeam;
  readonly share: number;
  readonly dotColor: number;
}

/**
 * Live sides first (the match's order otherwise). The dots take the line's colours: orange for the
 * first innings' side, whose chance the upper half plots, blue for the other. With the match's first
 * team batting first this is the match's order.
 */
export function winProbabilityChips(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  pair: WinProbabilityPair,
): WinProbabilityChip[] {
  const first = winProbabilitySides(match, innings)?.[0].team.id ?? match.teams[0]?.team.id;
  const ordered = [...match.teams.filter((t) => t.isLive), ...match.teams.filter((t) => !t.isLive)];
  return ordered.map((team) => ({
    team,
    share: winProbabilityRound(team.team.id === pair.side ? pair.share : 100 - pair.share),
    dotColor: team.team.id === first ? 0xffec9630 : 0xff0860c4,
  }));
}

/** The title's suffix: ": ", the first live side and a blank, and the live forecasted score. */
export function getForcastedScore(match: IVlUIMatch): string {
  const live = match.teams.find((t) => t.isLive);
  const side = live ? `${live.team.abbreviation} ` : '';
  return `: ${side}${match.liveInningPredictions?.score ?? 0}`;
}

export interface WinProbabilityHeader {
  readonly title: string;
  readonly showInfo: boolean;
  readonly showChips: boolean;
}

/** The header's title and which of its parts show. */
export function winProbabilityHeader(
  match: IVlUIMatch,
  expanded: boolean,
  t: Translate,
): WinProbabilityHeader {
  const forecast = match.liveInningPredictionsType === VlWMatchPredictionsType.FORECASTED_SCORE;
  const title = forecast
    ? t('cm_live_forecast', 'Live Forecast') + (expanded ? '' : getForcastedScore(match))
    : t('cm_win_probability', 'Win Probability');
  return {
    title,
    showInfo: !forecast,
    showChips: expanded || (match.state !== VlMatchStateType.POST && !forecast),
  };
}

/** A wicket marker's place, from its point's height and its place in the stack. */
export function winProbabilityMarkerY(y: number, j: number): number {
  if (y > 98) return y - 3 * j;
  if (y < 2) return y + 3 * j + 1;
  if (y <= 50) return y + 3 * j;
  return y - 3 * j;
}

export interface WinProbabilityPlot {
  readonly points: VlAppChartDataPoint[];
  readonly markers: VlAppChartDataPoint[];
  /** Where the second innings starts, in overs; null with one innings. */
  readonly inningsBreak: number | null;
}

/** The first side's chance over by over across both innings, with a marker per wicket of a complete over. */
export function winProbabilityPlot(innings: readonly IVlUIMatchInning[]): WinProbabilityPlot {
  const points: VlAppChartDataPoint[] = [];
  const markers: VlAppChartDataPoint[] = [];
  const first = innings[0];
  const second = innings[1];
  const offset = first?.overs ?? 0;
  const add = (over: IVlUIMatchInningOver, x: number, y: number) => {
    points.push(new VlAppChartDataPoint(x, y));
    if (!over.isComplete) return;
    for (let j = 0; j < over.overWickets; j++)
      markers.push(new VlAppChartDataPoint(x, winProbabilityMarkerY(y, j)));
  };
  for (const over of first?.inningOvers ?? []) {
    const p = over.predictions?.winProbability ?? null;
    if (p !== null) add(over, over.overNumber, 100 - p);
  }
  for (const over of second?.inningOvers ?? []) {
    const p = over.predictions?.winProbability ?? null;
    if (p !== null) add(over, offset + over.overNumber, p);
  }
  return { points, markers, inningsBreak: second ? offset : null };
}

/** Where the slider starts: both innings' overs over the scale. */
export function winProbabilitySliderStart(match: IVlUIMatch, innings: readonly IVlUIMatchInning[]): number {
  return ((innings[0]?.overs ?? 0) + (innings[1]?.overs ?? 0)) / winProbabilityScale(match);
}

/** The over a slider report picks; null keeps the selection (past the first innings with only one). */
export function winProbabilitySelect(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  r: number,
): _IVlWinProbabilityGraphSelectedState | null {
  const c = Math.ceil(r * winProbabilityScale(match));
  const b = winProbabilityFirstInningsLength(match, innings);
  if (c <= b) return new _IVlWinProbabilityGraphSelectedState(c === 0 ? 1 : c, 1);
  if (innings.length < 2) return null;
  return new _IVlWinProbabilityGraphSelectedState(c - b, 2);
}

/** Where a selection sits on the slider, in overs from the left: the inverse of the pick. */
export function winProbabilitySlot(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  selected: _IVlWinProbabilityGraphSelectedState,
): number {
  return selected.inningNumber === 2
    ? winProbabilityFirstInningsLength(match, innings) + selected.overNumber
    : selected.overNumber;
}

export interface WinProbabilityOverDetails {
  readonly label: string;
  /** Score line and sentence as markup, host texts escaped. */
  readonly html: string;
  readonly wickets: readonly string[];
}

/** What the details show for the picked over; null hides them (over 0, or an over not found). */
export function winProbabilityOverDetails(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  selected: _IVlWinProbabilityGraphSelectedState,
  t: Translate,
): WinProbabilityOverDetails | null {
  if (selected.overNumber === 0) return null;
  const inning = innings[selected.inningNumber - 1];
  const over = inning?.inningOvers.find((o) => o.overNumber === selected.overNumber);
  if (!inning || !over) return null;
  const side = escapeHtmlText(inning.team.abbreviation);
  const forecast = (score: number) =>
    t('cm_forecast_team_score', 'Live Forecast: {{TEAM_NAME}} {{PROJECTED_SCORE}}', {
      TEAM_NAME: side,
      PROJECTED_SCORE: String(score),
    });
  let sentence = '';
  const live = match.liveInningPredictions?.score ?? null;
  if (live !== null) sentence = forecast(live);
  const overScore = over.predictions?.score ?? null;
  if (overScore !== null && selected.inningNumber === 1) sentence = forecast(overScore);
  else if (selected.inningNumber === 2 && over.requiredRuns !== null && over.remainingBalls !== null) {
    sentence = t(
      'cm_probability_target_score',
      '{{TEAM_NAME}} needed {{REQUIRED_RUNS}} runs from {{REMAINING_BALLS}} balls',
      {
        TEAM_NAME: side,
        REQUIRED_RUNS: String(over.requiredRuns),
        REMAINING_BALLS: String(over.remainingBalls),
        PROJECTED_SCORE: String(overScore ?? 0),
      },
    );
  }
  let complete = over.isComplete;
  if (
    match.state === VlMatchStateType.POST &&
    over.overNumber >= Math.ceil(match.liveOvers ?? 0) &&
    selected.inningNumber === match.liveInning
  ) {
    sentence = escapeHtmlText(match.statusText ?? '');
    complete = true;
  }
  const number = { OVER_NUMBER: String(selected.overNumber) };
  const label = complete
    ? t('cm_probability_over_number', 'Over {{OVER_NUMBER}}', number)
    : t('cm_probability_current_over_number', 'Current Over {{OVER_NUMBER}}', number);
  return {
    label,
    html: `${side} ${over.totalRuns}/${over.totalWickets} • <a>${sentence}</a>`,
    wickets: inning.inningWickets
      .filter((w) => w.fowOverNumber === selected.overNumber)
      .map((w) => w.dismissalText?.commentary ?? ''),
  };
}

/** Whether the forecaster shows the block: an over's prediction outside Tests, or a live prediction text. */
export function showWinProbabilityForecaster(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
): boolean {
  if (match.liveInningPredictionsText !== null) return true;
  const first = innings[0]?.inningOvers[0];
  return (
    first !== undefined &&
    match.format !== VlMatchFormatType.TEST &&
    match.liveInning !== null &&
    first.isComplete &&
    first.predictions !== null
  );
}
