import type { DSTableController } from '@design/components/display/table/DSTableController';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

export class VlMatchRecentOversTableProps {
  constructor(
    /** The details or the full page's content: `match` and `scorecard` are read. */
    readonly matchDetails: Pick<IVlUIMatchDetails, 'match' | 'scorecard'>,
    readonly tableController: DSTableController,
  ) {}

  equals(other: VlMatchRecentOversTableProps): boolean {
    return this.matchDetails === other.matchDetails && this.tableController === other.tableController;
  }

  toString(): string {
    return `VlMatchRecentOversTableProps(matchDetails: ${String(this.matchDetails)}, tableController: ${String(this.tableController)})`;
  }
}
