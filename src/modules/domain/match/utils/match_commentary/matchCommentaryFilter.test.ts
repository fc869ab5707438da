/*
 * Checks the commentary filter from its initial state to the filter sent to the host, and the type
 * and player options it offers. Match details go through JSON into the schema type, while innings
 * are partial objects cast to their types, holding just what the option builder reads.
 */
import {
  IVlUIMatchDetails,
  type IVlUIMatchInningBatsman,
  type IVlUIMatchInningBowler,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { keyedTranslation } from '../testing/matchFixtures';
import {
  getMatchCommentaryFilterPlayerOptions,
  type VlMatchCommentaryFilterInnings,
} from './getMatchCommentaryFilterPlayerOptions';
import { getMatchCommentaryFilterTypeOptions } from './getMatchCommentaryFilterTypeOptions';
import { initialMatchCommentaryFilterState } from './initialMatchCommentaryFilterState';
import { toMatchCommentsViewModelFilter } from './toMatchCommentsViewModelFilter';
import { VlMatchCommentaryFilterPlayerInfo } from './VlMatchCommentaryFilterPlayerInfo';

/**
 * The overrides are spread over the sample match, then the whole goes through text so that
 * `fromJson` parses it. An override of null stays null, as the case without live innings needs; an
 * undefined one would be dropped by `JSON.stringify` and leave the member out altogether.
 */
function details(match: Record<string, unknown>, superOver = false): IVlUIMatchDetails {
  return IVlUIMatchDetails.fromJson(
    JSON.stringify({
      ...MATCH_DETAILS,
      match: { ...MATCH_DETAILS.match, ...match },
      supportInfo: { ...MATCH_DETAILS.supportInfo, superOver },
    }),
  );
}

const player = (id: number, longName: string) => ({ id, longName, imageUrl: `/p/${id}.png` });
/**
 * Compares with undefined rather than using `??` for runs and batted type, because null is a case
 * of its own here: `runs: null` has to stay null instead of becoming 45.
 */
const batter = (
  id: number,
  name: string,
  o: { runs?: number | null; isOut?: boolean; batted?: unknown } = {},
) =>
  ({
    player: player(id, name),
    runs: o.runs === undefined ? 45 : o.runs,
    isOut: o.isOut ?? false,
    battedType: o.batted === undefined ? VlMatchBattedType.YES : o.batted,
  }) as unknown as IVlUIMatchInningBatsman;
const bowler = (id: number, name: string) =>
  ({ player: player(id, name), wickets: 2, conceded: 31 }) as unknown as IVlUIMatchInningBowler;

/**
 * Innings 1 has one batter per case: out, not out, without runs, not batted, and without a batted
 * type. The first three become options and the last two are left out. Nobody in innings 2 has
 * batted, so its bowler is all that remains.
 */
const INNINGS: VlMatchCommentaryFilterInnings[] = [
  {
    inningNumber: 1,
    inningBatsmen: [
      batter(11, 'Rohit Sharma', { isOut: true }),
      batter(12, 'Shubman Gill'),
      batter(13, 'Virat Kohli', { runs: null }),
      batter(14, 'Rishabh Pant', { batted: VlMatchBattedType.NO }),
      batter(15, 'Hardik Pandya', { batted: null }),
    ],
    inningBowlers: [bowler(21, 'Mark Wood')],
  },
  {
    inningNumber: 2,
    inningBatsmen: [batter(31, 'Phil Salt', { batted: VlMatchBattedType.NO })],
    inningBowlers: [bowler(41, 'Jasprit Bumrah')],
  },
];

describe('the filter record', () => {
  // The last row sets live innings 2 and the super over together, so -1 shows that the super over
  // wins.
  test.each([
    ['a live match', { liveInning: 2 }, false, 2],
    ['no live innings', { liveInning: null }, false, 0],
    ['a super over, whatever the live innings', { liveInning: 2 }, true, -1],
  ])('%s starts on innings %s', (_name, match, superOver, inning) => {
    const state = initialMatchCommentaryFilterState(details(match, superOver));
    expect(state.inningNumber).toBe(inning);
    expect(state.sort).toBe(VlSortDirectionType.DESCENDING);
    expect([state.comment.commentType, state.comment.batsmanPlayerId, state.comment.bowlerPlayerId]).toEqual([
      VlSearchMatchBallCommentType.ALL,
      null,
      null,
    ]);
    expect(state.quillo).toBe(false);
  });

  test('the host filter of a live match in its second innings, without the assistant flag', () => {
    const state = initialMatchCommentaryFilterState(details({ liveInning: 2 }));
    // Both app-only members get values other than their defaults, and the expected object below
    // lists the whole message, so either of them reaching the host filter would fail the test.
    state.quillo = true;
    state.cloneId = 7;
    expect(JSON.parse(toMatchCommentsViewModelFilter(state).toJson())).toEqual({
      inningNumber: 2,
      sortDirection: 'DESC',
      commentType: 'ALL',
      fromInningOver: null,
      batsmanPlayerId: null,
      bowlerPlayerId: null,
    });
  });
});

describe('the options', () => {
  test('four ball outcomes in the same order in every language, labels translated', () => {
    const english = getMatchCommentaryFilterTypeOptions({ getTranslation: (r) => r.defaultValue });
    // The second list uses another translation function: its keys must match the English ones,
    // while the label at index 1 must differ.
    const keyed = getMatchCommentaryFilterTypeOptions({ getTranslation: keyedTranslation });
    expect(english.map((o) => [o.key, o.label.text, o.value?.action])).toEqual([
      ['ALL', 'All', 'commentary:subtab:full'],
      ['WICKETS', 'Wickets', 'commentary:subtab:wickets'],
      ['BOUNDARIES', 'Boundaries', 'commentary:subtab:4s6s'],
      ['HIGHLIGHTS', 'Highlights', 'commentary:subtab:highlights'],
    ]);
    expect(keyed.map((o) => o.key)).toEqual(english.map((o) => o.key));
    expect(keyed[1]!.label.text).not.toBe('Wickets');
  });

  test('batters who batted (runs, "*" when not out, 0 when none came), then every bowler', () => {
    const options = getMatchCommentaryFilterPlayerOptions(1, INNINGS);
    expect(options.map((o) => [o.key, o.label.text])).toEqual([
      ['11', 'Rohit Sharma 45'],
      ['12', 'Shubman Gill 45*'],
      ['13', 'Virat Kohli 0*'],
      ['21', 'Mark Wood 2/31'],
    ]);
    expect(options[1]!.value).toEqual(
      new VlMatchCommentaryFilterPlayerInfo({
        batsmanPlayerId: 12,
        playerName: 'Shubman Gill',
        playerPerformance: '45*',
        playerImageUrl: '/p/12.png',
      }),
    );
    // The fourth option is the bowler, whose id goes into `bowlerPlayerId` alone, so choosing him
    // does not also narrow by batter.
    expect(options[3]!.value?.bowlerPlayerId).toBe(21);
    expect(options[3]!.value?.batsmanPlayerId).toBeNull();
  });

  // An unknown number and null both find no innings and give an empty list instead of an error.
  test.each([
    ['an innings the list does not hold', 5, []],
    ['no innings', null, []],
    ['an innings whose batters have not batted', 2, ['41']],
  ])('%s', (_name, inning, keys) => {
    expect(getMatchCommentaryFilterPlayerOptions(inning, INNINGS).map((o) => o.key)).toEqual(keys);
  });
});
