import { SimMatch } from './SimMatch';
import { simBallComments } from './simMatchBalls';
import { SIM_MATCH_IDS } from './SimMatchProfile';

const NOW = Date.UTC(2025, 5, 1, 12, 0);
const json = (comments: readonly { toJson(): string }[]) => comments.map((c) => c.toJson());

describe('ball comments written once per match', () => {
  // Equal matches from the same seed: one asked in a reader's order (the cache extended, then
  // read back at earlier counts), each count also asked of a match never asked before.
  test.each([
    ['the live Test', SIM_MATCH_IDS.testLive],
    ['a finished T20', SIM_MATCH_IDS.finished],
  ])('%s: every count reads as written from scratch', (_name, id) => {
    const match = SimMatch.generate(id, { now: NOW });
    const total = match.total;
    for (const count of [1, 6, Math.floor(total / 2), total - 1, total, 3, total + 5, 0]) {
      const fresh = simBallComments(SimMatch.generate(id, { now: NOW }), count);
      expect(json(simBallComments(match, count))).toEqual(json(fresh));
    }
  });

  test('the last ball ends its over only once the whole match is shown', () => {
    const match = SimMatch.generate(SIM_MATCH_IDS.finished, { now: NOW });
    const total = match.total;
    const all = simBallComments(match, total);
    expect(all.at(-1)!.over).not.toBeNull();
    // Short of it, the ball before closes an over only when it is the sixth legal one.
    const before = simBallComments(match, total - 1).at(-1)!;
    expect(before.over !== null).toBe(match.deliveries.at(-2)!.legalInOver === 6);
  });

  test('a caller changing its list changes no other caller', () => {
    const match = SimMatch.generate(SIM_MATCH_IDS.testLive, { now: NOW });
    const first = simBallComments(match, 10);
    first.reverse().pop();
    expect(simBallComments(match, 10).map((c) => c.id)).toEqual(
      match.deliveries.slice(0, 10).map((d) => d.id),
    );
  });
});
