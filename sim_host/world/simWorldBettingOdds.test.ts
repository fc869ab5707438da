import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simWorld } from './SimWorld';
import { SIM_BETTING_PARTNER_SITE, simWorldSideOdds } from './simWorldBettingOdds';

test('side odds are seeded by the match, move over by over and lie under the partner site', () => {
  const at = (position: number) => [0, 1].map((s) => simWorldSideOdds(1700002, s as 0 | 1, position).odds);
  expect(at(0)).toEqual(at(5));
  const moves = Array.from({ length: 20 }, (_, over) => at(over * 6).join());
  expect(new Set(moves).size).toBeGreaterThan(1);
  expect(simWorldSideOdds(1700002, 0, 0).url.startsWith(`${SIM_BETTING_PARTNER_SITE}/`)).toBe(true);
  for (const odds of moves.flatMap((m) => m.split(','))) expect(Number(odds)).toBeGreaterThan(1);
});

test('a live world match carries side odds and next-out odds for the batters at the crease', () => {
  const live = simWorld().liveFixtures('in')[0]!;
  const moment = simLiveMatches.moment(live.id);
  const details = simMatchDetails(moment);
  expect(details.match.teams.map((t) => t.teamOdds !== null)).toEqual([true, true]);
  const crease = details.supportInfo.liveSummary!.batsmen.map((b) => b.player.name);
  expect(details.supportInfo.bet365Odds!.nextBatsmen.map((b) => b.playerName)).toEqual(crease);
});

test('a match of the simulated profiles, outside the world, carries no odds', () => {
  const details = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.result));
  expect(details.match.teams.map((t) => t.teamOdds)).toEqual([null, null]);
  expect(details.supportInfo.bet365Odds).toBeNull();
});
