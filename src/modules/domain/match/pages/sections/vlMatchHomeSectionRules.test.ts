/*
 * Checks the match home section's pure rules with tables of cases, each row holding inputs and the
 * expected answer. The rules that depend on time take the clock as an argument, so one fixed start
 * and offsets from it settle the result without fake timers. Match, comment and team objects are
 * partial literals cast to the full types, so a rule that begins to read another field needs its
 * literal extended here.
 */
import type { IVlUIMatch, IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import { VlMatchBallByBallSourceType as B } from '@schema/coreapi/VlMatchBallByBallSourceType';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchFormatType as F } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchScorecardSourceType as S } from '@schema/coreapi/VlMatchScorecardSourceType';
import { VlMatchStateType as St } from '@schema/coreapi/VlMatchStateType';
import {
  getSeasonStatsModel,
  isMatchSourceSupported,
  showTeamRanking,
  vlMatchHomeEndOfOverMarker,
  vlMatchHomeShowsPlayingXIStrip,
  vlMatchHomeShowsScoringBreakdown,
} from './vlMatchHomeSectionRules';

const START = '2026-03-01T14:00:00Z';
/**
 * Epoch seconds, the unit showTeamRanking counts in; the Playing XI cases multiply back to
 * milliseconds.
 */
const startSeconds = Date.parse(START) / 1000;

describe('showTeamRanking', () => {
  // Hours are cut toward zero before the test for 0 to 11. So 11 h 59 min gives 11 and shows, 12 h
  // gives 12 and does not, and 59 min after the start gives -0, which still passes `>= 0`.
  it.each([
    ['11 h 59 min before the start', startSeconds - (11 * 3600 + 59 * 60), true, true, START, true],
    ['12 h before the start', startSeconds - 12 * 3600, true, true, START, false],
    ['59 min after the start, no innings', startSeconds + 59 * 60, true, true, START, true],
    ['two groups', startSeconds - 3600, false, true, START, false],
    ['not a league match', startSeconds - 3600, true, false, START, false],
    ['an unreadable start', startSeconds - 3600, true, true, 'soon', false],
  ])('%s', (_, now, singleGroup, preliminary, start, shown) => {
    expect(showTeamRanking(singleGroup, preliminary, now, start, true)).toBe(shown);
  });

  // One minute past the start still counts as hour zero, so the innings flag alone decides this
  // case.
  it('is off once an innings exists', () => {
    expect(showTeamRanking(true, true, startSeconds + 60, START, false)).toBe(false);
  });
});

/**
 * The marker rule reads just the id and whether `over` is null, so an empty object is enough for
 * an over end.
 */
const comment = (id: number, endsOver: boolean) =>
  ({ id, over: endsOver ? {} : null }) as unknown as IVlUIMatchBallComment;

it.each([
  ['two end-of-over comments, the second marked', [comment(1, true), comment(2, false), comment(3, true)], 3],
  ['a single end-of-over comment', [comment(1, false), comment(2, true)], null],
  ['none', [], null],
  // Super-over balls come first in the list, so their over ends are counted first.
  ['super over first', [comment(90, true), comment(1, true), comment(2, true)], 1],
])('end-of-over marker: %s', (_, comments, marker) => {
  expect(vlMatchHomeEndOfOverMarker(comments)).toBe(marker);
});

// Minutes are truncated too: 1199 s gives 19 and shows, 1200 s gives 20 and does not. There is no
// lower bound, so -60 s shows as well.
it.each([
  ['before the start', -60, true],
  ['minute 19', 19 * 60 + 59, true],
  ['minute 20', 20 * 60, false],
])('the Playing XI strip %s', (_, secondsAfterStart, shown) => {
  const now = (startSeconds + secondsAfterStart) * 1000;
  expect(vlMatchHomeShowsPlayingXIStrip(true, '/xi', START, now)).toBe(shown);
  expect(vlMatchHomeShowsPlayingXIStrip(true, '', START, now)).toBe(false);
  expect(vlMatchHomeShowsPlayingXIStrip(false, '/xi', START, now)).toBe(false);
});

// A live innings matters only in the LIVE state: the POST row passes with null, the LIVE row with
// null fails.
it.each([
  [F.T20, St.LIVE, 1, B.FEEDBACK, true],
  [F.ODI, St.POST, null, B.FEEDBACK, true],
  [F.T20, St.LIVE, null, B.FEEDBACK, false],
  [F.TEST, St.LIVE, 1, B.FEEDBACK, false],
  [F.T20, St.LIVE, 1, B.OPTAFEED, false],
  [F.T20, St.PRE, null, B.FEEDBACK, false],
])('scoring breakdown for %s in %s (innings %s, %s): %s', (format, state, liveInning, source, shown) => {
  const match = { format, state, liveInning, ballByBallSource: source } as unknown as IVlUIMatch;
  expect(vlMatchHomeShowsScoringBreakdown(match)).toBe(shown);
});

it.each([
  [S.FEEDBACK, VlMatchCoverageType.LIVE, true],
  [S.OPTAFEED, VlMatchCoverageType.LIVE, false],
  [S.PELLIMOR, VlMatchCoverageType.LIVE, false],
  [S.FEEDBACK, VlMatchCoverageType.NONE, false],
  [null, VlMatchCoverageType.LIVE, false],
])('source %s with coverage %s is supported: %s', (source, coverage, supported) => {
  expect(isMatchSourceSupported(source, coverage)).toBe(supported);
});

describe('getSeasonStatsModel', () => {
  // The objectId differs from the id (70 against 7), so a lookup under the wrong one would find
  // nothing.
  const team = (id: number) => ({ team: { id, objectId: id * 10 } }) as never;
  const series = { id: 1 } as never;
  const stats = (ids: number[]) => ({
    teamsSeriesStats: new Map(ids.map((id) => [String(id), { id } as never])),
  });

  it('pairs both teams with their figures under their decimal ids', () => {
    const model = getSeasonStatsModel(stats([7, 8]), [team(7), team(8)], series);
    expect(model?.team1.stats).toEqual({ id: 7 });
    expect(model?.team2.stats).toEqual({ id: 8 });
  });

  // The model is all or nothing: one absent team or one absent set of figures gives null, not a
  // half-filled model.
  it.each([
    ['a team without figures', stats([7]), [team(7), team(8)]],
    ['fewer than two teams', stats([7, 8]), [team(7)]],
  ])('gives none for %s', (_, s, teams) => {
    expect(getSeasonStatsModel(s, teams, series)).toBeNull();
  });
});
