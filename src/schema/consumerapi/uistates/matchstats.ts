/*
 * Describes the wire shapes for cricket match statistics: head-to-head, squad, ground and season
 * figures, with request records for the head-to-head and ground parts. The classes are built by
 * handing a field table to record, family or variant, which supply the reading and writing, so the
 * tables themselves are the contract. A ground reply nests overall figures, per-team figures, team
 * comparisons and a list of record categories whose class is chosen by "type". Classes from the
 * neighbouring state modules are wrapped in arrow functions, while those declared here are passed
 * directly, so a class must stand above its first use.
 */
import { type WireType, family, int, list, map, nullable, real, record, text, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchStatsSpanFilterType } from '@schema/coreapi/VlMatchStatsSpanFilterType';
import { VlSeriesStageFilterType } from '@schema/coreapi/VlSeriesStageFilterType';
import { VlStatsRecordCategoryType } from '@schema/coreapi/VlStatsRecordCategoryType';
import { VlStatsTeamPlayersFilterType } from '@schema/coreapi/VlStatsTeamPlayersFilterType';
import { IVlUIStatsMatchScoreMeta } from './common';
import { IVlUIGroundMeta } from './ground';
import { IVlUIBaseMatchCommand, IVlUIMatchBriefInfo } from './match';
import { IVlUISeriesMeta } from './series';
import { IVlUISquadPlayer } from './squad';
import {
  IVlUITeamMeta,
  IVlUITeamOverallPlayersPerformance,
  IVlUITeamOverallStats,
  IVlUITeamSeriesStats,
} from './team';

// The overall statistics' twenty fields, then the team's leading players in the same matches.
export class IVlUIMatchStatsHeadToHeadTeam extends record(
  'IVlUIMatchStatsHeadToHeadTeam',
  {
    // The arrow function puts off touching IVlUITeamMeta until it is called, so this class can be
    // defined even while './team' is still loading in an import cycle. The written return type
    // also spares TypeScript from inferring the type through that cycle.
    team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
    matchesCount: int,
    winCount: int,
    superOverWinCount: int,
    homeWinCount: int,
    awayWinCount: int,
    neutralWinCount: int,
    drawCount: int,
    tiedCount: int,
    noResultCount: int,
    battingFirstWinCount: int,
    chasingFirstWinCount: int,
    tossWinCount: int,
    tossChoiceBattingCount: int,
    tossChoiceFieldingCount: int,
    tossWinMatchWinCount: int,
    highestScore: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
    lowestScore: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
    averageRuns: real,
    averageWickets: real,
    // The one field added to those of the base record. It is not nullable, so a team without
    // leading players still needs this object.
    teamPlayersPerf: (): WireType<IVlUITeamOverallPlayersPerformance> => IVlUITeamOverallPlayersPerformance,
  },
  { extends: () => IVlUITeamOverallStats },
) {}

/**
 * The team class is passed to list directly and evaluated as the module loads; declaring it below
 * this line would throw a ReferenceError. The teams form a plain list with no key, so find one by
 * its "team" field and not by an assumed position.
 */
export class IVlUIMatchStatsHeadToHead extends record('IVlUIMatchStatsHeadToHead', {
  teamStats: list(IVlUIMatchStatsHeadToHeadTeam),
}) {}

/**
 * Each of the six fields may be absent, so {} is a valid filter and writes back six nulls. Null
 * and UNDEFINED differ: a missing "classId" reads null, while an unknown one such as 42 reads
 * UNDEFINED. For "seriesSeasonIds", null and an empty list are also distinct values and are
 * written differently.
 */
export class IVlUIMatchStatsHeadToHeadFilter extends record('IVlUIMatchStatsHeadToHeadFilter', {
  classId: nullable(VlMatchClassTypeId),
  trophyId: nullable(int),
  seriesSeasonIds: nullable(list(int)),
  seriesStageType: nullable(VlSeriesStageFilterType),
  spanType: nullable(VlMatchStatsSpanFilterType),
  teamPlayersType: nullable(VlStatsTeamPlayersFilterType),
}) {}

/**
 * Of the fields declared here only "filter" may be left out; it then reads null and is written as
 * an explicit "filter":null. The base is given as a function for the same reason as the wrapped
 * fields: './match' need not have finished loading.
 */
export class IVlUIGetMatchStatsHeadToHeadCommand extends record(
  'IVlUIGetMatchStatsHeadToHeadCommand',
  {
    seriesId: int,
    matchId: int,
    lang: VlLanguageCodeType,
    filter: nullable(IVlUIMatchStatsHeadToHeadFilter),
  },
  { extends: () => IVlUIBaseMatchCommand },
) {}

/**
 * The figure is a single string, not split into numbers. The record does not say whose it is:
 * player and match are known only from the two map keys leading to it, as in
 * playersMatchesStats.get('34102')?.get('77'), where either lookup can yield undefined.
 */
export class IVlUIMatchStatsPlayerMatchMeta extends record('IVlUIMatchStatsPlayerMatchMeta', {
  statsText: text,
}) {}

