/*
 * Bundles what the commentary's filter bar needs into one read-only value record. The constructor
 * copies the plain options across, and `fields` lists the same members by name for the base class.
 * A member added to the options therefore has to be added in the class, the constructor and
 * `fields` as well.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchInningScore,
  IVlUIMatchSupportInfo,
} from '@schema/consumerapi/uistates/match';
import type { IQUObjectAttributeLink } from '@support/utils/obj/IQUObjectAttributeLink';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import type { VlMatchCommentaryFilterState } from '../../utils/match_commentary/VlMatchCommentaryFilterState';
import type { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';

export interface VlMatchCommentaryFilterInningPropsOptions {
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly inningsScore: readonly IVlUIMatchInningScore[];
  readonly filterLinkState: DSRememberObjectLinkState<VlMatchCommentaryFilterState>;
  /**
   * Has to write the comment of the state inside `filterLinkState`, because the bar and its sheet
   * write here but read the comment from that holder.
   */
  readonly commentValueLink: IQUObjectAttributeLink<VlMatchCommentaryFilterStateComment>;
  /**
   * Necessary but not sufficient for the assistant's switch: the host flag must also be 0 or more.
   */
  readonly quilloAvailable: boolean;
}

/** The commentary's filter bar: the match, its innings and the section's filter holder. */
export class VlMatchCommentaryFilterInningProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly inningsScore: readonly IVlUIMatchInningScore[];
  readonly filterLinkState: DSRememberObjectLinkState<VlMatchCommentaryFilterState>;
  readonly commentValueLink: IQUObjectAttributeLink<VlMatchCommentaryFilterStateComment>;
  readonly quilloAvailable: boolean;

  constructor(o: VlMatchCommentaryFilterInningPropsOptions) {
    super('VlMatchCommentaryFilterInningProps');
    this.match = o.match;
    this.supportInfo = o.supportInfo;
    // Copied before freezing, so the caller's array stays editable and its later changes do not
    // show here. The score objects themselves are shared, not copied.
    this.inningsScore = Object.freeze([...o.inningsScore]);
    this.filterLinkState = o.filterLinkState;
    this.commentValueLink = o.commentValueLink;
    this.quilloAvailable = o.quilloAvailable;
  }

  /**
   * The scores are wrapped because each instance owns a fresh array, so the raw arrays would
   * differ by identity even for equal input.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['supportInfo', this.supportInfo],
      ['inningsScore', dsListValue(this.inningsScore)],
      ['filterLinkState', this.filterLinkState],
      ['commentValueLink', this.commentValueLink],
      ['quilloAvailable', this.quilloAvailable],
    ];
  }
}
