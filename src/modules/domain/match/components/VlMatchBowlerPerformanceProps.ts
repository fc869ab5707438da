/*
 * Carries what a bowler card is drawn from, as a record whose listed fields stand for its value.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchBowlerPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchBowlerPerformanceLayoutType } from './VlMatchBowlerPerformanceLayoutType';

/**
 * These names reappear after "Axis." in the record's fields, so renaming one changes that text
 * too.
 */
export type VlMatchBowlerPerformancePlacement = 'horizontal' | 'vertical';

/** One bowler's card: the match (state, format) and the bowler's figures; records by value. */
export class VlMatchBowlerPerformanceProps extends DSValueRecord {
  /**
   * Callers that pass just the match and the performance get the full layout and horizontal
   * placement.
   */
  constructor(
    readonly match: IVlUIMatch,
    readonly performance: IVlUIMatchBowlerPerformance,
    readonly layout: VlMatchBowlerPerformanceLayoutType = VlMatchBowlerPerformanceLayoutType.FULL,
    readonly placement: VlMatchBowlerPerformancePlacement = 'horizontal',
  ) {
    // The base class gets the type's name as a literal, so it must be edited by hand if the class
    // is renamed.
    super('VlMatchBowlerPerformanceProps');
  }

  /**
   * A new constructor field must be added here as well to count as part of the record. Layout and
   * placement are written as qualified names, for example "Axis.horizontal".
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['performance', this.performance],
      ['layout', `VlMatchBowlerPerformanceLayoutType.${this.layout}`],
      ['placement', `Axis.${this.placement}`],
    ];
  }
}