// Figures keyed by the player's id, then the match's id, both as decimal text.
export class IVlUIMatchStatsSquadPlayersTeam extends record('IVlUIMatchStatsSquadPlayersTeam', {
  // The three parts are linked by id only: nothing here checks that a key in "playersMatchesStats"
  // has a matching entry in "players" or "recentMatches", so look figures up with String(id) and
  // allow for a gap.
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  players: list((): WireType<IVlUISquadPlayer> => IVlUISquadPlayer),
  recentMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  playersMatchesStats: map(text, map(text, IVlUIMatchStatsPlayerMatchMeta)),
}) {}

/**
 * A list is required even when there is nothing to report: [] is valid, a missing "teams" fails
 * the read.
 */
export class IVlUIMatchStatsSquadPlayers extends record('IVlUIMatchStatsSquadPlayers', {
  teams: list(IVlUIMatchStatsSquadPlayersTeam),
}) {}

// "type" names the record the entry belongs to, an ordinary field: it selects no variant.
export class IVlUIMatchStatsRecordMeta extends record('IVlUIMatchStatsRecordMeta', {
  type: VlStatsRecordCategoryType,
  match: nullable((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  text: text,
}) {}

/**
 * Base of the six kinds below and their fallback. It has no fields of its own, so a reader must
 * narrow an entry with instanceof before using its lists.
 */
export class IVlUIMatchStatsRecordCategory extends family('IVlUIMatchStatsRecordCategory', {}) {}

/**
 * The null in place of a "type" value makes this the fallback for a missing or unknown "type".
 * Such an entry keeps its place in the list but holds no data, and is written back as {}, so the
 * original content does not survive a round trip.
 */
export class IVlUIMatchStatsRecordCategoryUndefined extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryUndefined',
  null,
  {},
) {}

/**
 * Chosen only by the exact text "BATTING"; "batting" would give the fallback. The ten lists are
 * required, so a category without double hundreds must send "mostDoubleHundreds":[]. Leaving the
 * key out fails this entry and with it the whole ground reply.
 */
export class IVlUIMatchStatsRecordCategoryBatting extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryBatting',
  'BATTING',
  {
    mostRuns: list(IVlUIMatchStatsRecordMeta),
    highScores: list(IVlUIMatchStatsRecordMeta),
    highestAverages: list(IVlUIMatchStatsRecordMeta),
    highestStrikeRates: list(IVlUIMatchStatsRecordMeta),
    mostSixes: list(IVlUIMatchStatsRecordMeta),
    mostFours: list(IVlUIMatchStatsRecordMeta),
    mostThirties: list(IVlUIMatchStatsRecordMeta),
    mostFifties: list(IVlUIMatchStatsRecordMeta),
    mostHundreds: list(IVlUIMatchStatsRecordMeta),
    mostDoubleHundreds: list(IVlUIMatchStatsRecordMeta),
  },
) {}

/**
 * Same rule as for batting: eight required lists, empty where there is no record. The order of the
 * fields is the order in which they are written, with "type" after them.
 */
export class IVlUIMatchStatsRecordCategoryBowling extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryBowling',
  'BOWLING',
  {
    bestInnings: list(IVlUIMatchStatsRecordMeta),
    mostWickets: list(IVlUIMatchStatsRecordMeta),
    bestEconomy: list(IVlUIMatchStatsRecordMeta),
    bestAverage: list(IVlUIMatchStatsRecordMeta),
    mostThreeWtHauls: list(IVlUIMatchStatsRecordMeta),
    mostFourWtHauls: list(IVlUIMatchStatsRecordMeta),
    mostFiveWtHauls: list(IVlUIMatchStatsRecordMeta),
    mostTenWtHauls: list(IVlUIMatchStatsRecordMeta),
  },
) {}

export class IVlUIMatchStatsRecordCategoryFielding extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryFielding',
  'FIELDING',
  { mostCatches: list(IVlUIMatchStatsRecordMeta) },
) {}

/**
 * Run-outs are listed here and not in the fielding kind, which has catches alone.
 */
export class IVlUIMatchStatsRecordCategoryKeeping extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryKeeping',
  'KEEPING',
  {
    mostRunouts: list(IVlUIMatchStatsRecordMeta),
    mostStumpings: list(IVlUIMatchStatsRecordMeta),
  },
) {}

/**
 * The "type" value is the short "FOW", while the content is a list of partnerships. Renaming the
 * value would turn these entries into the fallback without any error.
 */
export class IVlUIMatchStatsRecordCategoryFOW extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryFOW',
  'FOW',
  { highestPartnerships: list(IVlUIMatchStatsRecordMeta) },
) {}

export class IVlUIMatchStatsRecordCategoryIndividual extends variant(
  IVlUIMatchStatsRecordCategory,
  'IVlUIMatchStatsRecordCategoryIndividual',
  'INDIVIDUAL',
  {
    mostMatchesUmpire: list(IVlUIMatchStatsRecordMeta),
    mostMatchesReferee: list(IVlUIMatchStatsRecordMeta),
  },
) {}

