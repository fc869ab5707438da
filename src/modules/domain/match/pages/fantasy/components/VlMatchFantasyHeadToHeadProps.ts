/*
 * Carries the head-to-head block's input as one read-only value. The constructor copies an options
 * object into fields, and `fields()` hands them to the base record as pairs of name and value.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails, IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';

export interface VlMatchFantasyHeadToHeadPropsOptions {
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly matchDetails: IVlUIMatchDetails;
  readonly fantasyDetails: IVlUIMatchFantasyDetails;
  /** The block leaves out its own heading (its page has one). */
  readonly hideHeader?: boolean;
}

/** The head-to-head block's and page's data: records by value, the marketing tools by identity. */
export class VlMatchFantasyHeadToHeadProps extends DSValueRecord {
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly matchDetails: IVlUIMatchDetails;
  readonly fantasyDetails: IVlUIMatchFantasyDetails;
  readonly hideHeader: boolean;

  constructor(o: VlMatchFantasyHeadToHeadPropsOptions) {
    super('VlMatchFantasyHeadToHeadProps');
    this.marketingTools = o.marketingTools;
    this.matchDetails = o.matchDetails;
    this.fantasyDetails = o.fantasyDetails;
    // An omitted flag becomes false, so the block shows its heading unless told otherwise.
    this.hideHeader = o.hideHeader ?? false;
  }

  /**
   * A new field has to be listed here as well as set in the constructor, or the base record is not
   * told about it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['marketingTools', this.marketingTools],
      ['matchDetails', this.matchDetails],
      ['fantasyDetails', this.fantasyDetails],
      ['hideHeader', this.hideHeader],
    ];
  }
}
