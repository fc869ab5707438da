import type { IVlUIMatchBallEvent } from '@schema/consumerapi/uistates/match';
import { vlRecordTypeName } from './vlRecordTypeName';

const IMPORTANT = new Set([
  'IVlUIMatchBallEventDRSReview',
  'IVlUIMatchBallEventDroppedCatch',
  'IVlUIMatchBallEventStumpingChance',
  'IVlUIMatchBallEventRunOutChance',
  'IVlUIMatchBallEventPlayerReplacement',
]);

/** The reviews, chances and replacements among the events, in order. */
export function getImportantMatchBallEvents(events: readonly IVlUIMatchBallEvent[]): IVlUIMatchBallEvent[] {
  return events.filter((e) => IMPORTANT.has(vlRecordTypeName(e)));
}
