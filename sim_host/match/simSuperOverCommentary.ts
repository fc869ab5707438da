import {
  IVlUIMatch,
  IVlUIMatchDetails,
  IVlUIMatchSupportInfo,
  type IVlUIMatchBallComment,
} from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from './SimLiveMatches';
import { simBallComments } from './simMatchBalls';
import { simMatchDetails } from './simMatchPage';

type Json = Record<string, unknown>;
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

/**
 * A finished limited-overs match played on to a super over: the details as the host sends them
 * then (`isSuperOver`, `superOver`) and every ball's comment, the super overs' last, newest first.
 */
export function simSuperOverCommentary(matchId: number): {
  readonly details: IVlUIMatchDetails;
  readonly comments: readonly IVlUIMatchBallComment[];
} {
  const moment = simLiveMatches.moment(matchId);
  const match = moment.match.withSuperOver();
  const details = simMatchDetails(moment);
  return {
    details: new IVlUIMatchDetails({
      ...details,
      match: IVlUIMatch.fromJson(JSON.stringify({ ...json(details.match), isSuperOver: true })),
      supportInfo: IVlUIMatchSupportInfo.fromJson(
        JSON.stringify({ ...json(details.supportInfo), superOver: true }),
      ),
    }),
    comments: simBallComments(match, match.total).reverse(),
  };
}
