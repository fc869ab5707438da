import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { matchRulesTestDetails } from '../../utils/matchRulesTestDetails';
import { getVlMatchStatsAndFantasyContext } from './vlMatchStatsAndFantasyContext';

type Json = Record<string, unknown>;

// A live match whose sources the statistics tab trusts.
const TRUSTED: Json = {
  state: 'LIVE',
  scorecardSource: 'vantrel',
  coverage: 'Y',
  ballByBallSource: 'feedback',
};
const NOW = Date.parse('2026-03-01T14:00:00Z') / 1000;

const contextOf = (match: Json, details: Json = {}, urls: Json = {}) =>
  getVlMatchStatsAndFantasyContext(
    matchRulesTestDetails({ match: { ...TRUSTED, ...match }, details, urls }),
    NOW,
  );

const inningsWithOvers = MATCH_DETAILS.scorecard.innings.filter(
  (inning: { inningOvers: unknown[] }) => inning.inningOvers.length > 0,
);

describe('statistics tab context', () => {
  it.each([
    ['a trusted live match', {}, true],
    ['an unsupported outside feed', { scorecardSource: 'pellimor' }, false],
    ['no coverage', { coverage: 'N' }, false],
    ['ball by ball not from feedback', { ballByBallSource: 'optafeed' }, false],
    ['no ball-by-ball source', { ballByBallSource: null }, false],
  ])('%s: performance shown %s', (_, match, shown) => {
    expect(contextOf(match).showPerformance).toBe(shown);
  });

  it.each([
    ['LIVE takes the live performance', 'LIVE', {}, ['Jos Buttler'], ['Jasprit Bumrah']],
    ['POST takes the best performance', 'POST', {}, ['Suryakumar Yadav'], ['Jofra Archer']],
    ['POST without best performance has empty lists', 'POST', { bestPerformance: null }, [], []],
    ['LIVE without live performance has empty lists', 'LIVE', { livePerformance: null }, [], []],
    ['PRE has empty lists', 'PRE', {}, [], []],
  ])('%s', (_, state, details, batters, bowlers) => {
    const context = contextOf({ state }, details);
    expect(context.batsmen.map((b) => b.player.name)).toEqual(batters);
    expect(context.bowlers.map((b) => b.player.name)).toEqual(bowlers);
  });

  it('shows charts for a single-day match with overs, never for a multi-day one', () => {
    expect(inningsWithOvers.length).toBeGreaterThan(0);
    expect(contextOf({ dayType: 'SINGLE' }).showCharts).toBe(true);
    expect(contextOf({ dayType: 'MULTI' }).showCharts).toBe(false);
  });

  it('has no charts, overs components or innings performances without a scorecard', () => {
    const context = contextOf({}, { scorecard: null }, { oversUrl: 'https://site.test/overs' });
    expect(context.innings).toBeNull();
    expect(context.inningPerformances).toEqual([]);
    expect(context.showCharts).toBe(false);
    expect(context.showOversComponents).toBe(false);
  });

  it('turns each innings into its performance and wants the overs URL for the overs components', () => {
    const context = contextOf({}, {}, { oversUrl: 'https://site.test/overs' });
    expect(context.inningPerformances.map((p) => p.inningNumber)).toEqual(
      context.innings!.map((i) => i.inningNumber),
    );
    expect(context.showOversComponents).toBe(true);
    expect(contextOf({}, {}, { oversUrl: null }).showOversComponents).toBe(false);
  });

  it('shows the teams’ recent matches only before the match and only with one entry', () => {
    expect(contextOf({ state: 'PRE' }).showTeamRecentMatches).toBe(true);
    expect(contextOf({ state: 'PRE' }, { teamRecentMatches: {} }).showTeamRecentMatches).toBe(false);
    expect(contextOf({ state: 'LIVE' }).showTeamRecentMatches).toBe(false);
  });

  it('makes the STATISTICS header with the game/fantasy source and a spacer of 20', () => {
    const context = contextOf({});
    expect(context.headerProps.page.name).toBe('STATISTICS');
    expect([context.headerProps.sourcePage, context.headerProps.sourceTab]).toEqual(['game', 'fantasy']);
    expect(context.headerProps.isFixed).toBe(false);
    expect(context.spacing).toBe(20);
    expect(context.matchId).toBe(MATCH_DETAILS.match.objectId);
  });
});
