import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The caption of a super over, with its number when the match has several. */
export class VlMatchSuperOverLabelProps extends DSValueRecord {
  readonly inningNumber: number | null;

  constructor(inningNumber: number | null = null) {
    super('VlMatchSuperOverLabelProps');
    this.inningNumber = inningNumber;
  }

  protected fields(): [string, unknown][] {
    return [['inningNumber', this.inningNumber]];
  }
}
