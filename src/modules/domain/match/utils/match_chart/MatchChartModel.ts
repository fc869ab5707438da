import type { IVlUIMatchInningOver } from '@schema/consumerapi/uistates/match';
import type { VlMatchChartHintWicketHint } from '../../components/chart/VlMatchChartHintWicketHint';

/** One over of one innings as the charts see it, with the batters dismissed in it. */
export interface MatchChartModel {
  readonly over: IVlUIMatchInningOver;
  readonly wickets: readonly VlMatchChartHintWicketHint[];
}
