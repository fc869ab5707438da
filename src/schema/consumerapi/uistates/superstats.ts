/*
 * Declares the wire shape of a series statistics table: the request with its filter, the result,
 * and the rows in it. A row is declared against a family base, and reading one yields the series
 * variant when "type" is "SERIES" and the default variant otherwise. The order of fields in each
 * declaration is also the order in which keys are written.
 */
import { type WireType, family, int, list, nullable, real, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSmartStatsImpactType } from '@schema/coreapi/VlSmartStatsImpactType';
import { VlSmartStatsSortFieldType } from '@schema/coreapi/VlSmartStatsSortFieldType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { IVlUIPlayerInfo } from './player';
import { IVlUITeamMeta } from './team';

// A player's impact over a series; only exactly "SERIES" reads the row with its match counts.
export class IVlUISSSmartStats extends family('IVlUISSSmartStats', {
  // The arrow function puts off the lookup of the imported class until it is called, so this
  // declaration can be evaluated before that module has finished loading.
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  totalImpact: real,
  battingImpact: real,
  bowlingImpact: real,
  runs: int,
  smartRuns: real,
  wickets: nullable(int),
  smartWickets: nullable(real),
}) {}

/**
 * The null discriminator makes this the fallback: a missing or unknown "type" lands here instead
 * of failing, and keys outside the shared nine are dropped.
 */
export class IVlUISSSmartStatsUndefined extends variant(
  IVlUISSSmartStats,
  'IVlUISSSmartStatsUndefined',
  null,
  {
    ...IVlUISSSmartStats.fields,
  },
) {}

/**
 * Spreading the shared fields first keeps them ahead of the three counts in the output. The counts
 * are not nullable, so a "SERIES" row lacking one fails.
 */
export class IVlUISSSmartStatsSeries extends variant(IVlUISSSmartStats, 'IVlUISSSmartStatsSeries', 'SERIES', {
  ...IVlUISSSmartStats.fields,
  matches: int,
  battedInnings: int,
  bowledInnings: int,
}) {}

/**
 * The list names the family base, so each row picks its own variant and one result can mix both.
 */
export class IVlUISSSmartStatsResult extends record('IVlUISSSmartStatsResult', {
  total: int,
  results: list(IVlUISSSmartStats),
}) {}

export class IVlUIGetSSSmartStatsFilter extends record('IVlUIGetSSSmartStatsFilter', {
  seriesId: int,
  impactType: VlSmartStatsImpactType,
}) {}

// Stands outside the command hierarchy: no base.
export class IVlUIGetSSSmartStatsCommand extends record('IVlUIGetSSSmartStatsCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: IVlUIGetSSSmartStatsFilter,
  sortField: nullable(VlSmartStatsSortFieldType),
  sortDirection: nullable(VlSortDirectionType),
}) {}
