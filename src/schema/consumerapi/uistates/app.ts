/*
 * Defines the records for fan-rating submissions and poll votes, which write their JSON keys in
 * the order declared here. A submission holds one map for teams and one for players, both from a
 * text key to the same value record.
 */
import { int, map, nullable, real, record, text } from '@schema/core';

export class IVlUIAppMatchFanRatingSubmittedValue extends record('IVlUIAppMatchFanRatingSubmittedValue', {
  userRating: int,
  calculatedRating: nullable(real),
  calculationTime: int,
}) {}

export class IVlUIAppMatchFanRatingSubmitted extends record('IVlUIAppMatchFanRatingSubmitted', {
  time: int,
  matchId: int,
  teams: map(text, IVlUIAppMatchFanRatingSubmittedValue),
  players: map(text, IVlUIAppMatchFanRatingSubmittedValue),
}) {}

export class IVlUIAppMatchUserPollVote extends record('IVlUIAppMatchUserPollVote', {
  matchId: int,
  userVotes: nullable(map(text, text)),
  votesCount: map(text, text),
  updatedAt: int,
}) {}
