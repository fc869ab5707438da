import type { VlAdGptUnitType } from './VlAdGptUnitType';
import { VlAdReadOnlyMap } from './VlAdReadOnlyMap';
import { VlAdValueRecord } from './VlAdValueRecord';

/** One slot of a page: its unit type and its own key-values ("pos", "kvpos"). */
export class VlAdGptPageUnit extends VlAdValueRecord {
  readonly attributes: ReadonlyMap<string, string>;

  constructor(
    readonly unit: VlAdGptUnitType,
    attributes: ReadonlyMap<string, string> | Iterable<readonly [string, string]>,
  ) {
    super('VlAdGptPageUnit');
    this.attributes = VlAdReadOnlyMap.of(attributes);
  }

  protected fields() {
    return [
      ['unit', this.unit],
      ['attributes', this.attributes],
    ] as const;
  }
}
