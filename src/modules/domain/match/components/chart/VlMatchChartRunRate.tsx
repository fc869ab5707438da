/*
 * Prepares the run-rate chart and leaves the drawing to VlMatchChartView. The props go through
 * useEqualProps first, the models are built from what it returns, and one setup object carries
 * both to the view with the axis titles and tap switches.
 */
import { useMemo } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import type { VlMatchChartRunRateProps } from './VlMatchChartRunRateProps';
import { useEqualProps, vlMatchChartHundred, vlMatchChartModels, VlMatchChartView } from './vlMatchChartView';

/** The run rate after each over, one line per innings; a point or marker tap opens one hint. */
export function VlMatchChartRunRate({ props }: { readonly props: VlMatchChartRunRateProps }) {
  const { context } = DSProvider.of();
  const kept = useEqualProps(props);
  // Keyed on the kept object, so renders that get the same one back reuse the models.
  const models = useMemo(() => vlMatchChartModels(kept.innings, true), [kept]);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const hundred = vlMatchChartHundred(kept.match);
  return (
    <VlMatchChartView
      setup={{
        match: kept.match,
        innings: kept.innings,
        models,
        type: VlMatchStatisticsType.RUN_GRAPH,
        xTitle: hundred ? t('cm_five_plural', 'FIVES') : t('cm_over_plural', 'OVERS'),
        yTitle: t('cm_run_rate', 'RUN RATE'),
        pointTap: true,
        labelTap: true,
        testId: 'chart-run-rate',
      }}
    />
  );
}
