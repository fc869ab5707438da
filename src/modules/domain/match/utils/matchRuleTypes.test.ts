import { getMatchFlags } from './IVlMatchFlags';
import { matchRulesTestDetails } from './matchRulesTestDetails';
import { VlMatchPageSectionComponentTypeValues } from './VlMatchPageSectionComponentType';
import {
  VlMatchPageSectionType,
  VlMatchPageSectionTypeValues,
  vlMatchPageSectionTypeValueOf,
} from './VlMatchPageSectionType';

test('the 19 sections in order with their text form; valueOf takes a tab key and refuses anything else', () => {
  expect(VlMatchPageSectionTypeValues.map((s) => `${s.index} ${String(s)}`)).toEqual(
    [
      'HOME',
      'SCORECARD',
      'COMMENTARY',
      'REPORT',
      'PREVIEW',
      'STANDINGS',
      'LIVE_BLOG',
      'STATISTICS',
      'SMART_SCORECARD',
      'FANTASY_PICK',
      'INNING_OVERS',
      'COVERAGE',
      'VIDEOS',
      'GALLERIES',
      'IMAGES',
      'TEAM_PLAYERS',
      'SQUAD_PLAYERS',
      'MEDIA',
      'FAN_RATINGS',
    ].map((name, i) => `${i} VlMatchPageSectionType.${name}`),
  );
  expect(vlMatchPageSectionTypeValueOf('LIVE_BLOG')).toBe(VlMatchPageSectionType.LIVE_BLOG);
  for (const name of ['live_blog', 'LIVE-BLOG', '', 'toString']) {
    expect(() => vlMatchPageSectionTypeValueOf(name)).toThrow(`No VlMatchPageSectionType named "${name}"`);
  }
  expect(Object.isFrozen(VlMatchPageSectionType.HOME)).toBe(true);
});

test('the 47 blocks in alphabetical order, with their text form', () => {
  const names = VlMatchPageSectionComponentTypeValues.map((c) => c.name);
  expect(names).toHaveLength(47);
  expect(new Set(names).size).toBe(47);
  // Alphabetical by character code: capitals first, so "showScorecardSummary" is last.
  expect([...names].sort()).toEqual(names);
  expect(String(VlMatchPageSectionComponentTypeValues[7])).toBe(
    'VlMatchPageSectionComponentType.VlAppAdGptUnits_incontentApp',
  );
  expect(VlMatchPageSectionComponentTypeValues.at(-1)!.index).toBe(46);
});

describe('match flags', () => {
  test.each([
    ['live', { state: 'LIVE', stage: 'RUNNING' }, 'isLive'],
    ['a result while running', { state: 'POST', stage: 'RUNNING' }, 'isPostRunning isPost'],
    ['finished', { state: 'POST', stage: 'FINISHED' }, 'isPost isFinished'],
    ['to come', { state: 'PRE', stage: 'SCHEDULED' }, 'isPre'],
    ['cancelled', { state: 'PRE', stage: 'SCHEDULED', isCancelled: true }, 'isPre isAbandoned'],
    ['abandoned', { state: 'POST', stage: 'FINISHED', resultStatus: 6 }, 'isPost isFinished isAbandoned'],
    [
      'result "cancelled"',
      { state: 'POST', stage: 'FINISHED', resultStatus: 7 },
      'isPost isFinished isAbandoned',
    ],
    [
      'no result is not abandoned',
      { state: 'POST', stage: 'FINISHED', resultStatus: 5 },
      'isPost isFinished',
    ],
  ])('%s: %s', (_, match, expected) => {
    const flags = getMatchFlags(matchRulesTestDetails({ match }).match);
    expect(Object.keys(flags)).toEqual([
      'isLive',
      'isPostRunning',
      'isPre',
      'isPost',
      'isFinished',
      'isAbandoned',
    ]);
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name)
        .join(' '),
    ).toBe(expected);
  });
});
