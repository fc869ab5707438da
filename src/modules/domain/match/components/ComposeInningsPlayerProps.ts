import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchInningSummaryInning } from './VlMatchInningSummaryProps';

/** One innings' leading players. */
export class ComposeInningsPlayerProps extends DSValueRecord {
  constructor(
    readonly inning: VlMatchInningSummaryInning,
    readonly is100Format: boolean,
  ) {
    super('ComposeInningsPlayerProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['inning', this.inning],
      ['is100Format', this.is100Format],
    ];
  }
}
