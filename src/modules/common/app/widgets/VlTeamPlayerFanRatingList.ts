/*
 * Flattens one fan-rated player and his career averages into a single read-only row for a table.
 * The static factory picks the batting and the bowling entry out of the mixed career list and
 * copies their figures under plain names; the constructor only stores them. A figure without a
 * source is null, which keeps it apart from a real 0.
 */
import type { IVlUIFanRatingPlayer } from '@schema/consumerapi/uistates/common';
import {
  IVlUIPlayerCareerAverageStatBatting,
  IVlUIPlayerCareerAverageStatBowling,
  type IVlUIPlayerCareerAverages,
} from '@schema/consumerapi/uistates/player';

/** One player of the fan-rating table in one match class, with his career figures beside the rating. */
export class VlTeamPlayerFanRatingList {
  /**
   * Counted from 1 in the host's order and stored, so it survives a later sorting of the rows.
   */
  readonly rank: number;
  readonly playerUrl: string;
  /**
   * Empty, not null, when the host has no picture; whoever draws the row has to test for ''.
   */
  readonly imageUrl: string;
  readonly name: string;
  readonly team: string;
  readonly fanRating: number;
  readonly matches: number | null;
  readonly runs: number | null;
  readonly highestScore: string | null;
  readonly battingAverage: number | null;
  readonly strikeRate: number | null;
  /** No source in the career record: always absent, so its column never shows. */
  readonly runs30: number | null;
  readonly runs50: number | null;
  readonly runs100: number | null;
  readonly wickets: number | null;
  readonly bestBowlingInnings: string | null;
  readonly bestBowlingMatch: string | null;
  readonly bowlingEconomy: number | null;
  readonly bowlingAverage: number | null;
  readonly catches: number | null;

  /**
   * Omitting never removes no key: the type is the class's own list of fields, so a plain object
   * with all of them will do.
   */
  constructor(o: Omit<VlTeamPlayerFanRatingList, never>) {
    this.rank = o.rank;
    this.playerUrl = o.playerUrl;
    this.imageUrl = o.imageUrl;
    this.name = o.name;
    this.team = o.team;
    this.fanRating = o.fanRating;
    this.matches = o.matches;
    this.runs = o.runs;
    this.highestScore = o.highestScore;
    this.battingAverage = o.battingAverage;
    this.strikeRate = o.strikeRate;
    this.runs30 = o.runs30;
    this.runs50 = o.runs50;
    this.runs100 = o.runs100;
    this.wickets = o.wickets;
    this.bestBowlingInnings = o.bestBowlingInnings;
    this.bestBowlingMatch = o.bestBowlingMatch;
    this.bowlingEconomy = o.bowlingEconomy;
    this.bowlingAverage = o.bowlingAverage;
    this.catches = o.catches;
  }

  /** The row of the host's `index`-th player; `averages` is the player's career entry, if any. */
  static of(
    rating: IVlUIFanRatingPlayer,
    index: number,
    averages: IVlUIPlayerCareerAverages | undefined,
  ): VlTeamPlayerFanRatingList {
    // Without a career entry the list is empty, both searches miss and every career figure becomes
    // null, while the rating part is still filled.
    const stats = averages?.stats ?? [];
    // The first entry of the kind counts; a further one would be ignored.
    const bat = stats.find((s) => s instanceof IVlUIPlayerCareerAverageStatBatting) ?? null;
    const bowl = stats.find((s) => s instanceof IVlUIPlayerCareerAverageStatBowling) ?? null;
    // The ?? operator replaces only null and undefined, so zeros stay: with mt 0 in the batting
    // entry and 5 in the bowling one, matches is 0. Index 0 gives rank 1.
    return new VlTeamPlayerFanRatingList({
      rank: index + 1,
      playerUrl: rating.player.url,
      imageUrl: rating.player.imageUrl ?? '',
      name: rating.player.longName,
      team: rating.team.abbreviation,
      fanRating: rating.average,
      matches: bat?.mt ?? bowl?.mt ?? null,
      runs: bat?.rn ?? null,
      highestScore: bat?.hs ?? null,
      battingAverage: bat?.avg ?? null,
      strikeRate: bat?.sr ?? null,
      runs30: null,
      runs50: bat?.ft ?? null,
      runs100: bat?.hn ?? null,
      wickets: bowl?.wk ?? null,
      bestBowlingInnings: bowl?.bbi ?? null,
      bestBowlingMatch: bowl?.bbm ?? null,
      bowlingEconomy: bowl?.bwe ?? null,
      bowlingAverage: bowl?.avg ?? null,
      catches: bat?.ct ?? null,
    });
  }
}
