/*
 * Teaches the statistics tab how to place its three run charts. The exported function stores one
 * placer per chart in the map behind registerStatsAndFantasyPlacer, so it has to run before the
 * tab places its components: a kind that is not yet in the map adds nothing. One factory makes the
 * three placers, which differ in key, label and the chart they draw. A placer writes into the
 * placement it is handed and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchChartManhattan } from '../../components/chart/VlMatchChartManhattan';
import { VlMatchChartManhattanProps } from '../../components/chart/VlMatchChartManhattanProps';
import { VlMatchChartRunRate } from '../../components/chart/VlMatchChartRunRate';
import { VlMatchChartRunRateProps } from '../../components/chart/VlMatchChartRunRateProps';
import { VlMatchChartWorm } from '../../components/chart/VlMatchChartWorm';
import { VlMatchChartWormLayoutType } from '../../components/chart/VlMatchChartWormLayoutType';
import { VlMatchChartWormProps } from '../../components/chart/VlMatchChartWormProps';
import { buildChartHeaderWithLegend } from '../../utils/match_chart/buildChartHeaderWithLegend';
import { VlMatchPageSectionComponentType as C } from '../../utils/VlMatchPageSectionComponentType';
import {
  registerStatsAndFantasyPlacer,
  type VlStatsAndFantasyPlacement,
} from './placeStatsAndFantasyComponent';

type ChartOf = (placement: VlStatsAndFantasyPlacement) => ReactNode;

// Anchor, header with the two-team legend, then the chart, while the section shows charts.
function chartPlacer(key: string, langKey: string, defaultValue: string, chart: ChartOf) {
  return (placement: VlStatsAndFantasyPlacement) => {
    const { section, provider } = placement;
    // Checked before anything is added, so a section without charts gets no chip that would point
    // at an absent block.
    if (!section.showCharts) return;
    const label = provider.context.getTranslation({ langKey, defaultValue });
    placement.addChip(key, label);
    // Chip and anchor share the bare key, which ties the chip to its scroll target. The list items
    // add a suffix, as in VlMatchChartWorm_header and VlMatchChartWorm_chart, so the ids stay
    // distinct.
    placement.addSpaceWithKey(key);
    placement.lazyList.add(
      new QUComposeListItemNode(
        () => buildChartHeaderWithLegend(provider, label, section.match.teams),
        `${key}_header`,
      ),
    );
    // The chart's props are made inside the callback, from the placement captured here.
    placement.lazyList.add(new QUComposeListItemNode(() => chart(placement), `${key}_chart`));
  };
}

/** Registers how the three run charts are placed in the statistics tab. */
export function registerStatsAndFantasyCharts(): void {
  registerStatsAndFantasyPlacer(
    C.VlMatchChartManhattan,
    chartPlacer('VlMatchChartManhattan', 'cm_manhattan', 'Manhattan', ({ section }) => (
      <VlMatchChartManhattan
        props={new VlMatchChartManhattanProps(section.match, section.inningPerformances)}
      />
    )),
  );
  registerStatsAndFantasyPlacer(
    C.VlMatchChartRunRate,
    chartPlacer('VlMatchChartRunRate', 'cm_run_rate_graph', 'Run Rate Graph', ({ section }) => (
      <VlMatchChartRunRate props={new VlMatchChartRunRateProps(section.match, section.inningPerformances)} />
    )),
  );
  registerStatsAndFantasyPlacer(
    C.VlMatchChartWorm,
    chartPlacer('VlMatchChartWorm', 'cm_worm', 'Worm', ({ section }) => (
      <VlMatchChartWorm
        props={
          new VlMatchChartWormProps(
            section.match,
            section.inningPerformances,
            VlMatchChartWormLayoutType.STATISTICS,
          )
        }
      />
    )),
  );
}
