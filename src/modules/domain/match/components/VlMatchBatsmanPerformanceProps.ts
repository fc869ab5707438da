/*
 * Carries the input of one batter's card as a value record. Callers fill the options object, the
 * constructor copies it field by field, and `fields` lists the same members under their names for
 * the base class.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchBatsmanPerformance,
  IVlUIMatchDetails,
  IVlUIMatchFullPageContent,
} from '@schema/consumerapi/uistates/match';
import type { VlBatterPerformanceGraphType } from '../types/VlBatterPerformanceGraphType';
import type { VlMatchBatsmanPerformanceLayoutType } from './VlMatchBatsmanPerformanceLayoutType';

/** The axis the card is laid along: always horizontal. */
export type VlMatchBatsmanPerformancePlacement = 'horizontal' | 'vertical';

export interface VlMatchBatsmanPerformancePropsOptions {
  /** The source of both teams' `matchPlayers`. */
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  readonly match: IVlUIMatch;
  readonly performance: IVlUIMatchBatsmanPerformance;
  readonly layout: VlMatchBatsmanPerformanceLayoutType;
  readonly batterPerformanceGraphType: VlBatterPerformanceGraphType;
  /**
   * May be left out; the constructor then fills it in, so the record's own `placement` is never
   * undefined.
   */
  readonly placement?: VlMatchBatsmanPerformancePlacement;
}

/** One batter's card: the match, the innings and which graph the body draws. */
export class VlMatchBatsmanPerformanceProps extends DSValueRecord {
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  readonly match: IVlUIMatch;
  readonly performance: IVlUIMatchBatsmanPerformance;
  readonly layout: VlMatchBatsmanPerformanceLayoutType;
  readonly batterPerformanceGraphType: VlBatterPerformanceGraphType;
  readonly placement: VlMatchBatsmanPerformancePlacement;

  /**
   * Copies references only: the match and performance records are shared with the caller, not
   * cloned.
   */
  constructor(o: VlMatchBatsmanPerformancePropsOptions) {
    super('VlMatchBatsmanPerformanceProps');
    this.matchDetails = o.matchDetails;
    this.match = o.match;
    this.performance = o.performance;
    this.layout = o.layout;
    this.batterPerformanceGraphType = o.batterPerformanceGraphType;
    // `??` replaces only null and undefined, so a given 'vertical' is kept.
    this.placement = o.placement ?? 'horizontal';
  }

  /**
   * A member added to the class has to be added here too, otherwise two records differing only in
   * that member would count as equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['match', this.match],
      ['performance', this.performance],
      ['layout', this.layout],
      ['batterPerformanceGraphType', this.batterPerformanceGraphType],
      ['placement', this.placement],
    ];
  }
}
