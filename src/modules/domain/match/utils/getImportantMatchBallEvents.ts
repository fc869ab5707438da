import {
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallEventRunOutChance,
  IVlUIMatchBallEventStumpingChance,
  type IVlUIMatchBallEvent,
} from '@schema/consumerapi/uistates/match';

/** The reviews, chances and replacements among the events, in order. */
export function getImportantMatchBallEvents(events: readonly IVlUIMatchBallEvent[]): IVlUIMatchBallEvent[] {
  return events.filter(
    (e) =>
      e instanceof IVlUIMatchBallEventDRSReview ||
      e instanceof IVlUIMatchBallEventDroppedCatch ||
      e instanceof IVlUIMatchBallEventStumpingChance ||
      e instanceof IVlUIMatchBallEventRunOutChance ||
      e instanceof IVlUIMatchBallEventPlayerReplacement,
  );
}
