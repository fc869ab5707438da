/*
 * Checks the simulated matches' batting data: where a shot lands on the wagon grid, whether each
 * batter's zones and control agree with the runs, and how a dot ball is written. The matches come
 * from the simulator's own moments, so the checks state relations rather than fixed scores.
 */
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simWagonPoint } from '@sim/match/SimMatchPlay';
import { simMatchDetails } from '@sim/match/simMatchPage';

// The wagon grid is 360 square, its rope the circle of radius 180 about the middle; the batter
// stands at (180, 156).
test.each([
  ['a four straight up', 4, -Math.PI / 2, [180, 0]],
  ['a six straight down', 6, Math.PI / 2, [180, 360]],
  ['a four square', 4, 0, [358, 156]],
  ['a single square, 0.3 of the way to the rope', 1, 0, [234, 156]],
])('%s', (_, runs, angle, point) => {
  // At angle 0 the rope is about 178 from the batter, the root of 180² minus 24², giving x 358;
  // the single covers 0.3 of that, about 54, giving 234.
  expect(simWagonPoint(runs, angle)).toEqual(point);
});

test('every boundary lands on the rope', () => {
  for (let a = -Math.PI; a < Math.PI; a += 0.1) {
    const [x, y] = simWagonPoint(4, a);
    // Points come in whole grid units, so the distance can miss 180 slightly.
    expect(Math.abs(Math.hypot(x - 180, y - 180) - 180)).toBeLessThan(1.5);
  }
});

test('the finished match: a batter out without a run has all-zero zones; control is a share; zones sum to the runs', () => {
  const details = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.finished));
  const batters = details.bestPerformance!.batsmen;
  const ducks = batters.filter((b) => b.wagonData.every((v) => v === 0));
  // Without this, the next check would pass on an empty list.
  expect(ducks.length).toBeGreaterThan(0);
  expect(ducks.every((b) => b.runs === 0)).toBe(true);
  for (const b of batters) {
    expect(b.control).toBeGreaterThanOrEqual(0);
    expect(b.control).toBeLessThanOrEqual(100);
    expect(b.wagonData.reduce((s, v) => s + v, 0)).toBe(b.runs);
    expect(b.shotRuns).toBeLessThanOrEqual(b.runs ?? 0);
  }
});

test('a dot ball reads as the host writes it', () => {
  const balls = simLiveMatches.moment(SIM_MATCH_IDS.finished).ballSearch({
    inningNumber: 1,
    batsmenPlayerIds: [],
    bowlerPlayerIds: [],
    partnershipPlayerIds: [],
  }).results;
  const shorts = balls.map((b) => b.ballText.short);
  expect(shorts).toContain('&bull;');
  expect(shorts.filter((t) => t.includes('•'))).toEqual([]);
});
