import { showWinProbabilityForecaster } from '@modules/domain/match/components/chart/vlWinProbabilityGraphRules';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simWinProbabilityMatches } from './simWinProbabilityMatches';

test('the gallery’s cases are what they are named for, and the forecaster shows each', () => {
  const cases = new Map(simWinProbabilityMatches().map((c) => [c.id, c]));
  const odi = cases.get('odi')!;
  expect([odi.match.format?.name, odi.innings.map((i) => i.overs), odi.match.liveOvers]).toEqual([
    'ODI',
    [50, 30.2],
    30.2,
  ]);
  expect(odi.innings[1]!.inningOvers.at(-1)).toMatchObject({ overNumber: 31, isComplete: false });
  expect(odi.innings[1]!.inningOvers.every((o) => (o.remainingBalls ?? 0) > 0)).toBe(true);
  expect(cases.get('no-overs')!.innings[0]!.overs).toBeNull();
  expect(cases.get('forecast')!.match.liveInningPredictionsType?.name).toBe('FORECASTED_SCORE');
  expect(cases.get('both-live')!.match.teams.every((t) => t.isLive)).toBe(true);
  const finished = cases.get('finished')!.match;
  expect([finished.state.name, finished.liveInning, finished.statusText !== null]).toEqual(['POST', 2, true]);
  const test = cases.get('test')!;
  expect([test.match.format?.name, test.match.liveInningPredictionsText !== null]).toEqual(['TEST', true]);
  for (const c of cases.values())
    expect([c.id, showWinProbabilityForecaster(c.match, c.innings)]).toEqual([c.id, true]);
});

test.each([
  ['the live chase: its chance and line', SIM_MATCH_IDS.live, 'WIN_PROBABILITY', true],
  ['the innings break: an empty line', SIM_MATCH_IDS.inningsBreak, 'WIN_PROBABILITY', ''],
  ['the live Test: a line alone', SIM_MATCH_IDS.testLive, null, true],
  ['a match to come: nothing', SIM_MATCH_IDS.scheduled, null, null],
])('the live forecast of %s', (_name, id, type, text) => {
  const record = simLiveMatches.moment(id).matchRecord();
  expect(record.liveInningPredictionsType?.name ?? null).toBe(type);
  if (text === true) expect(record.liveInningPredictionsText).toMatch(/^\S+ \d+%$/);
  else expect(record.liveInningPredictionsText).toBe(text);
  expect(record.liveInningPredictions !== null).toBe(type !== null);
});

test('the finished profile’s own record leaves out the live innings, so its other pages open on every innings', () => {
  const record = simLiveMatches.moment(SIM_MATCH_IDS.finished).matchRecord();
  expect([record.state.name, record.liveInning, record.liveInningPredictions]).toEqual(['POST', null, null]);
});
