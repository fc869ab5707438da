import { SimMatch } from './SimMatch';
import { simBallComments } from './simMatchBalls';
import { SIM_MATCH_IDS } from './SimMatchProfile';

const NOW = Date.UTC(2025, 5, 1, 12, 0);
const json = (comments: readonly { toJson(): string }[]) => comments.map((c) => c.toJson());
const fresh = (id: number, count: number) => simBallComments(SimMatch.generate(id, { now: NOW }), count);

describe('ball comments written once per match', () => {
  // Equal matches from the same seed: one asked in a reader's order (the cache extended, then
  // read back at earlier counts), each count also asked of a match never asked before.
  test.each([
    ['the live Test', SIM_MATCH_IDS.testLive],
    ['a finished T20', SIM_MATCH_IDS.finished],
  ])('%s: every count reads as written from scratch', (_name, id) => {
    const match = SimMatch.generate(id, { now: NOW });
    const total = match.total;
    for (const count of [1, 6, Math.floor(total / 2), total - 1, total, 3, 0]) {
      expect(json(simBallComments(match, count))).toEqual(json(fresh(id, count)));
    }
  });

  test('extended ball by ball across every innings break, as a live match goes on', () => {
    const id = SIM_MATCH_IDS.testLive;
    const match = SimMatch.generate(id, { now: NOW });
    const breaks = match.deliveries.flatMap((d, i) =>
      i > 0 && match.deliveries[i - 1]!.inning !== d.inning ? [i] : [],
    );
    expect(breaks).toHaveLength(3);
    for (const first of breaks) {
      // The cache ends on an innings' last ball, then takes the next innings' first ones.
      simBallComments(match, first);
      for (const count of [first + 1, first + 2]) {
        expect(json(simBallComments(match, count).slice(first - 1))).toEqual(
          json(fresh(id, count).slice(first - 1)),
        );
      }
    }
  });

  test('a match that ends inside an over closes it on its last ball, once every ball is shown', () => {
    const match = SimMatch.generate(SIM_MATCH_IDS.result, { now: NOW });
    const total = match.total;
    // The fixture ends short of an over, so the last ball's over record comes from that rule alone.
    expect(match.deliveries.at(-1)!.legalInOver).toBeLessThan(6);
    expect(simBallComments(match, total).at(-1)!.over).not.toBeNull();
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
