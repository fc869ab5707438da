/*
 * Builds the setup of the worm chart, runs against overs, and hands it to VlMatchChartView for
 * drawing. Match, innings and models are all taken from the kept props, so the three in one setup
 * belong together.
 */
import { useMemo } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import { useEqualProps, vlMatchChartHundred, vlMatchChartModels, VlMatchChartView } from './vlMatchChartView';
import type { VlMatchChartWormProps } from './VlMatchChartWormProps';

/** Runs after each over, one line per innings from (0, 0); a tap on a wicket's point opens its hint. */
export function VlMatchChartWorm({ props }: { readonly props: VlMatchChartWormProps }) {
  const { context } = DSProvider.of();
  const kept = useEqualProps(props);
  // Depends on kept rather than props; a new props object alone does not rebuild the models if
  // useEqualProps returns the previous one.
  const models = useMemo(() => vlMatchChartModels(kept.innings, true), [kept]);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const hundred = vlMatchChartHundred(kept.match);
  return (
    <VlMatchChartView
      setup={{
        match: kept.match,
        innings: kept.innings,
        models,
        type: VlMatchStatisticsType.WORM,
        xTitle: hundred ? t('cm_five_plural', 'FIVES') : t('cm_over_plural', 'OVERS'),
        yTitle: t('cm_run_plural', 'RUNS'),
        pointTap: true,
        labelTap: false,
        testId: 'chart-worm',
      }}
    />
  );
}
