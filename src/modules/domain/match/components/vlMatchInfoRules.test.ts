import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import { INDIA_INFO } from '@schema/consumerapi/uistates/testSamples';
import { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import { HSBLinkType } from './HSBLinkType';
import {
  checkIfLatestMatch,
  chooseVlMatchInfoMatch,
  getHSBHeaderTitle,
  getHSBLinkList,
  getMatchInfoContentTeamName,
  getRankForTeamId,
  getSanitizedMatchTitle,
  _getSeriesName,
  isMatchStartToday,
  mergeMatchData,
  shouldGrayTeam,
  shouldShowClassicLabel,
} from './vlMatchInfoRules';

runInTimeZone('Asia/Kolkata');
afterEach(() => setClock(null));

const full = sampleMatch();
const info = (changes: Record<string, unknown> = {}) =>
  IVlUIMatchInfo.fromJson(JSON.stringify({ ...JSON.parse(full.toJson()), ...changes }));

describe('which match a card shows', () => {
  test.each([
    ['one millisecond later replaces', '2025-01-31T17:45:12.001Z', true],
    ['the same millisecond is ignored', '2025-01-31T17:45:12.000Z', false],
    ['the same instant in another zone is ignored', '2025-01-31T23:15:12+05:30', false],
    ['earlier is ignored', '2025-01-31T17:45:11.999Z', false],
    ['an unreadable incoming time is not newer', 'soon', false],
  ])('%s', (_, generatedAt, newer) => {
    expect(checkIfLatestMatch(full, info({ generatedAt }))).toBe(newer);
  });

  test('an unreadable time of its own keeps the card on its own match', () => {
    const own = info({ generatedAt: '' });
    expect(checkIfLatestMatch(own, info())).toBe(false);
    expect(chooseVlMatchInfoMatch(own, info({ status: 'LIVE' }))).toBe(own);
  });

  test('a summary takes the newer state; a full match merges it; no state keeps its own', () => {
    const newer = info({ generatedAt: '2025-01-31T18:00:00.000Z', status: 'LIVE' });
    const summary = info();
    expect(chooseVlMatchInfoMatch(summary, undefined)).toBe(summary);
    expect(chooseVlMatchInfoMatch(summary, newer)).toBe(newer);
    const merged = chooseVlMatchInfoMatch(full, newer);
    expect(merged.constructor).toBe(full.constructor);
    expect(merged.status).toBe('LIVE');
  });
});

describe('merging a summary into the full match', () => {
  test('live fields come from the summary, the rest stays; teams by object id with their own fields', () => {
    const [ind, eng] = JSON.parse(full.toJson()).teams as Record<string, Record<string, unknown>>[];
    const summary = info({
      status: 'LIVE',
      statusText: 'India need 10',
      generatedAt: '2025-01-31T18:00:00.000Z',
      finalType: '4',
      // Reversed order: teams are matched by the team's object id, not by place.
      teams: [
        { ...eng, score: '120/3', isLive: true, team: { ...eng!.team, name: 'England Men', id: 999 } },
        { ...ind, score: '181/9' },
      ],
    });
    const merged = mergeMatchData(full, summary);
    expect(merged.status).toBe('LIVE');
    expect(merged.statusText).toBe('India need 10');
    expect(merged.finalType).toBe(full.finalType);
    expect(merged.liveOvers).toBe(full.liveOvers);
    expect(merged.teams.map((t) => t.team.abbreviation)).toEqual(['IND', 'ENG']);
    const england = merged.teams[1]!;
    expect(england.score).toBe('120/3');
    expect(england.isLive).toBe(true);
    expect(england.team.name).toBe('England Men');
    expect(england.team.id).toBe(full.teams[1]!.team.id);
    expect(england.team.primaryColor).toBe(full.teams[1]!.team.primaryColor);
    expect(england.sidePlayers).toBe(11);
  });

  test('a summary without one of the teams leaves the full match as it was', () => {
    const [ind] = JSON.parse(full.toJson()).teams as unknown[];
    const summary = info({ status: 'LIVE', generatedAt: '2025-01-31T18:00:00.000Z', teams: [ind] });
    expect(mergeMatchData(full, summary)).toBe(full);
  });
});

test.each([
  ['25 days after the end', '2025-02-25T00:00:00+05:30', true],
  ['24 days after the end', '2025-02-24T00:00:00+05:30', false],
  ['one millisecond past 24 days', '2025-02-24T00:00:00.001+05:30', true],
])('HSB classics label %s: %s', (_, now, shown) => {
  setClock(() => Date.parse(now));
  expect(shouldShowClassicLabel(L.HSB, full)).toBe(shown);
  expect(shouldShowClassicLabel(L.FEED, full)).toBe(false);
});

test.each([
  ['1st test', '1st TEST'],
  ['3rd t20i', '3rd T20I'],
  ['2nd odi', '2nd ODI'],
  ['final', 'Final'],
])('the title %j reads %j', (title, expected) => {
  expect(getSanitizedMatchTitle(title)).toBe(expected);
});

describe('the HSB header title', () => {
  const tournament = (finalType: string, title: string) =>
    sampleMatch({
      title,
      finalType,
      series: { ...JSON.parse(full.toJson()).series, typeId: 3, name: 'World Cup', alternateName: 'WC 2025' },
    });
  test.each([
    ['a knock-out final', tournament('4', 'final'), 'Final • WC 2025'],
    ['a league match', tournament('0', '12th match'), 'WC 2025'],
    ['a knock-out without title', tournament('4', ''), 'WC 2025'],
    ['a bilateral 2nd odi', sampleMatch({ title: '2nd odi' }), '2nd ODI'],
    ['a bilateral match without title', sampleMatch({ title: '' }), ''],
  ])('%s', (_, match, expected) => {
    expect(getHSBHeaderTitle(match)).toBe(expected);
  });
});

test.each([
  ['the same date', '2025-01-31T08:00:00+05:30', true],
  ['the same day of another month', '2025-02-28T08:00:00+05:30', false],
  ['the next day', '2025-02-01T01:00:00+05:30', false],
])('today line on %s', (_, now, today) => {
  setClock(() => Date.parse(now));
  expect(isMatchStartToday(full)).toBe(today);
});

test('an unreadable start is never today', () => {
  expect(isMatchStartToday(sampleMatch({ startTime: 'tbc' }))).toBe(false);
});

describe('team names and muting', () => {
  const team = IVlUITeamMeta.read(INDIA_INFO);
  test.each([
    [L.FEED, 'PRE', {}, 'India'],
    [L.FEED, 'LIVE', {}, 'IND'],
    [L.UPCOMING, 'PRE', {}, 'India'],
    [L.SLIDING_CARD, 'PRE', {}, 'IND'],
    [L.HSB, 'PRE', {}, 'India'],
    [L.MATCH, 'POST', { resultStatus: 6 }, 'India'],
    [L.FIXTURES, 'POST', { isCancelled: true }, 'India'],
    [L.FIXTURES, 'POST', {}, 'IND'],
  ])('%s, %s %j: %s', (layout, state, changes, name) => {
    expect(getMatchInfoContentTeamName(layout, sampleMatch({ state, ...changes }), team)).toBe(name);
  });

  test.each([
    ['the loser after the match', 'POST', {}, false, false, true],
    ['the winner after the match', 'POST', {}, false, true, false],
    ['a draw', 'POST', { resultStatus: 4 }, false, false, false],
    ['a tie', 'POST', { resultStatus: 3 }, false, false, false],
    ['a super-over tie', 'POST', { resultStatus: 8 }, false, false, false],
    ['an abandonment', 'POST', { resultStatus: 6 }, false, false, false],
    ['no result', 'POST', { resultStatus: 5 }, false, false, false],
    ['a cancelled match', 'POST', { isCancelled: true }, false, false, false],
    ['the bowling side while live', 'LIVE', {}, false, false, true],
    ['the batting side while live', 'LIVE', {}, true, false, false],
    [
      'the bowling side of a delayed match',
      'LIVE',
      { statusEng: 'Match delayed by rain' },
      false,
      false,
      false,
    ],
    ['either side before the start', 'PRE', {}, false, false, false],
  ])('%s: muted %s', (_, state, changes, isLive, isWinner, muted) => {
    expect(shouldGrayTeam(isLive, isWinner, sampleMatch({ state, resultStatus: null, ...changes }))).toBe(
      muted,
    );
  });
});

describe('series links, ranks and the pop-over series name', () => {
  const urls = full.navigationUrls;
  test.each([
    ['none', {}, []],
    ['only the table', { seriesStandingsUrl: '/s/table' }, [[HSBLinkType.TABLE, '/s/table']]],
    [
      'both, schedule first',
      { seriesStandingsUrl: '/s/table', seriesScheduleUrl: '/s/fixtures' },
      [
        [HSBLinkType.SCHEDULE, '/s/fixtures'],
        [HSBLinkType.TABLE, '/s/table'],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    expect([...getHSBLinkList(urls.copyWith(changes))]).toEqual(expected);
  });

  const group = (ranks: [number, number][]) =>
    IVlUISeriesStandingsGroup.read({
      name: 'Group',
      teamsToQualifyCount: 2,
      finalMatches: [],
      teamStats: ranks.map(([objectId, rank]) => ({
        ...sampleStat,
        teamInfo: { ...(sampleEntry('IND').team as object), objectId },
        rank,
      })),
    });
  const sampleStat = {
    seriesPlayed: null,
    seriesWon: null,
    matchesPlayed: '3',
    matchesWon: 2,
    matchesLost: 1,
    matchesTied: null,
    matchesDrawn: null,
    matchesNoResult: 0,
    points: 4,
    quotient: null,
    nrr: null,
    rpwr: null,
    for_: null,
    against: null,
    pct: null,
    recentMatches: [],
    nextMatch: null,
    allMatchObjectIds: [],
  };
  test('the first entry of the team across the groups gives its rank; none without groups or entry', () => {
    const groups = [
      group([[1, 1]]),
      group([
        [40, 3],
        [2, 4],
      ]),
      group([[40, 7]]),
    ];
    expect(getRankForTeamId(40, groups)).toBe(3);
    expect(getRankForTeamId(41, groups)).toBeNull();
    expect(getRankForTeamId(40, null)).toBeNull();
  });

  test.each([
    ['a short name', 'IPL', null, 'IPL'],
    ['a long name with a 12-letter alternate name', 'Indian Premier League', 'IPL Cricket!', 'IPL Cricke'],
    ['a long name with an empty alternate name', 'Indian Premier League', '', 'Indian Pre'],
    ['exactly ten letters', 'Ten Letter', 'Alt', 'Ten Letter'],
  ])('%s', (_, name, alternateName, expected) => {
    const series = JSON.parse(full.toJson()).series as object;
    expect(_getSeriesName(sampleMatch({ series: { ...series, name, alternateName } }))).toBe(expected);
  });
});
