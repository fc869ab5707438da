import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSColor } from '@design/core/tokens/DSColor';

/** A filled circle: its colour and diameter. */
export class VlMatchDotProps extends DSValueRecord {
  constructor(
    readonly color: DSColor,
    readonly size: number,
  ) {
    super('VlMatchDotProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['color', this.color],
      ['size', this.size],
    ];
  }
}
