/*
 * Checks the list of matches that simStatsMatches builds, both the variants rewritten from one T20
 * and the one-day international picked from the simulated world. The first test reads the list by
 * id and compares scores with over totals; the second replaces the shared world by one with a
 * fixed clock.
 */
import { expect, test } from 'vitest';
import { SimWorld, setSimWorld } from '../world/SimWorld';
import { SIM_DAY_MS, SimWorldClock } from '../world/SimWorldClock';
import { simStatsMatches } from './simStatsMatches';

test('the statistics matches: the chase at 45/1 after six overs, a tie, one innings, none, a world one-day match', () => {
  // A Map keeps insertion order, so the comparison of its keys checks the order of the list as
  // well.
  const matches = new Map(simStatsMatches().map((m) => [m.id, m.details]));
  expect([...matches.keys()]).toEqual(['finished', 'chase', 'tied', 'first', 'none', 'odi']);

  const chase = matches.get('chase')!.scorecard!.innings[1]!;
  expect(chase.inningOvers).toHaveLength(14);
  // Index 5 is the sixth over: 8 + 7 + 9 + 6 + 8 + 7 = 45, with the wicket in the third.
  expect([chase.inningOvers[5]!.totalRuns, chase.inningOvers[5]!.totalWickets]).toEqual([45, 1]);
  // The running totals and the innings' score agree after the rewrite.
  expect(chase.inningOvers.at(-1)!.totalRuns).toBe(chase.runs);

  const tied = matches.get('tied')!;
  expect(tied.match.resultStatus?.name).toBe('TIED');
  expect(tied.scorecard!.innings[1]!.runs).toBe(tied.scorecard!.innings[0]!.runs);
  expect(matches.get('first')!.scorecard!.innings).toHaveLength(1);
  expect(matches.get('none')!.scorecard).toBeNull();
  const odi = matches.get('odi')!;
  expect(odi.match.format?.name).toBe('ODI');
  expect(odi.scorecard!.innings[0]!.inningOvers.length).toBeGreaterThan(40);
});

test('the world one-day match is the same finished match at any time of the day', () => {
  const midnight = Date.UTC(2026, 5, 10);
  const shownAt = (instant: number) => {
    setSimWorld(new SimWorld({ clock: SimWorldClock.fixed(instant) }));
    const odi = simStatsMatches().find((m) => m.id === 'odi')?.details;
    // Stays undefined when no match qualifies, which the first expectation rejects before the two
    // instants are compared.
    return odi && { id: odi.match.objectId, result: odi.match.resultStatus !== null };
  };
  try {
    const early = shownAt(midnight + 60_000);
    expect(early).toEqual({ id: expect.any(Number), result: true });
    expect(shownAt(midnight + SIM_DAY_MS - 60_000)).toEqual(early);
  } finally {
    // The world is shared module state, so it is reset even when an expectation throws.
    setSimWorld(null);
  }
});
