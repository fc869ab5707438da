import { simWorldWidgetSeries } from './simWorldCricketWidgets';
import { simWorld } from './SimWorld';
import { simFanRatingClassState } from './simWorldFanRatings';

type Players = { player: { id: number } }[];

test.each([
  ['a team', (id: number) => ({ teamId: id, seriesId: null })],
  ['a series', () => ({ teamId: null, seriesId: simWorldWidgetSeries(simWorld()).id })],
])('the 104 rated players of %s are 104 players, each with his own career entry', (_, request) => {
  const world = simWorld();
  const teamId = simWorldWidgetSeries(world).fixtures[0]!.teams[0]!;
  const state = simFanRatingClassState(world, { ...request(teamId), lang: 'en' as const }, 2, 104) as {
    data: { ratings: { players: Players } };
  };
  const ids = state.data.ratings.players.map((p) => p.player.id);
  expect(ids).toHaveLength(104);
  expect(new Set(ids).size).toBe(104);
});
