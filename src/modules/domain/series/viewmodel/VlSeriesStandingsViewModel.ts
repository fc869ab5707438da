import { family, int, record, variant } from '@schema/core';
import { IVlUISeriesStandings } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';

// The contract of "VlSeriesStandingsViewModel": a series' points table, re-sorted by the host
// on request. Its states are the state record itself, with no screen envelope.

/** `seriesId` is the series' `objectId`; `seriesStandings` the standings the view already has. */
export class VlSeriesStandingsViewModelProps extends record('VlSeriesStandingsViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  seriesStandings: IVlUISeriesStandings,
}) {}

/** The rows come in display order: the view never sorts them itself. */
export class VlSeriesStandingsState extends record('VlSeriesStandingsState', {
  standings: IVlUISeriesStandings,
  standingType: VlSeriesStandingsType,
}) {}

export class VlSeriesStandingsViewModelFilter extends record('VlSeriesStandingsViewModelFilter', {
  sortField: VlSeriesStandingsFieldType,
  directionType: VlSortDirectionType,
}) {}

// Refresh is its only member: a command of any other "type" fails to read.
export class VlSeriesStandingsViewModelCommand extends family('VlSeriesStandingsViewModelCommand', {}) {}

export class VlSeriesStandingsViewModelCommandRefresh extends variant(
  VlSeriesStandingsViewModelCommand,
  'VlSeriesStandingsViewModelCommandRefresh',
  'Refresh',
  { input: VlSeriesStandingsViewModelFilter },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlSeriesStandingsViewModelResult extends family('VlSeriesStandingsViewModelResult', {}) {}
