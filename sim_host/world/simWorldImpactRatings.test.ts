import { SIM_WORLD_CAST } from './SimWorldCast';
import { simWorldImpactRanking } from './simWorldImpactRatings';

const ranking = (teamId: number | null) =>
  simWorldImpactRanking({ classId: 2, impactType: 'OVERALL', teamId, teams: false, lang: 'en' });

test('a team ranking pages like the others: its own players and others of its kind make sixty', () => {
  const team = SIM_WORLD_CAST.teams.find((t) => t.kind === 'men')!;
  const rows = ranking(team.id);
  expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  const ids = new Set(rows.map((r) => r.player.id));
  expect(team.players.every((p) => ids.has(p.id))).toBe(true);
});

test('an unknown team has an empty ranking, not a failing view model', () => {
  expect(ranking(999_999)).toEqual([]);
});
