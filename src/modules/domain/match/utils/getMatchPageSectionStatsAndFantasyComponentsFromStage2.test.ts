import {
  VlAppMatchStage2Type as S,
  type VlAppMatchStage2Type,
} from '@modules/common/app/types/VlAppMatchStage2Type';
import { getMatchPageSectionStatsAndFantasyComponentsFromStage2 as plan } from './getMatchPageSectionStatsAndFantasyComponentsFromStage2';

const names = (stage: VlAppMatchStage2Type, overs: boolean, ask: boolean) =>
  plan(stage, overs, ask).map((c) => c.name);

const BUILD_UP = [S.PRE_24_HOURS_LEFT, S.PRE_12_HOURS_LEFT, S.COMMENTARY_STARTED, S.TOSS];
const ALL = [S.PRE, ...BUILD_UP, S.LIVE, S.RESULT, S.POST];

describe('statistics tab components by stage', () => {
  it.each([
    [
      'PRE, both flags off',
      S.PRE,
      false,
      false,
      [
        'VlStatsStrip',
        'VlMatchTeamRecentMatches',
        'VlMatchFantasyPreviousMatches',
        'VlAppAdGptUnits_incontentApp2',
      ],
    ],
    [
      'LIVE with the overs flag',
      S.LIVE,
      true,
      false,
      [
        'VlMatchScoringBreakdown',
        'VlMatchRecentOversTable',
        'VlMatchBatsmanPerformance',
        'VlMatchBowlerPerformance',
        'VlMatchPartnerships',
        'VlMatchChartManhattan',
        'VlMatchChartRunRate',
        'VlMatchChartWorm',
        'VlAppAdGptUnits_incontentApp',
        'VlMatchSeasonStats',
        'VlMatchFantasyStats',
        'VlMatchTeamRecentMatches',
        'VlMatchFantasyPreviousMatches',
        'VlAppAdGptUnits_incontentApp2',
      ],
    ],
    [
      'RESULT with both flags',
      S.RESULT,
      true,
      true,
      [
        'VlMatchScoringBreakdown',
        'VlStatsStrip',
        'VlMatchSmartScorecardBuilder',
        'VlMatchRecentOversTable',
        'VlAppAdGptUnits_incontentApp',
        'VlMatchBatsmanPerformance',
        'VlMatchBowlerPerformance',
        'VlMatchPartnerships',
        'VlMatchChartManhattan',
        'VlMatchChartRunRate',
        'VlMatchChartWorm',
        'VlAppAskBanner',
        'VlAppAdGptUnits_incontentApp2',
        'VlMatchSeasonStats',
      ],
    ],
    [
      'POST without flags: season statistics after the most valuable players',
      S.POST,
      false,
      false,
      [
        'VlStatsStrip',
        'VlMatchSmartScorecardBuilder',
        'VlMatchSeasonStats',
        'VlAppAdGptUnits_incontentApp',
        'VlMatchBatsmanPerformance',
        'VlMatchBowlerPerformance',
        'VlMatchPartnerships',
        'VlMatchChartManhattan',
        'VlMatchChartRunRate',
        'VlMatchChartWorm',
        'VlAppAdGptUnits_incontentApp2',
      ],
    ],
  ])('%s', (_, stage, overs, ask, expected) => {
    expect(names(stage, overs, ask)).toEqual(expected);
  });

  it('gives every build-up stage the TOSS list: eleven kinds, twelve with the ask banner', () => {
    const toss = names(S.TOSS, false, false);
    expect(toss).toHaveLength(11);
    expect(names(S.TOSS, false, true)).toHaveLength(12);
    for (const stage of BUILD_UP) expect(names(stage, false, false)).toEqual(toss);
  });

  it('starts LIVE with the batter cards without the overs flag, which adds nothing before LIVE', () => {
    expect(names(S.LIVE, false, false)[0]).toBe('VlMatchBatsmanPerformance');
    for (const stage of [S.PRE, ...BUILD_UP])
      expect(names(stage, true, true)).toEqual(names(stage, false, true));
  });

  it.each(ALL.map((stage) => [stage.name, stage] as const))(
    '%s: the ask banner comes just before the second in-content slot, which ends the list but in RESULT',
    (_, stage) => {
      const list = names(stage, true, true);
      expect(list[list.indexOf('VlAppAskBanner') + 1]).toBe('VlAppAdGptUnits_incontentApp2');
      expect(list.at(-1)).toBe(stage === S.RESULT ? 'VlMatchSeasonStats' : 'VlAppAdGptUnits_incontentApp2');
    },
  );

  it('answers a new list each call', () => {
    const first = plan(S.LIVE, true, true);
    first.length = 0;
    expect(plan(S.LIVE, true, true)).toHaveLength(15);
  });
});
