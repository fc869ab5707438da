/*
 * Turns a match and its innings into the setup of the shared chart view, drawn as per-over
 * columns. Point taps are off and label taps on, so only the wicket labels respond.
 */
import { useMemo } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import type { VlMatchChartManhattanProps } from './VlMatchChartManhattanProps';
import { useEqualProps, vlMatchChartHundred, vlMatchChartModels, VlMatchChartView } from './vlMatchChartView';

/** Runs in each over, the innings' columns side by side; a wicket marker's tap opens its hint. */
export function VlMatchChartManhattan({ props }: { readonly props: VlMatchChartManhattanProps }) {
  const { context } = DSProvider.of();
  const kept = useEqualProps(props);
  // Keyed on the object useEqualProps returns, not on the incoming props, so the models are kept
  // for as long as that object stays the same.
  const models = useMemo(() => vlMatchChartModels(kept.innings, false), [kept]);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Picks both axis titles: a true result gives FIVES and RUNS as defaults, otherwise OVERS and
  // RUNS PER OVER.
  const hundred = vlMatchChartHundred(kept.match);
  return (
    <VlMatchChartView
      setup={{
        match: kept.match,
        innings: kept.innings,
        models,
        type: VlMatchStatisticsType.MANHATTAN,
        xTitle: hundred ? t('cm_five_plural', 'FIVES') : t('cm_over_plural', 'OVERS'),
        yTitle: hundred ? t('cm_run_plural', 'RUNS') : t('cm_runs_per_over', 'RUNS PER OVER'),
        pointTap: false,
        labelTap: true,
        testId: 'chart-manhattan',
      }}
    />
  );
}
