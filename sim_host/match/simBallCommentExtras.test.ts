/*
 * Checks that the smart-stats strips built for one delivery cover the strip and stat kinds listed
 * here, fallback kinds included, and that asking for them one at a time gives the same strips in
 * the same order.
 */
import {
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsBattingTeam,
  IVlUIMatchBallSmartStatsBowler,
  IVlUIMatchBallSmartStatsBowlingTeam,
  IVlUIMatchBallSmartStatsNonStriker,
  IVlUIMatchBallSmartStatsPlayerHeadToHead,
  IVlUIMatchBallSmartStatsStatMatchResult,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallSmartStatsStatText,
  IVlUIMatchBallSmartStatsStatTextMatchResult,
  IVlUIMatchBallSmartStatsStatUndefined,
  IVlUIMatchBallSmartStatsTeamHeadToHead,
  IVlUIMatchBallSmartStatsUndefined,
} from '@schema/consumerapi/uistates/match';
import { simBallSmartStat, simBallSmartStats } from './simBallCommentExtras';
import { SimMatch } from './SimMatch';

/**
 * A fixed time keeps the generated match independent of the clock; months count from zero, so 5 is
 * June.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0);

describe('the simulated stat strips', () => {
  const match = SimMatch.generate(1, { now: NOW });
  const d = match.deliveries[0]!;
  const strips = simBallSmartStats(match, d);
  // One text stat is enough to make a strip a fact strip, even when it holds columns as well.
  const isFact = (s: (typeof strips)[number]) =>
    s.stats.some(
      (x) =>
        x instanceof IVlUIMatchBallSmartStatsStatText ||
        x instanceof IVlUIMatchBallSmartStatsStatTextMatchResult,
    );

  test('hold every strip kind, the unknown one included', () => {
    for (const kind of [
      IVlUIMatchBallSmartStatsTeamHeadToHead,
      IVlUIMatchBallSmartStatsBattingTeam,
      IVlUIMatchBallSmartStatsBowlingTeam,
      IVlUIMatchBallSmartStatsPlayerHeadToHead,
      IVlUIMatchBallSmartStatsBowler,
      IVlUIMatchBallSmartStatsNonStriker,
      IVlUIMatchBallSmartStatsBatter,
      IVlUIMatchBallSmartStatsUndefined,
    ])
      expect(strips.some((s) => s instanceof kind)).toBe(true);
  });

  // The fallback stat sits inside the strip of unknown type, so decoding that strip must keep its
  // stats.
  test('hold every stat kind, the unknown one included', () => {
    const stats = strips.flatMap((s) => s.stats);
    for (const kind of [
      IVlUIMatchBallSmartStatsStatSpecs,
      IVlUIMatchBallSmartStatsStatMatchResult,
      IVlUIMatchBallSmartStatsStatText,
      IVlUIMatchBallSmartStatsStatTextMatchResult,
      IVlUIMatchBallSmartStatsStatUndefined,
    ])
      expect(stats.some((s) => s instanceof kind)).toBe(true);
  });

  // The empty strip matters because a strip may arrive with a title and team but nothing to draw.
  test('a batter strip draws columns as well as fact boxes, and one strip has no stats', () => {
    const batters = strips.filter((s) => s instanceof IVlUIMatchBallSmartStatsBatter);
    expect(batters.some(isFact)).toBe(true);
    expect(batters.some((s) => !isFact(s))).toBe(true);
    expect(strips.some((s) => s.stats.length === 0)).toBe(true);
  });

  // Compared as JSON because each call builds new objects. The positions stop at the last strip,
  // so wrapping round is not exercised.
  test('the n-th ball with a strip turns through them all', () => {
    expect(strips.map((_, n) => simBallSmartStat(match, d, n).toJson())).toEqual(
      strips.map((s) => s.toJson()),
    );
  });
});
