/*
 * Holds a padding request as an immutable value. The constructor turns each omitted or null option
 * into a definite default, and the field list then feeds the inherited equality, hash and text
 * form. Flags and sizes are stored side by side as given: no combination is rejected, and no flag
 * is worked out from another.
 */
import { DSValueRecord } from './dsValueRecord';

export interface DSPaddingPropsOptions {
  readonly enabled?: boolean;
  readonly all?: boolean;
  readonly start?: boolean;
  readonly top?: boolean;
  readonly end?: boolean;
  readonly bottom?: boolean;
  readonly horizontal?: boolean;
  readonly vertical?: boolean;
  /**
   * A size left out and a size given as null both end up as null, while 0 is kept as a real size.
   */
  readonly vTopSize?: number | null;
  readonly vBottomSize?: number | null;
  readonly hStartSize?: number | null;
  readonly hEndSize?: number | null;
  readonly vSize?: number | null;
  readonly hSize?: number | null;
}

/** A padding as a value; as a modifier item it always applies, whatever `enabled` says. */
export class DSPaddingProps extends DSValueRecord {
  readonly enabled: boolean;
  readonly all: boolean;
  readonly start: boolean;
  readonly top: boolean;
  readonly end: boolean;
  readonly bottom: boolean;
  readonly horizontal: boolean;
  readonly vertical: boolean;
  readonly vTopSize: number | null;
  readonly vBottomSize: number | null;
  readonly hStartSize: number | null;
  readonly hEndSize: number | null;
  readonly vSize: number | null;
  readonly hSize: number | null;

  /**
   * Called without options, it gives all flags false and all sizes null, so two such records are
   * equal.
   */
  constructor(o: DSPaddingPropsOptions = {}) {
    super('DSPaddingProps');
    this.enabled = o.enabled ?? false;
    this.all = o.all ?? false;
    this.start = o.start ?? false;
    this.top = o.top ?? false;
    this.end = o.end ?? false;
    this.bottom = o.bottom ?? false;
    this.horizontal = o.horizontal ?? false;
    this.vertical = o.vertical ?? false;
    // `??` replaces only null and undefined, so a vTopSize of 0 stays 0; `||` would turn that zero
    // into null.
    this.vTopSize = o.vTopSize ?? null;
    this.vBottomSize = o.vBottomSize ?? null;
    this.hStartSize = o.hStartSize ?? null;
    this.hEndSize = o.hEndSize ?? null;
    this.vSize = o.vSize ?? null;
    this.hSize = o.hSize ?? null;
  }

  /**
   * The order here is the order of the text form and of hashing, and equality compares position by
   * position. A new field must be added here as well, or two paddings that differ only in it would
   * compare equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['enabled', this.enabled],
      ['all', this.all],
      ['start', this.start],
      ['top', this.top],
      ['end', this.end],
      ['bottom', this.bottom],
      ['horizontal', this.horizontal],
      ['vertical', this.vertical],
      ['vTopSize', this.vTopSize],
      ['vBottomSize', this.vBottomSize],
      ['hStartSize', this.hStartSize],
      ['hEndSize', this.hEndSize],
      ['vSize', this.vSize],
      ['hSize', this.hSize],
    ];
  }
}
