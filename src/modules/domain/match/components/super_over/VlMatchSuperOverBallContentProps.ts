/*
 * Holds what one ball chip shows: its text, the flags that choose its colour and whether it
 * pulses. Two ready-made instances cover chips without a result; they differ only in `animate` and
 * are shared by their users.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/**
 * Named options, because four booleans in a row would be easy to swap by position.
 */
export interface VlMatchSuperOverBallContentPropsOptions {
  readonly ballText: string;
  readonly isWicket: boolean;
  readonly isFour: boolean;
  readonly isSix: boolean;
  readonly animate: boolean;
}

/** One ball chip of a super-over strip. */
export class VlMatchSuperOverBallContentProps extends DSValueRecord {
  readonly ballText: string;
  readonly isWicket: boolean;
  readonly isFour: boolean;
  readonly isSix: boolean;
  readonly animate: boolean;

  constructor(o: VlMatchSuperOverBallContentPropsOptions) {
    super('VlMatchSuperOverBallContentProps');
    this.ballText = o.ballText;
    this.isWicket = o.isWicket;
    this.isFour = o.isFour;
    this.isSix = o.isSix;
    this.animate = o.animate;
  }

  /**
   * Hands the base class each field by name with its value. A field added to the constructor has
   * to be added here too, or the base class won't see it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['ballText', this.ballText],
      ['isWicket', this.isWicket],
      ['isFour', this.isFour],
      ['isSix', this.isSix],
      ['animate', this.animate],
    ];
  }

  /** The blinking chip after the balls of the side batting now. */
  static readonly live = new VlMatchSuperOverBallContentProps({
    ballText: '',
    isWicket: false,
    isFour: false,
    isSix: false,
    animate: true,
  });

  /** A ball still to come. */
  static readonly empty = new VlMatchSuperOverBallContentProps({
    ballText: '',
    isWicket: false,
    isFour: false,
    isSix: false,
    animate: false,
  });
}
