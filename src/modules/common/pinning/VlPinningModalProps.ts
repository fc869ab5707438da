import type { DSModalState } from '@design/components/feedback/DSModalState';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlPinningEntity } from './IVlPinningEntity';

export class VlPinningModalProps extends DSValueRecord {
  constructor(
    /** The opener's handle on the sheet. */
    readonly state: DSModalState | null,
    readonly entities: readonly IVlPinningEntity[],
    /** Runs once the choice is written (or the sheet is dismissed). */
    readonly onClose: () => void,
  ) {
    super('VlPinningModalProps');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['state', this.state],
      ['entities', `[${this.entities.join(', ')}]`],
      ['onClose', this.onClose],
    ];
  }
}
