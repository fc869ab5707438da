import type { DSColor } from '@design/core/tokens/DSColor';
import type { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';
import { _RunFilter } from './_RunFilter';
import { _SpikeData } from './_SpikeData';

/** The run values a spike can have, in chip order. */
export const SPIKE_GRAPH_RUN_VALUES: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6]);

/** The chips' key that stands for every run value. */
export const SPIKE_GRAPH_ALL_KEY = 'all';

/** The wagon grid is 360 square, the drawing 170. */
export const SPIKE_GRAPH_SCALE = 0.4722222222222222;

export interface SpikeGraphPaint {
  readonly color: DSColor;
  /** Null draws a hairline. */
  readonly strokeWidth: number | null;
}

let runsToColor: ReadonlyMap<number, SpikeGraphPaint> | null = null;

/** The paint of each run value's spikes, built on first use. */
export function _SPIKE_GRAPH_RUNS_TO_COLOR_CONFIG_MAP(): ReadonlyMap<number, SpikeGraphPaint> {
  runsToColor ??= new Map(
    (
      [
        [1, 0xffffffff],
        [2, 0xffffec3d],
        [3, 0xfffa8c16],
        [4, 0xff2fa848],
        [5, 0xff3964d0],
        [6, 0xff9254de],
      ] as const
    ).map(([run, color]) => [run, { color, strokeWidth: 1.2 }]),
  );
  return runsToColor;
}

/** What a spike of a run value without its own colour is drawn with. */
export const SPIKE_GRAPH_UNLISTED_PAINT: SpikeGraphPaint = { color: 0xffff0000, strokeWidth: null };

/** The balls by their `batsmanRuns`: keys in order of first appearance, balls in delivery order. */
export function getGroupedWagonInfoByRun(results: readonly IVlUIMatchBall[]): Map<number, IVlUIMatchBall[]> {
  const groups = new Map<number, IVlUIMatchBall[]>();
  for (const ball of results) {
    const group = groups.get(ball.batsmanRuns);
    if (group) group.push(ball);
    else groups.set(ball.batsmanRuns, [ball]);
  }
  return groups;
}

/** The spikes of the selected values, in the selection's order; 0 and above 6 are never drawn. */
export function spikeGraphSpikes(
  groups: ReadonlyMap<number, readonly IVlUIMatchBall[]>,
  selected: readonly number[],
): _SpikeData[] {
  return selected
    .filter((run) => run >= 1 && run <= 6)
    .flatMap((run) =>
      (groups.get(run) ?? []).map(
        (ball) => new _SpikeData(run, ball.wagonX * SPIKE_GRAPH_SCALE, ball.wagonY * SPIKE_GRAPH_SCALE),
      ),
    );
}

/** The runs of every ball of the selected values' groups. */
export function spikeGraphTotal(
  groups: ReadonlyMap<number, readonly IVlUIMatchBall[]>,
  selected: readonly number[],
): number {
  return selected.reduce(
    (sum, run) => sum + (groups.get(run) ?? []).reduce((s, ball) => s + ball.batsmanRuns, 0),
    0,
  );
}

/** The number a ball's short text reads as, or null when it is not a whole number. */
export function spikeGraphWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A ball is faced unless its short text is neither a dot nor a number and it is a wide. */
export function spikeGraphIsFaced(ball: IVlUIMatchBall): boolean {
  const short = ball.ballText.short;
  const plain = short === '&bull;' || spikeGraphWholeNumber(short) !== null;
  return plain || ball.wides === 0;
}

/** "All", then "1s x n" to "6s x n" counting every ball of the value, selected or not. */
export function _getRunFilterOption(groups: ReadonlyMap<number, readonly IVlUIMatchBall[]>): _RunFilter[] {
  return [
    new _RunFilter(SPIKE_GRAPH_ALL_KEY, 'All'),
    ...SPIKE_GRAPH_RUN_VALUES.map((r) => new _RunFilter(String(r), `${r}s x ${groups.get(r)?.length ?? 0}`)),
  ];
}

/** What the chips read: "all" alone while every value is selected, else the values in order. */
export function spikeGraphChipKeys(selected: readonly number[]): string[] {
  return selected.length === SPIKE_GRAPH_RUN_VALUES.length
    ? [SPIKE_GRAPH_ALL_KEY]
    : selected.map((run) => String(run));
}

/** The selection after the chips write `keys` (the keys they read, the tapped one toggled). */
export function spikeGraphSelectionAfter(selected: readonly number[], keys: readonly string[]): number[] {
  const all = keys.includes(SPIKE_GRAPH_ALL_KEY);
  const values = (list: readonly string[]) =>
    list
      .filter((k) => k !== SPIKE_GRAPH_ALL_KEY)
      .map(Number)
      .filter((n, i, arr) => Number.isInteger(n) && arr.indexOf(n) === i);
  if (all && selected.length < SPIKE_GRAPH_RUN_VALUES.length) {
    return [...selected, ...SPIKE_GRAPH_RUN_VALUES.filter((r) => !selected.includes(r))];
  }
  return values(keys);
}
