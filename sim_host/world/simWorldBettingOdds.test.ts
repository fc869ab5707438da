import { setClock } from '@support/utils/date/SFClock';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SimWorld, setSimWorld } from './SimWorld';
import { SimWorldClock } from './SimWorldClock';
import { SIM_BETTING_PARTNER_SITE, simWorldSideOdds } from './simWorldBettingOdds';

const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
const base = new SimWorld({ clock: SimWorldClock.fixed(ANCHOR) });
const t20 = base.calendar.fixtures.find((f) => f.format === 'T20' && f.start > ANCHOR)!;

/** Puts the world, and the module's clock with it, at `at`. */
function worldAt(at: number): SimWorld {
  const world = new SimWorld({ clock: SimWorldClock.fixed(at), anchor: ANCHOR });
  setSimWorld(world);
  setClock(() => at);
  return world;
}

beforeEach(() => simLiveMatches.reset());
afterEach(() => {
  setSimWorld(null);
  setClock(null);
  simLiveMatches.reset();
});

test('side odds are seeded by the match, move over by over and lie under the partner site', () => {
  const at = (position: number) => [0, 1].map((s) => simWorldSideOdds(1700002, s as 0 | 1, position).odds);
  expect(at(0)).toEqual(at(5));
  const moves = Array.from({ length: 20 }, (_, over) => at(over * 6).join());
  expect(new Set(moves).size).toBeGreaterThan(1);
  expect(simWorldSideOdds(1700002, 0, 0).url.startsWith(`${SIM_BETTING_PARTNER_SITE}/`)).toBe(true);
  for (const odds of moves.flatMap((m) => m.split(','))) expect(Number(odds)).toBeGreaterThan(1);
});

test('a live world match carries side odds and next-out odds for the batters at the crease', () => {
  const world = worldAt(t20.start + 3600000);
  expect(world.liveFixtures('in').map((f) => f.id)).toContain(t20.id);
  const details = simMatchDetails(simLiveMatches.moment(t20.id));
  expect(details.match.teams.map((t) => t.teamOdds !== null)).toEqual([true, true]);
  const crease = details.supportInfo.liveSummary!.batsmen.map((b) => b.player.name);
  expect(crease).toHaveLength(2);
  expect(details.supportInfo.bet365Odds!.nextBatsmen.map((b) => b.playerName)).toEqual(crease);
});

test.each([
  [
    'a finished world match',
    () => {
      const world = worldAt(t20.start + 2 * 86400000);
      expect(world.state(world.fixture(t20.id)!).phase).toBe('result');
      return t20.id;
    },
  ],
  ['a match of the simulated profiles, outside the world', () => SIM_MATCH_IDS.result],
])('%s carries no odds', (_name, matchId) => {
  const details = simMatchDetails(simLiveMatches.moment(matchId()));
  expect(details.match.teams.map((t) => t.teamOdds)).toEqual([null, null]);
  expect(details.supportInfo.bet365Odds).toBeNull();
});
