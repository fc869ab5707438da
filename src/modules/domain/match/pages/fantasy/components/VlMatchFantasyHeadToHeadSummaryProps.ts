import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlMatchFantasyHeadToHeadSummaryPropsOptions {
  readonly teamOneName: string;
  /** Team one's logo; none leaves the logo out. */
  readonly teamOneFlag?: string | null;
  readonly teamOneWins: number;
  readonly teamTwoName: string;
  readonly teamTwoFlag?: string | null;
  readonly teamTwoWins: number;
  readonly drawCount: number;
  readonly noResultCount: number;
  readonly tiedCount: number;
}

/** The two teams' results over their meetings; compared by value. */
export class VlMatchFantasyHeadToHeadSummaryProps extends DSValueRecord {
  readonly teamOneName: string;
  readonly teamOneFlag: string | null;
  readonly teamOneWins: number;
  readonly teamTwoName: string;
  readonly teamTwoFlag: string | null;
  readonly teamTwoWins: number;
  readonly drawCount: number;
  readonly noResultCount: number;
  readonly tiedCount: number;

  constructor(o: VlMatchFantasyHeadToHeadSummaryPropsOptions) {
    super('VlMatchFantasyHeadToHeadSummaryProps');
    this.teamOneName = o.teamOneName;
    this.teamOneFlag = o.teamOneFlag ?? null;
    this.teamOneWins = o.teamOneWins;
    this.teamTwoName = o.teamTwoName;
    this.teamTwoFlag = o.teamTwoFlag ?? null;
    this.teamTwoWins = o.teamTwoWins;
    this.drawCount = o.drawCount;
    this.noResultCount = o.noResultCount;
    this.tiedCount = o.tiedCount;
  }

  protected fields(): [string, unknown][] {
    return [
      ['teamOneName', this.teamOneName],
      ['teamOneFlag', this.teamOneFlag],
      ['teamOneWins', this.teamOneWins],
      ['teamTwoName', this.teamTwoName],
      ['teamTwoFlag', this.teamTwoFlag],
      ['teamTwoWins', this.teamTwoWins],
      ['drawCount', this.drawCount],
      ['noResultCount', this.noResultCount],
      ['tiedCount', this.tiedCount],
    ];
  }
}
