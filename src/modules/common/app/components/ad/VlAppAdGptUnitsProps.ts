import { VlAdValueRecord } from '@modules/common/ad/ad/VlAdValueRecord';

/** A section's ad position; with `renderActiveKey` it builds only while that section is active. */
export class VlAppAdGptUnitsProps extends VlAdValueRecord {
  readonly adUnits: readonly string[];

  constructor(
    adUnits: readonly string[],
    readonly renderActiveKey: string | null = null,
    readonly showPaddedOutline: boolean = false,
  ) {
    super('VlAppAdGptUnitsProps');
    this.adUnits = [...adUnits];
  }

  protected fields() {
    return [
      ['adUnits', this.adUnits],
      ['renderActiveKey', this.renderActiveKey],
      ['showPaddedOutline', this.showPaddedOutline],
    ] as const;
  }
}
