import { useMemo, useState } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { IVlUIMatch, IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { getSeries } from '../../utils/match_chart/getSeries';
import { MatchChartBuilder } from '../../utils/match_chart/MatchChartBuilder';
import type { MatchChartModel } from '../../utils/match_chart/MatchChartModel';
import type { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import { VlMatchChart } from './VlMatchChart';
import { VlMatchChartHintWicket } from './VlMatchChartHintWicket';
import { VlMatchChartHintWicketProps } from './VlMatchChartHintWicketProps';
import { VlMatchChartProps } from './VlMatchChartProps';

interface Equatable {
  equals(other: unknown): boolean;
}

/** The last props equal to these, so what is built from them is kept across equal records. */
export function useEqualProps<T extends Equatable>(props: T): T {
  const [kept, setKept] = useState(props);
  if (kept === props || kept.equals(props)) return kept;
  setKept(props);
  return props;
}

export interface VlMatchChartViewSetup {
  readonly match: IVlUIMatch;
  readonly innings: readonly IVlUIMatchInningPerformance[];
  readonly models: readonly (readonly MatchChartModel[])[];
  readonly type: VlMatchStatisticsType;
  readonly xTitle: string;
  readonly yTitle: string;
  /** Which tap paths open the hint. */
  readonly pointTap: boolean;
  readonly labelTap: boolean;
  readonly testId: string;
}

export const vlMatchChartHundred = (match: IVlUIMatch) => match.format === VlMatchFormatType.HUNDRED_BALL;

export function vlMatchChartModels(innings: readonly IVlUIMatchInningPerformance[], withZero: boolean) {
  return withZero ? MatchChartBuilder.modelsWithZero(innings) : MatchChartBuilder.models(innings);
}

/** The chart's name for assistive tech: its axes and each innings' team and total. */
function chartLabel(setup: VlMatchChartViewSetup): string {
  const totals = setup.innings.map((inning) => {
    const last = inning.inningOvers.at(-1);
    const team = inning.team.abbreviation || inning.team.name;
    return last ? `${team} ${last.totalRuns}/${last.totalWickets} (${last.overNumber})` : team;
  });
  return `${setup.yTitle} / ${setup.xTitle}: ${totals.join(', ')}`;
}

/** Draws one run chart in the frame, 4 px in; a tap on a wicket's over opens its first wicket's hint. */
export function VlMatchChartView({ setup }: { readonly setup: VlMatchChartViewSetup }) {
  const { theme } = DSProvider.of();
  const view = useDSViewContext();
  const { match, models, type, xTitle, yTitle, pointTap, labelTap } = setup;
  // Built again only when the models, titles or theme change: the frame keeps its drawing then.
  const props = useMemo(() => {
    const onTap = (s: number, p: number) => {
      const hint = models[s]?.[p]?.wickets[0];
      if (!hint) return;
      void VlMatchChartHintWicket.showModal(view, new VlMatchChartHintWicketProps(match, hint, true));
    };
    return new VlMatchChartProps({
      xAxisTitle: xTitle,
      yAxisTitle: yTitle,
      addExtraMaxX: true,
      chartData: getSeries(
        type,
        models,
        theme.color.typoLink,
        theme.color.secondaryOrange,
        pointTap ? onTap : null,
      ),
      onClick: labelTap ? onTap : null,
    });
  }, [match, models, type, xTitle, yTitle, pointTap, labelTap, theme, view]);
  return (
    <div data-testid={setup.testId} style={{ margin: 4, minWidth: 0 }}>
      <VlMatchChart props={props} label={chartLabel(setup)} />
    </div>
  );
}
