import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';

class VlResultList {
  constructor(readonly list: readonly VlMatchResultStatusType[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VlResultList &&
      other.list.length === this.list.length &&
      this.list.every((r, i) => r === other.list[i])
    );
  }

  toString(): string {
    return `[${this.list.map(String).join(', ')}]`;
  }
}

/** Recent results, the latest first (the one underlined). */
export class VlRecentMatchResultsProps extends DSValueRecord {
  readonly results: readonly VlMatchResultStatusType[];
  private readonly resultList: VlResultList;

  constructor(results: readonly VlMatchResultStatusType[]) {
    super('VlRecentMatchResultsProps');
    this.results = Object.freeze([...results]);
    this.resultList = new VlResultList(this.results);
  }

  protected fields(): [string, unknown][] {
    return [['results', this.resultList]];
  }
}
