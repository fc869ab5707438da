import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchBall, IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import { VlMatchBallSizeType } from './VlMatchBallSizeType';

/** What a ball chip reads of a delivery: its short text, highlight and dismissal. */
export type VlMatchBallRecord = Pick<
  IVlUIMatchBall | IVlUIMatchBallComment,
  'ballText' | 'highlightType' | 'dismissalType'
>;

export interface VlMatchBallPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly match?: IVlUIMatch | null;
  readonly ball: VlMatchBallRecord;
  readonly size?: VlMatchBallSizeType;
}

/** The chip of one delivery. */
export class VlMatchBallProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  /** Carried for callers; the chip does not read it. */
  readonly match: IVlUIMatch | null;
  readonly ball: VlMatchBallRecord;
  /** Carried; the chip is always the small tile. */
  readonly size: VlMatchBallSizeType;

  constructor(o: VlMatchBallPropsOptions) {
    super('VlMatchBallProps');
    this.modifier = o.modifier ?? null;
    this.match = o.match ?? null;
    this.ball = o.ball;
    this.size = o.size ?? VlMatchBallSizeType.SM;
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['match', this.match],
      ['ball', this.ball],
      ['size', this.size],
    ];
  }
}
