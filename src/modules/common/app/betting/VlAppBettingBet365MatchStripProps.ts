import type { IVlUIMatch, IVlUIMatchBet365Odds, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/** A match under which the partner's odds show; with `bet365Odds`, the next batter's odds. */
export class VlAppBettingBet365MatchStripProps {
  constructor(
    readonly match: IVlUIMatchInfo | IVlUIMatch,
    readonly bet365Odds: IVlUIMatchBet365Odds | null = null,
  ) {}

  /** Records compare through their codec, so an equal state pushed again is the same strip. */
  equals(other: unknown): boolean {
    if (!(other instanceof VlAppBettingBet365MatchStripProps)) return false;
    const odds =
      this.bet365Odds === null ? other.bet365Odds === null : this.bet365Odds.equals(other.bet365Odds);
    return this.match.equals(other.match) && odds;
  }
}
