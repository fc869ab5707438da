import type { DSModifier } from '@design/components/modifier/DSModifier';
import { VlAdValueRecord } from '../ad/VlAdValueRecord';
import type { VlAdGptUnitDelegateType } from './VlAdGptUnitDelegateType';

/** One ad position: the alternative page unit ids of which the region shows one. */
export class VlAdGptUnitsProps extends VlAdValueRecord {
  readonly adUnits: readonly string[];

  constructor(
    adUnits: readonly string[],
    readonly delegateType: VlAdGptUnitDelegateType,
    readonly showPaddedOutline: boolean = false,
    readonly modifier: DSModifier | null = null,
  ) {
    super('VlAdGptUnitsProps');
    this.adUnits = [...adUnits];
  }

  protected fields() {
    return [
      ['adUnits', this.adUnits],
      ['delegateType', this.delegateType],
      ['showPaddedOutline', this.showPaddedOutline],
      ['modifier', this.modifier],
    ] as const;
  }
}
