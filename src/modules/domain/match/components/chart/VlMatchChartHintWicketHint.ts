import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';

/** A dismissed batter as a chart's wicket hint shows it. */
export class VlMatchChartHintWicketHint extends DSValueRecord {
  constructor(readonly wicket: IVlUIMatchInningBatsman) {
    super('VlMatchChartHintWicketHint');
  }

  protected fields(): [string, unknown][] {
    return [['wicket', this.wicket]];
  }
}
