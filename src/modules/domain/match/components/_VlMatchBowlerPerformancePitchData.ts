import type { DSColor } from '@design/core/tokens/DSColor';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The fill of one pitch-map cell, an ARGB colour (0 for none). */
export class _VlMatchBowlerPerformancePitchData extends DSValueRecord {
  constructor(readonly bgColor: DSColor) {
    super('_VlMatchBowlerPerformancePitchData');
  }

  protected fields(): [string, unknown][] {
    return [['bgColor', this.bgColor]];
  }
}
