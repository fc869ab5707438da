import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import type { VlAdSize } from '../platform/VlAdSize';
import { VlAdReadOnlyMap } from './VlAdReadOnlyMap';
import type { VlAdGptVisibilityType } from './VlAdGptVisibilityType';
import { VlAdValueRecord } from './VlAdValueRecord';

/** One row of the unit table: the size asked for per screen class, the regions, the "kvps". */
export class VlAdGptUnit extends VlAdValueRecord {
  readonly attributes: ReadonlyMap<string, string>;

  constructor(
    readonly getSize: (screen: QUDeviceScreenType) => VlAdSize,
    readonly visibilityType: VlAdGptVisibilityType,
    readonly alwaysMaintainAdSlotSize: boolean,
    attributes: ReadonlyMap<string, string>,
  ) {
    super('VlAdGptUnit');
    this.attributes = VlAdReadOnlyMap.of(attributes);
  }

  protected fields() {
    return [
      ['getSize', this.getSize],
      ['visibilityType', this.visibilityType],
      ['alwaysMaintainAdSlotSize', this.alwaysMaintainAdSlotSize],
      ['attributes', this.attributes],
    ] as const;
  }
}
