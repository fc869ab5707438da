import { VlAppChartMarker } from '@modules/common/app/components/chart/VlAppChartMarker';
import type { VlAppChartLabel } from '@modules/common/app/components/chart/VlAppChartSeries';
import { IVlUIMatchInningOver, type IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchChartHintWicketHint } from '../../components/chart/VlMatchChartHintWicketHint';
import type { MatchChartModel } from './MatchChartModel';

// Shared by every innings: lines then start at the origin.
let zero: MatchChartModel | null = null;

function zeroModel(): MatchChartModel {
  zero ??= {
    over: new IVlUIMatchInningOver({
      overNumber: 0,
      overRuns: 0,
      overWickets: 0,
      totalRuns: 0,
      totalWickets: 0,
      overRunRate: 0,
      bowlers: [],
      requiredRunRate: null,
      isComplete: false,
      requiredRuns: null,
      remainingBalls: null,
      balls: [],
      predictions: null,
      events: [],
    }),
    wickets: [],
  };
  return zero;
}

/** The wicket's accessible name: the batter and the fall of wicket. */
export function vlMatchChartWicketName(hint: VlMatchChartHintWicketHint): string {
  const { wicket } = hint;
  return [wicket.player.name, wicket.fowTitle].filter((part) => part !== null && part !== '').join(' ');
}

// One pass per innings: its wickets by over, then a model per over, after the zero over if given.
function inningModels(inning: IVlUIMatchInningPerformance, lead: MatchChartModel | null): MatchChartModel[] {
  const byOver = new Map<number, VlMatchChartHintWicketHint[]>();
  for (const wicket of inning.inningWickets) {
    if (wicket.fowOverNumber === null) continue;
    const list = byOver.get(wicket.fowOverNumber);
    if (list) list.push(new VlMatchChartHintWicketHint(wicket));
    else byOver.set(wicket.fowOverNumber, [new VlMatchChartHintWicketHint(wicket)]);
  }
  const overs = inning.inningOvers;
  const offset = lead ? 1 : 0;
  const models = new Array<MatchChartModel>(overs.length + offset);
  if (lead) models[0] = lead;
  for (let i = 0; i < overs.length; i++) {
    const over = overs[i]!;
    models[i + offset] = { over, wickets: byOver.get(over.overNumber) ?? NO_WICKETS };
  }
  return models;
}

const NO_WICKETS: readonly VlMatchChartHintWicketHint[] = Object.freeze([]);

export const MatchChartBuilder = {
  /** Per innings, per over of `inningOvers`: the over and the wickets whose `fowOverNumber` is its number. */
  models(innings: readonly IVlUIMatchInningPerformance[]): MatchChartModel[][] {
    return innings.map((inning) => inningModels(inning, null));
  },

  /** The same, each innings led by the shared zero over. */
  modelsWithZero(innings: readonly IVlUIMatchInningPerformance[]): MatchChartModel[][] {
    const lead = zeroModel();
    return innings.map((inning) => inningModels(inning, lead));
  },

  /**
   * The data label of a point: one marker of the series per wicket of its over, each after a gap
   * of 2, the stack's foot on the point moved by the offset; the whole stack is the tap target,
   * named by its wickets.
   */
  markers(offset: { readonly dx: number; readonly dy: number }) {
    return (
      model: MatchChartModel,
      seriesIndex: number,
      at: { readonly x: number; readonly y: number },
    ): VlAppChartLabel | null => {
      const n = model.wickets.length;
      if (n === 0) return null;
      const slot = 2 + VlAppChartMarker.boxHeight;
      const cx = at.x + offset.dx;
      const top = at.y + offset.dy - slot * n;
      const markers = new Array<{ seriesIndex: number; x: number; y: number }>(n);
      for (let i = 0; i < n; i++)
        markers[i] = { seriesIndex, x: cx, y: top + slot * i + 2 + VlAppChartMarker.boxHeight / 2 };
      const half = VlAppChartMarker.size / 2;
      return {
        name: model.wickets.map(vlMatchChartWicketName).join(', '),
        markers,
        box: { x: cx - half, y: top, width: VlAppChartMarker.size, height: slot * n },
      };
    };
  },
};
