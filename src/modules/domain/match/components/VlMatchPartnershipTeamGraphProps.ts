import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInningPartnership } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlMatchPartnershipLayoutType } from './VlMatchPartnershipLayoutType';

export interface VlMatchPartnershipTeamGraphPropsOptions {
  readonly team: IVlUITeamInfo;
  readonly partnerships: readonly IVlUIMatchInningPartnership[];
  readonly inningNumber: number;
  /** Runs of the match's largest partnership: the full bar length. */
  readonly maxPartnershipScore: number;
  readonly layout?: VlMatchPartnershipLayoutType;
}

/** The partnerships of one innings, drawn against the match's largest one. */
export class VlMatchPartnershipTeamGraphProps extends DSValueRecord {
  readonly team: IVlUITeamInfo;
  readonly partnerships: readonly IVlUIMatchInningPartnership[];
  readonly inningNumber: number;
  readonly maxPartnershipScore: number;
  readonly layout: VlMatchPartnershipLayoutType;

  constructor(o: VlMatchPartnershipTeamGraphPropsOptions) {
    super('VlMatchPartnershipTeamGraphProps');
    this.team = o.team;
    this.partnerships = Object.freeze([...o.partnerships]);
    this.inningNumber = o.inningNumber;
    this.maxPartnershipScore = o.maxPartnershipScore;
    this.layout = o.layout ?? VlMatchPartnershipLayoutType.FULL;
  }

  protected fields(): [string, unknown][] {
    return [
      ['team', this.team],
      ['partnerships', dsListValue(this.partnerships)],
      ['inningNumber', this.inningNumber],
      ['maxPartnershipScore', this.maxPartnershipScore],
      ['layout', this.layout],
    ];
  }
}
