import { impactRankingColumnsOf } from './ImpactPlayerRankingsColumns';
import {
  _getDifferenceColor,
  getTeamsToDisplayInTableColumn,
  IMPACT_MOVEMENT_GREEN,
  impactRankMovement,
} from './impactRatingRows';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType as T } from '@schema/coreapi/VlPlayerImpactType';
import { VlImpactPlayerRankingVariant as Variant } from './VlImpactPlayerRankingVariant';
import { VlWDAppPlayerImpactRatingsListProps } from './VlWDAppPlayerImpactRatingsListProps';

const RED = 0xffff4538;

describe('impact rank movement', () => {
  it.each([
    // rank, previous, leading, movement, colour
    { rank: 3, previous: 5, leading: false, movement: 2, color: IMPACT_MOVEMENT_GREEN },
    { rank: 5, previous: 3, leading: false, movement: -2, color: RED },
    { rank: 4, previous: 4, leading: false, movement: 0, color: null },
    { rank: 4, previous: null, leading: false, movement: 0, color: null },
    { rank: 1, previous: 3, leading: true, movement: 2, color: 0xffffffff },
    { rank: 1, previous: 1, leading: true, movement: 0, color: null },
  ])('rank $rank after $previous moves $movement', ({ rank, previous, leading, movement, color }) => {
    expect(impactRankMovement(rank, previous)).toBe(movement);
    if (color !== null) expect(_getDifferenceColor(leading, movement, RED)).toBe(color);
  });
});

describe('teams text', () => {
  const teams = (...names: string[]) => names.map((abbreviation) => ({ abbreviation }));
  it.each([
    [[], ''],
    [['MI'], 'MI'],
    [['MI', 'CSK'], 'MI,CSK'],
    [['MI', 'CSK', 'RCB'], 'MI,CSK+1'],
    [['MI', 'CSK', 'RCB', 'KKR'], 'MI,CSK+2'],
  ])('%j reads %j', (names, text) => {
    expect(getTeamsToDisplayInTableColumn(teams(...names))).toBe(text);
  });
});

it('shows two columns for a team, three for an international class and four for a domestic one', () => {
  expect(impactRankingColumnsOf(Variant.TEAM).map((c) => c.name)).toEqual(['PLAYER', 'RATINGS']);
  expect(impactRankingColumnsOf(Variant.INTERNATIONAL).map((c) => c.name)).toEqual([
    'PLAYER',
    'RATINGS',
    'COUNTRY',
  ]);
  expect(impactRankingColumnsOf(Variant.DOMESTIC).map((c) => c.name)).toEqual([
    'PLAYER',
    'RATINGS',
    'COUNTRY',
    'TEAM',
  ]);
});

test('ranking props are equal by value and read as their fields', () => {
  const props = (types: readonly T[], teamId: number | null = null) =>
    new VlWDAppPlayerImpactRatingsListProps({
      title: 'Ratings',
      classId: VlMatchClassTypeId.I_TESTS,
      impactTypes: types,
      variant: Variant.TEAM,
      teamId,
    });
  expect(props([T.OVERALL, T.BATTING_IMPACT]).equals(props([T.OVERALL, T.BATTING_IMPACT]))).toBe(true);
  expect(props([T.OVERALL, T.BATTING_IMPACT]).equals(props([T.BATTING_IMPACT, T.OVERALL]))).toBe(false);
  expect(props([T.OVERALL]).equals(props([T.OVERALL], 4))).toBe(false);
  expect(String(props([T.OVERALL], 4))).toBe(
    `VlWDAppPlayerImpactRatingsListProps(title: Ratings, classId: VlMatchClassTypeId.I_TESTS, ` +
      `impactTypes: [VlPlayerImpactType.OVERALL], selectedImpactType: null, variant: TEAM, teamId: 4)`,
  );
});
