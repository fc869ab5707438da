import type { VlAdGptUnit } from './VlAdGptUnit';
import { VlAdReadOnlyMap } from './VlAdReadOnlyMap';
import { VlAdValueRecord } from './VlAdValueRecord';

/** One slot resolved: its unit row, its full unit path, its key-values and whether it shows here. */
export class VlAdGptPageUnitInfo extends VlAdValueRecord {
  readonly customParams: ReadonlyMap<string, string>;

  constructor(
    readonly adUnit: VlAdGptUnit,
    readonly adUnitId: string,
    customParams: ReadonlyMap<string, string>,
    readonly visible: boolean,
  ) {
    super('VlAdGptPageUnitInfo');
    this.customParams = VlAdReadOnlyMap.of(customParams);
  }

  protected fields() {
    return [
      ['adUnit', this.adUnit],
      ['adUnitId', this.adUnitId],
      ['customParams', this.customParams],
      ['visible', this.visible],
    ] as const;
  }
}
