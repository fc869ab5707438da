import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchBallContentSizeType } from './VlMatchBallContentSizeType';

export interface VlMatchBallContentPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly ballText: string;
  readonly size: VlMatchBallContentSizeType;
  readonly isWicket?: boolean;
  readonly isFour?: boolean;
  readonly isSix?: boolean;
}

/** One ball tile: its text, height and which outcome colours it. */
export class VlMatchBallContentProps extends DSValueRecord {
  /** Around the text, inside the tile. */
  readonly modifier: DSModifier | null;
  readonly ballText: string;
  readonly size: VlMatchBallContentSizeType;
  readonly isWicket: boolean;
  readonly isFour: boolean;
  readonly isSix: boolean;

  constructor(o: VlMatchBallContentPropsOptions) {
    super('VlMatchBallContentProps');
    this.modifier = o.modifier ?? null;
    this.ballText = o.ballText;
    this.size = o.size;
    this.isWicket = o.isWicket ?? false;
    this.isFour = o.isFour ?? false;
    this.isSix = o.isSix ?? false;
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['ballText', this.ballText],
      ['size', this.size],
      ['isWicket', this.isWicket],
      ['isFour', this.isFour],
      ['isSix', this.isSix],
    ];
  }
}
