/*
 * Checks that the gallery's chart matches carry the cases the run charts have to draw.
 */
import { expect, test } from 'vitest';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { simChartMatches } from './simChartMatches';

test('the chart matches: a T20 with two wickets in one over and one without dismissal text, an ODI, a hundred-ball match, a four-innings Test', () => {
  const matches = simChartMatches();
  const by = new Map(matches.map((m) => [m.id, m]));
  const t20 = by.get('t20')!;
  const wickets = t20.innings[0]!.inningWickets;
  expect(wickets[1]!.fowOverNumber).toBe(wickets[0]!.fowOverNumber);
  expect(wickets[2]!.dismissalText).toBeNull();
  // The builder leaves out the one-day match and the Test when the world has no finished one, so
  // these lookups also prove that both were found.
  expect(by.get('odi')!.innings).toHaveLength(2);
  expect(by.get('hundred')!.match.format).toBe(VlMatchFormatType.HUNDRED_BALL);
  const test = by.get('test')!;
  expect(test.innings).toHaveLength(4);
  // Holds for the shortest innings too, not just the total.
  for (const inning of test.innings) expect(inning.inningOvers.length).toBeGreaterThan(60);
});
