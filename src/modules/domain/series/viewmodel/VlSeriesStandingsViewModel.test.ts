/*
 * Checks two separate contracts: the JSON form of the standings' re-sort command, and the key
 * under which a team's season statistics are bound. The command is written, compared and read back
 * through its family, so both directions are covered.
 */
import { initializeMappers } from '@modules/initializeMappers';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSeriesStandingsFieldType as F } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSortDirectionType as D } from '@schema/coreapi/VlSortDirectionType';
import { getVlTeamSeriesStatsDetailsViewModelKey } from '@modules/domain/team/viewmodel/getVlTeamSeriesStatsDetailsViewModelKey';
import { VlTeamSeriesStatsDetailsViewModelProps } from '@modules/domain/team/viewmodel/VlTeamSeriesStatsDetailsViewModel';
import {
  VlSeriesStandingsViewModelCommand,
  VlSeriesStandingsViewModelCommandRefresh,
  VlSeriesStandingsViewModelFilter,
} from './VlSeriesStandingsViewModel';

// Runs as the module loads, ahead of the tests that convert commands to and from JSON.
initializeMappers();

const refresh = (sortField: F, directionType: D) =>
  new VlSeriesStandingsViewModelCommandRefresh({
    input: new VlSeriesStandingsViewModelFilter({ sortField, directionType }),
  });

describe('standings commands on the wire', () => {
  // The second row matters most: the member `MATCHES_DRAW` travels as `MATCHES_DRAWN`, so the wire
  // value cannot be taken from the member's name.
  it.each([
    [F.MATCHES_WON, D.DESCENDING, 'MATCHES_WON', 'DESC'],
    [F.MATCHES_DRAW, D.ASCENDING, 'MATCHES_DRAWN', 'ASC'],
  ])('%s %s', (field, direction, sortField, directionType) => {
    const json = JSON.parse(refresh(field, direction).toJson());
    expect(json).toEqual({ type: 'Refresh', input: { sortField, directionType } });
    // Reading through the family, not the Refresh class, shows that `type` alone picks the right
    // variant.
    expect(VlSeriesStandingsViewModelCommand.fromJson(JSON.stringify(json))).toEqual(
      refresh(field, direction),
    );
  });

  it('reads no command of another type', () => {
    // The input has the two keys a Refresh carries, but `LoadMore` matches no variant of the
    // family, so the read throws.
    expect(() =>
      VlSeriesStandingsViewModelCommand.fromJson(
        '{"type":"LoadMore","input":{"sortField":"RANK","directionType":"ASC"}}',
      ),
    ).toThrow();
  });
});

describe('season statistics key', () => {
  it.each([
    [VlLanguageCodeType.ENGLISH, 'VlTeamSeriesStatsDetailsViewModel_4100_1_2_en'],
    [VlLanguageCodeType.TAMIL, 'VlTeamSeriesStatsDetailsViewModel_4100_1_2_ta'],
  ])('ends with the language wire value (%s)', (lang, key) => {
    // The key joins series, first team, second team and language in that order: 4100, 1, 2 and
    // `en` give `_4100_1_2_en`.
    const props = new VlTeamSeriesStatsDetailsViewModelProps({
      lang,
      seriesId: 4100,
      team1Id: 1,
      team2Id: 2,
    });
    expect(getVlTeamSeriesStatsDetailsViewModelKey(props)).toBe(key);
  });
});
