import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlPinningEntitySingle } from './IVlPinningEntity';

export class VlPinningEntitySingleProps extends DSValueRecord {
  constructor(
    readonly entity: VlPinningEntitySingle,
    readonly isSelected: boolean,
    readonly onChange: (value: boolean, entity: VlPinningEntitySingle) => void,
  ) {
    super('VlPinningEntitySingleProps');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['entity', this.entity],
      ['isSelected', this.isSelected],
      ['onChange', this.onChange],
    ];
  }
}
