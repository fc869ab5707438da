import { dsListValue } from '@design/components/general/IDSOption';
import { dsRecordEquals, dsRecordHash, dsRecordText } from '@design/components/modifier/dsValueRecord';

// Not a DSValueRecord: its field `values` would hide that base's own method of the name.

/** Runs per wagon zone, one slice each. */
export class VlBatsmanPieChartProps {
  readonly values: readonly number[];

  constructor(values: readonly number[]) {
    this.values = Object.freeze([...values]);
  }

  private entries(): [string, unknown][] {
    return [['values', dsListValue(this.values)]];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlBatsmanPieChartProps &&
      dsRecordEquals(
        this.entries().map((e) => e[1]),
        other.entries().map((e) => e[1]),
      )
    );
  }

  hashCode(): number {
    return dsRecordHash(this.entries().map((e) => e[1]));
  }

  toString(): string {
    return dsRecordText('VlBatsmanPieChartProps', this.entries());
  }
}
