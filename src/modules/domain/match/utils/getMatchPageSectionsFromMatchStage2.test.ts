import { VlAppMatchStage2Type as Stage } from '@modules/common/app/types/VlAppMatchStage2Type';
import { IVlUIMatchPlayers } from '@schema/consumerapi/uistates/match';
import { PLAYING_SIDES, SQUADS_BEFORE_TOSS } from '@schema/consumerapi/uistates/testSamples';
import {
  getMatchPageSectionsFromMatchStage2,
  isMatchScorecardInningsEmpty,
  isMatchTeamPlayersTypeSquad,
  updateTabsOrderWithDefaultTabIfEligible,
} from './getMatchPageSectionsFromMatchStage2';
import { matchRulesTestDetails } from './matchRulesTestDetails';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

const names = (list: readonly S[]) => list.map((s) => s.name).join(' ');

describe('sections by stage', () => {
  test.each<[Stage, boolean, boolean, boolean, string]>([
    [Stage.PRE, false, false, false, 'HOME STATISTICS LIVE_BLOG STANDINGS PREVIEW MEDIA'],
    [
      Stage.PRE_24_HOURS_LEFT,
      true,
      true,
      true,
      'HOME COMMENTARY STATISTICS LIVE_BLOG SQUAD_PLAYERS STANDINGS PREVIEW MEDIA',
    ],
    [
      Stage.PRE_12_HOURS_LEFT,
      false,
      true,
      false,
      'HOME STATISTICS LIVE_BLOG SQUAD_PLAYERS STANDINGS PREVIEW MEDIA',
    ],
    [
      Stage.COMMENTARY_STARTED,
      true,
      false,
      false,
      'HOME COMMENTARY STATISTICS LIVE_BLOG STANDINGS PREVIEW MEDIA',
    ],
    [
      Stage.TOSS,
      true,
      false,
      false,
      'HOME COMMENTARY STATISTICS LIVE_BLOG TEAM_PLAYERS STANDINGS PREVIEW MEDIA',
    ],
    [Stage.TOSS, false, true, false, 'HOME STATISTICS LIVE_BLOG SQUAD_PLAYERS STANDINGS PREVIEW MEDIA'],
    [
      Stage.LIVE,
      true,
      false,
      false,
      'HOME SCORECARD COMMENTARY STATISTICS LIVE_BLOG INNING_OVERS TEAM_PLAYERS STANDINGS REPORT MEDIA',
    ],
    [
      Stage.LIVE,
      false,
      true,
      true,
      'HOME SCORECARD STATISTICS LIVE_BLOG SQUAD_PLAYERS STANDINGS REPORT MEDIA',
    ],
    [
      Stage.RESULT,
      true,
      true,
      false,
      'HOME SCORECARD COMMENTARY STATISTICS LIVE_BLOG INNING_OVERS STANDINGS REPORT MEDIA FAN_RATINGS',
    ],
    [
      Stage.POST,
      false,
      false,
      true,
      'HOME SCORECARD STATISTICS LIVE_BLOG STANDINGS REPORT MEDIA FAN_RATINGS',
    ],
  ])('%s, commentary %s, squads only %s, innings empty %s', (stage, commentary, squads, empty, expected) => {
    expect(names(getMatchPageSectionsFromMatchStage2(stage, commentary, squads, empty))).toBe(expected);
  });
});

test('a live match without a scorecard keeps the overs; one with an empty scorecard drops them', () => {
  const without = matchRulesTestDetails({ details: { scorecard: null } });
  const empty = matchRulesTestDetails({ details: { scorecard: { innings: [], superOverInnings: [] } } });
  expect([isMatchScorecardInningsEmpty(without), isMatchScorecardInningsEmpty(empty)]).toEqual([false, true]);
  expect(isMatchScorecardInningsEmpty(matchRulesTestDetails())).toBe(false);
});

test('squads only when any side is a named squad', () => {
  const players = (json: unknown) => IVlUIMatchPlayers.read(json) as IVlUIMatchPlayers;
  expect(isMatchTeamPlayersTypeSquad(players(SQUADS_BEFORE_TOSS).teamPlayers)).toBe(true);
  expect(isMatchTeamPlayersTypeSquad(players(PLAYING_SIDES).teamPlayers)).toBe(false);
  const mixed = { teamPlayers: [PLAYING_SIDES.teamPlayers[0], SQUADS_BEFORE_TOSS.teamPlayers[1]] };
  expect(isMatchTeamPlayersTypeSquad(players(mixed).teamPlayers)).toBe(true);
  expect(isMatchTeamPlayersTypeSquad([])).toBe(false);
});

describe('a deep-linked tab', () => {
  const live = getMatchPageSectionsFromMatchStage2(Stage.LIVE, true, false, false);
  test.each([
    [S.PREVIEW, `${names(live)} PREVIEW`],
    [S.REPORT, names(live)],
    [S.FAN_RATINGS, names(live)],
    [S.SMART_SCORECARD, names(live)],
  ])('%s during play', (section, expected) => {
    expect(names(updateTabsOrderWithDefaultTabIfEligible(section, live))).toBe(expected);
  });

  test('the list itself comes back when nothing is added, a copy when something is', () => {
    expect(updateTabsOrderWithDefaultTabIfEligible(S.HOME, live)).toBe(live);
    const before = getMatchPageSectionsFromMatchStage2(Stage.PRE, false, false, false);
    const added = updateTabsOrderWithDefaultTabIfEligible(
      S.LIVE_BLOG,
      before.filter((s) => s !== S.LIVE_BLOG),
    );
    expect(added.at(-1)).toBe(S.LIVE_BLOG);
    expect(names(before)).toBe('HOME STATISTICS LIVE_BLOG STANDINGS PREVIEW MEDIA');
  });
});