/**
 * Four independent values: averageRunsPerWicket is not derived from the other two averages here,
 * so code that builds or alters one of these has to set it as well.
 */
export class IVlUIMatchStatsGroundInningsPerf extends record('IVlUIMatchStatsGroundInningsPerf', {
  inningNumber: int,
  averageScore: real,
  averageWickets: real,
  averageRunsPerWicket: real,
}) {}

/**
 * Shared by the three team lists of the ground's overall figures. "matches" is a bare count whose
 * meaning comes from the list it stands in: matches played, won or lost.
 */
export class IVlUIMatchStatsTeamMatchesMeta extends record('IVlUIMatchStatsTeamMatchesMeta', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  matches: int,
}) {}

/**
 * No field is nullable, so a ground without any matches still sends zeros and empty lists. The
 * order within the ranked lists is taken as received; nothing sorts them or checks that the counts
 * add up.
 */
export class IVlUIMatchStatsGroundOverall extends record('IVlUIMatchStatsGroundOverall', {
  ground: (): WireType<IVlUIGroundMeta> => IVlUIGroundMeta,
  matchesCount: int,
  battingFirstWinCount: int,
  chasingFirstWinCount: int,
  noResultCount: int,
  superOverMatchesCount: int,
  tossChoiceBattingCount: int,
  tossChoiceFieldingCount: int,
  mostMatchesTeams: list(IVlUIMatchStatsTeamMatchesMeta),
  mostWinsTeams: list(IVlUIMatchStatsTeamMatchesMeta),
  mostLossesTeams: list(IVlUIMatchStatsTeamMatchesMeta),
  biggestWinsRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  biggestWinsWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  closestWinsRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  closestWinsWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  highestScores: list(IVlUIMatchStatsRecordMeta),
  inningsAverageScores: list(IVlUIMatchStatsGroundInningsPerf),
  averageRunsPerWicket: real,
  averageWickets: real,
}) {}

/**
 * Only "highestScore" may be null, which suits a team that has not batted at the ground; its
 * averages must still be numbers.
 */
export class IVlUIMatchStatsGroundTeam extends record('IVlUIMatchStatsGroundTeam', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  matchesCount: int,
  tossWinCount: int,
  matchesWinCount: int,
  averageRuns: real,
  averageWickets: real,
  biggestWinsRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  biggestWinsWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  biggestLossRunsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  biggestLossWicketsMatches: list((): WireType<IVlUIMatchBriefInfo> => IVlUIMatchBriefInfo),
  highestScore: nullable((): WireType<IVlUIStatsMatchScoreMeta> => IVlUIStatsMatchScoreMeta),
}) {}

/**
 * There is neither a total nor a loss count, so the number of matches cannot be worked out from
 * one team's entry alone.
 */
export class IVlUIMatchStatsGroundTeamHeadToHead extends record('IVlUIMatchStatsGroundTeamHeadToHead', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  winCount: int,
  superOverWinCount: int,
  drawCount: int,
  tiedCount: int,
  noResultCount: int,
  battingFirstWinCount: int,
  chasingFirstWinCount: int,
}) {}

/**
 * "recordCategories" can mix kinds in any order, each entry picking its own class by "type". An
 * unknown kind does not fail the reply, but a known kind with a missing list does.
 */
export class IVlUIMatchStatsGround extends record('IVlUIMatchStatsGround', {
  overallStats: IVlUIMatchStatsGroundOverall,
  teamStats: list(IVlUIMatchStatsGroundTeam),
  teamsHeadToHead: list(IVlUIMatchStatsGroundTeamHeadToHead),
  recordCategories: list(IVlUIMatchStatsRecordCategory),
}) {}

// Unlike the head-to-head filter: no series stage, and the floodlit kinds fifth.
export class IVlUIMatchStatsGroundFilter extends record('IVlUIMatchStatsGroundFilter', {
  classId: nullable(VlMatchClassTypeId),
  trophyId: nullable(int),
  seriesSeasonIds: nullable(list(int)),
  spanType: nullable(VlMatchStatsSpanFilterType),
  floodlitTypes: nullable(list(VlMatchFloodlitType)),
  teamPlayersType: nullable(VlStatsTeamPlayersFilterType),
}) {}

// No base request: "lang" comes first and "matchId" before "seriesId".
export class IVlUIGetMatchStatsGroundCommand extends record('IVlUIGetMatchStatsGroundCommand', {
  lang: VlLanguageCodeType,
  matchId: int,
  seriesId: int,
  filter: nullable(IVlUIMatchStatsGroundFilter),
}) {}

// Keyed by the team's id as decimal text.
export class IVlUIMatchTeamsSeriesStats extends record('IVlUIMatchTeamsSeriesStats', {
  teamsSeriesStats: map(text, (): WireType<IVlUITeamSeriesStats> => IVlUITeamSeriesStats),
  seasons: list((): WireType<IVlUISeriesMeta> => IVlUISeriesMeta),
}) {}
