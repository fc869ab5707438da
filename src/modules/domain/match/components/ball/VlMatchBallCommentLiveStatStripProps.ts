/*
 * Holds the stat strip's input as a value record, listing each property under its name for the
 * base class.
 */
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBallSmartStats } from '@schema/consumerapi/uistates/match';

/** One smart-stats entry of a ball. */
export class VlMatchBallCommentLiveStatStripProps extends DSValueRecord {
  /** Carried; the strip does not apply it. */
  readonly modifier: DSModifier | null;

  constructor(
    readonly stat: IVlUIMatchBallSmartStats,
    modifier?: DSModifier | null,
  ) {
    super('VlMatchBallCommentLiveStatStripProps');
    // An omitted modifier and an explicit null both become null, so the field is not left
    // undefined.
    this.modifier = modifier ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['stat', this.stat],
      ['modifier', this.modifier],
    ];
  }
}
