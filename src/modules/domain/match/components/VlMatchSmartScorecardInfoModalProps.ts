import type { DSModalState } from '@design/components/feedback/DSModalState';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The impact explanation sheet's input. */
export class VlMatchSmartScorecardInfoModalProps extends DSValueRecord {
  constructor(
    /** Runs once, after the sheet has closed. */
    readonly onClose: () => void,
    /** Carried for callers; the sheet does not read it. */
    readonly modalState: DSModalState | null = null,
  ) {
    super('VlMatchSmartScorecardInfoModalProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['onClose', this.onClose],
      ['modalState', this.modalState],
    ];
  }
}
