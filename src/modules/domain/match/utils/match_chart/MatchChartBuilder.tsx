import type { ReactNode } from 'react';
import { VlAppChartMarker } from '@modules/common/app/components/chart/VlAppChartMarker';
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

export const MatchChartBuilder = {
  /** Per innings, per over of `inningOvers`: the over and the wickets whose `fowOverNumber` is its number. */
  models(innings: readonly IVlUIMatchInningPerformance[]): MatchChartModel[][] {
    return innings.map((inning) => {
      const byOver = new Map<number, VlMatchChartHintWicketHint[]>();
      for (const wicket of inning.inningWickets) {
        if (wicket.fowOverNumber === null) continue;
        const list = byOver.get(wicket.fowOverNumber) ?? [];
        list.push(new VlMatchChartHintWicketHint(wicket));
        byOver.set(wicket.fowOverNumber, list);
      }
      return inning.inningOvers.map((over) => ({ over, wickets: byOver.get(over.overNumber) ?? [] }));
    });
  },

  /** The same, each innings led by the shared zero over. */
  modelsWithZero(innings: readonly IVlUIMatchInningPerformance[]): MatchChartModel[][] {
    return MatchChartBuilder.models(innings).map((models) => [zeroModel(), ...models]);
  },

  /** The data label of a point: one marker per wicket of its over, each after a gap of 2, moved by the offset. */
  markers(offset: { readonly dx: number; readonly dy: number }) {
    return (model: MatchChartModel, seriesIndex: number): ReactNode => {
      if (model.wickets.length === 0) return null;
      return (
        <span
          data-testid="chart-markers"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            transform: `translate(${offset.dx}px, ${offset.dy}px)`,
          }}
        >
          {model.wickets.map((_, i) => (
            <span key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={{ height: 2 }} />
              <VlAppChartMarker seriesIndex={seriesIndex} />
            </span>
          ))}
          <span style={visuallyHidden}>{model.wickets.map(vlMatchChartWicketName).join(', ')}</span>
        </span>
      );
    };
  },
};

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
