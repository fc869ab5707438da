import { simWorld } from './SimWorld';
import {
  simWorldClassBatsmen,
  simWorldSeriesSmartStats,
  simWorldSidePlayers,
  simWorldWidgetSeries,
} from './simWorldCricketWidgets';
import { SIM_WORLD_CAST } from './SimWorldCast';

test('the series impact leaders hold the cases the cards must show, over the series sides', () => {
  const series = simWorldWidgetSeries(simWorld());
  const lines = simWorldSeriesSmartStats(series, 'en', 0);
  const sides = new Set(series.fixtures[0]!.teams);
  expect(lines).toHaveLength(8);
  expect(lines.every((l) => sides.has(l.team.id))).toBe(true);
  expect(lines.map((l) => l.totalImpact)).toEqual(expect.arrayContaining([101.5, 87]));
  expect(lines.some((l) => l.wickets === null)).toBe(true);
  expect(lines.some((l) => l.wickets !== null && l.smartWickets === null)).toBe(true);
  expect(lines.some((l) => l.runs === 0 && l.wickets === 0)).toBe(true);
});

test('class leaders come from the side, some without a picture', () => {
  const team = SIM_WORLD_CAST.teams[0]!;
  const lines = simWorldSidePlayers(team, 'en');
  expect(lines.some((l) => l.info.imageUrl === null)).toBe(true);
  const [tests] = simWorldClassBatsmen(lines, [1, 2, 3]);
  expect(tests!.stats.map((s) => s.average)).toContain(45.678);
  expect(tests!.statsByStrikerate.map((s) => s.strikerate)).toContain(142.857);
  expect(tests!.stats.every((s) => team.players.some((p) => p.id === s.player.id))).toBe(true);
});
