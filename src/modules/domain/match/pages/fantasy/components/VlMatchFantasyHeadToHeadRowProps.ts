/*
 * Holds what one comparison row shows: two value boxes, the label between them and an optional
 * side inset. The constructor settles the optional inset to one form, and the field list hands the
 * values to the base record.
 */
import type { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlMatchFantasyHeadToHeadRowPropsOptions {
  readonly teamOneValueBoxProps: DSValueBoxProps;
  readonly teamTwoValueBoxProps: DSValueBoxProps;
  /** What the row compares. */
  readonly label: string;
  /** Inset at both sides; 12 when not given. */
  readonly horizontalPadding?: number | null;
}

/** One comparison row's figures and label; compared by value. */
export class VlMatchFantasyHeadToHeadRowProps extends DSValueRecord {
  readonly teamOneValueBoxProps: DSValueBoxProps;
  readonly teamTwoValueBoxProps: DSValueBoxProps;
  readonly label: string;
  readonly horizontalPadding: number | null;

  constructor(o: VlMatchFantasyHeadToHeadRowPropsOptions) {
    super('VlMatchFantasyHeadToHeadRowProps');
    this.teamOneValueBoxProps = o.teamOneValueBoxProps;
    this.teamTwoValueBoxProps = o.teamTwoValueBoxProps;
    this.label = o.label;
    // Undefined and null both become null here, so the two ways of leaving the inset out give
    // equal records. A 0 is kept as a real inset.
    this.horizontalPadding = o.horizontalPadding ?? null;
  }

  /**
   * A property added to the class needs its own entry here, or two records differing only in it
   * would pass for equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['teamOneValueBoxProps', this.teamOneValueBoxProps],
      ['teamTwoValueBoxProps', this.teamTwoValueBoxProps],
      ['label', this.label],
      ['horizontalPadding', this.horizontalPadding],
    ];
  }
}
