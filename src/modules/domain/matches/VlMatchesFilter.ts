import { dsRecordEquals, dsRecordHash, dsRecordText } from '@design/components/modifier/dsValueRecord';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';

export interface VlMatchesFilterOptions {
  readonly type?: VlMatchFilterType;
  /** The tab's window start, "dd-MM-yyyy". */
  readonly value: string;
  readonly isInQuery?: boolean;
  /** Today, "dd-MM-yyyy". */
  readonly initialDate: string;
}

/** The date filter a list tab hands to its layout and schedule; equal when the dates are. */
export class VlMatchesFilter {
  readonly type: VlMatchFilterType;
  readonly value: string;
  readonly isInQuery: boolean;
  readonly initialDate: string;

  constructor(o: VlMatchesFilterOptions) {
    this.type = o.type ?? VlMatchFilterType.DATE;
    this.value = o.value;
    this.isInQuery = o.isInQuery ?? false;
    this.initialDate = o.initialDate;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlMatchesFilter &&
      dsRecordEquals([this.value, this.initialDate], [other.value, other.initialDate])
    );
  }

  hashCode(): number {
    return dsRecordHash([this.value, this.initialDate]);
  }

  toString(): string {
    return dsRecordText('VlMatchesFilter', [
      ['type', this.type],
      ['value', this.value],
      ['isInQuery', this.isInQuery],
      ['initialDate', this.initialDate],
    ]);
  }
}
