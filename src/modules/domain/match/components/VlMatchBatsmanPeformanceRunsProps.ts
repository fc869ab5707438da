import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { IVlUIMatch, IVlUIMatchBatsmanPerformance } from '@schema/consumerapi/uistates/match';
import type { VlMatchBatsmanPerformanceLayoutType } from './VlMatchBatsmanPerformanceLayoutType';

/** The view of one boundary count, given its text and dot colour. */
export type VlMatchBatsmanPeformanceRunsBuilder = (text: string, color: DSColor | null) => ReactNode;

/** The runs row: the productive shot and the control chart of one innings. */
export class VlMatchBatsmanPeformanceRunsProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly performance: IVlUIMatchBatsmanPerformance,
    readonly layoutType: VlMatchBatsmanPerformanceLayoutType,
    readonly builder: VlMatchBatsmanPeformanceRunsBuilder,
  ) {
    super('VlMatchBatsmanPeformanceRunsProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['performance', this.performance],
      ['layoutType', this.layoutType],
      ['builder', this.builder],
    ];
  }
}
