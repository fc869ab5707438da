import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchPitchMapStat } from '@schema/consumerapi/uistates/match';

/** The two pitch maps of a bowler; the lists compare element by element. */
export class VlBowlerPitchMapProps extends DSValueRecord {
  readonly lhb: readonly IVlUIMatchPitchMapStat[];
  readonly rhb: readonly IVlUIMatchPitchMapStat[];
  /** The lengths are labelled by their abbreviations; always true. */
  readonly useShorterBolwingType: boolean;

  constructor(
    lhb: readonly IVlUIMatchPitchMapStat[],
    rhb: readonly IVlUIMatchPitchMapStat[],
    useShorterBolwingType = true,
  ) {
    super('VlBowlerPitchMapProps');
    this.lhb = Object.freeze([...lhb]);
    this.rhb = Object.freeze([...rhb]);
    this.useShorterBolwingType = useShorterBolwingType;
  }

  protected fields(): [string, unknown][] {
    return [
      ['lhb', dsListValue(this.lhb)],
      ['rhb', dsListValue(this.rhb)],
      ['useShorterBolwingType', this.useShorterBolwingType],
    ];
  }
}
