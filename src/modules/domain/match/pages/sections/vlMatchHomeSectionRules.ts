import type {
  IVlUIMatch,
  IVlUIMatchBallComment,
  IVlUIMatchDetails,
  IVlUIMatchInning,
  IVlUIMatchPlayerAward,
  IVlUIMatchSmartScorecard,
  IVlUIMatchSmartScorecardPlayerStat,
} from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchTeamsSeriesStats } from '@schema/consumerapi/uistates/matchstats';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { convertToEpoch } from '@support/utils/date/DateParsing';
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';
import { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import { getMatchFlags } from '../../utils/IVlMatchFlags';
import { vlRecordTypeName } from '../../utils/vlRecordTypeName';
import { IVlBaseMatchPlayerAward } from './IVlBaseMatchPlayerAward';

// Enumerations are compared by member name: importing them here would add exports to the
// start-up schema chunk for this page alone.

/** The award a card shows, from a player-of-the-match or player-of-the-series record. */
export function toIVlBaseMatchPlayerAward(
  award: Pick<IVlUIMatchPlayerAward, 'player' | 'team'> & { readonly statsText?: string | null },
): IVlBaseMatchPlayerAward {
  return new IVlBaseMatchPlayerAward({
    player: award.player,
    teamAbbreviation: award.team.abbreviation,
    statsText: award.statsText ?? null,
    mvpImpact: null,
  });
}

/**
 * Team ranks show in the header of a single-group league match that has not begun, from twelve
 * hours before its start; an unreadable start reads as the epoch, so never.
 */
export function showTeamRanking(
  singleGroup: boolean,
  preliminary: boolean,
  nowSeconds: number,
  startTime: string,
  noInnings: boolean,
): boolean {
  if (!singleGroup || !preliminary || !noInnings) return false;
  const hours = Math.trunc((convertToEpoch(startTime) - nowSeconds) / 3600);
  return hours >= 0 && hours < 12;
}

/** Both teams' season figures, looked up under their decimal ids; none when either is missing. */
export function getSeasonStatsModel(
  teamsSeriesStats: Pick<IVlUIMatchTeamsSeriesStats, 'teamsSeriesStats'>,
  teams: IVlUIMatch['teams'],
  series: IVlUISeriesMeta,
): IVlUISeasonStatsModel | null {
  const first = teams[0]?.team;
  const second = teams[1]?.team;
  if (!first || !second) return null;
  const stats1 = teamsSeriesStats.teamsSeriesStats.get(String(first.id));
  const stats2 = teamsSeriesStats.teamsSeriesStats.get(String(second.id));
  if (!stats1 || !stats2) return null;
  return new IVlUISeasonStatsModel({
    series,
    team1: new IVlUITeamInfoAndStatsModel({ info: first, stats: stats1 }),
    team2: new IVlUITeamInfoAndStatsModel({ info: second, stats: stats2 }),
  });
}

/** Whether the statistics of a match's scorecard source can be trusted. */
export function isMatchSourceSupported(
  scorecardSource: IVlUIMatch['scorecardSource'],
  coverage: IVlUIMatch['coverage'],
): boolean {
  if (scorecardSource === null) return false;
  const name = scorecardSource.name;
  // PELLIMOR is this schema's (renamed) member for that outside feed, unsupported like OPTAFEED.
  return name !== 'PELLIMOR' && name !== 'OPTAFEED' && coverage.name !== 'NONE';
}

/** The super-over balls first, then the regular ones. */
export function vlMatchHomeLatestCommentary(details: Pick<IVlUIMatchDetails, 'recentBallCommentary'>) {
  const recent = details.recentBallCommentary;
  return [...(recent?.superOverBallComments ?? []), ...(recent?.ballComments ?? [])];
}

/** The id of the second comment that closes an over, when two do; the ad and prediction go there. */
export function vlMatchHomeEndOfOverMarker(comments: readonly IVlUIMatchBallComment[]): number | null {
  let seen = 0;
  for (const comment of comments) {
    if (comment.over === null) continue;
    seen += 1;
    if (seen === 2) return comment.id;
  }
  return null;
}

/** The videos the user's country may watch, split into clips and embedded players. */
export function vlMatchHomeVideos(videos: readonly IVlUIVideoInfo[], country: string) {
  const allowed = videos.filter((v) => isAppCountryWhitelisted(v.countryCodes, country));
  const origin = (v: IVlUIVideoInfo) => vlRecordTypeName(v.origin);
  return {
    allowed,
    clips: allowed.filter((v) => origin(v) === 'IVlUIVideoOriginClip'),
    embedded: allowed.filter((v) => origin(v) === 'IVlUIVideoOriginIFrame'),
  };
}

/** The player-of-the-match and player-of-the-series awards, each in the host's order. */
export function vlMatchHomeAwards(awards: readonly IVlUIMatchPlayerAward[]) {
  const of = (name: string) =>
    awards.filter((a) => vlRecordTypeName(a) === name) as (IVlUIMatchPlayerAward & {
      readonly statsText: string | null;
    })[];
  return {
    playerOfMatch: of('IVlUIMatchPlayerAwardPlayerOfMatch'),
    playerOfSeries: of('IVlUIMatchPlayerAwardPlayerOfSeries'),
  };
}

/** A copy of the impact table with its first five players, and its top player. */
export function vlMatchHomeShortImpact(smart: IVlUIMatchSmartScorecard | null): {
  readonly short: IVlUIMatchSmartScorecard | null;
  readonly top: IVlUIMatchSmartScorecardPlayerStat | null;
} {
  if (!smart) return { short: null, top: null };
  return {
    short: smart.copyWith({ playerStats: smart.playerStats.slice(0, 5) }),
    top: smart.playerStats[0] ?? null,
  };
}

export interface VlMatchHomeConditions {
  readonly hasCommentary: boolean;
  readonly showLiveSummary: boolean;
  readonly showFeedbackForm: boolean;
  readonly showScorecardSummary: boolean;
  readonly hasMatchCentreContent: boolean;
  readonly showMatchCentre: boolean;
  readonly showRecentStory: boolean;
  readonly showAskBanner: boolean;
  readonly showTeamRanking: boolean;
  /** "live" while the match is live or its result still running, else "summary". */
  readonly sectionTag: string;
}

/** What the home section shows this build, from the details and the latest commentary. */
export function vlMatchHomeConditions(
  details: IVlUIMatchDetails,
  latest: readonly IVlUIMatchBallComment[],
  innings: readonly IVlUIMatchInning[],
  nowSeconds: number,
): VlMatchHomeConditions {
  const { match, supportInfo } = details;
  const flags = getMatchFlags(match);
  const recent = details.recentBallCommentary;
  const hasCommentary = recent !== null && (latest.length > 0 || recent.preComments.length > 0);
  const running = flags.isLive || flags.isPostRunning;
  const showScorecardSummary = flags.isPost && flags.isFinished && innings.length > 0;
  const hasMatchCentreContent =
    details.smartScorecard !== null ||
    hasCommentary ||
    showScorecardSummary ||
    (flags.isPre && (details.headToHead !== null || details.matchPlayers !== null));
  const groups = supportInfo.seriesStandings?.groups ?? null;
  return {
    hasCommentary,
    showLiveSummary:
      running &&
      supportInfo.liveSummary !== null &&
      supportInfo.superOver !== true &&
      match.coverage.name !== 'NONE',
    showFeedbackForm: !flags.isFinished && hasCommentary,
    showScorecardSummary,
    hasMatchCentreContent,
    showMatchCentre:
      hasMatchCentreContent ||
      (details.matchPlayers !== null && (flags.isPre || flags.isAbandoned || match.liveInning === null)),
    showRecentStory: supportInfo.recentReportStory !== null && flags.isPost && !flags.isPostRunning,
    showAskBanner: flags.isPre && !hasCommentary,
    showTeamRanking: showTeamRanking(
      groups !== null && groups.length === 1,
      match.finalType.name === 'PRELIMINARY_MATCHES',
      nowSeconds,
      match.startTime,
      innings.length === 0,
    ),
    sectionTag: running ? 'live' : 'summary',
  };
}

/** The rotating strip shows with the old-ask flag, milestones, fan ratings or a board to open. */
export function vlMatchHomeShowsLiveStrip(details: IVlUIMatchDetails, oldAskEnabled: boolean): boolean {
  const { match } = details;
  return (
    oldAskEnabled ||
    details.milestones.length > 0 ||
    (match.navigationUrls.fanRatingsUrl ?? '') !== '' ||
    (match.showPlaydeck && match.state.name !== 'POST')
  );
}

/** The scoring breakdown: T20 and ODI, live with an innings or over, and ball data from feedback. */
export function vlMatchHomeShowsScoringBreakdown(match: IVlUIMatch): boolean {
  const format = match.format?.name;
  const state = match.state.name;
  return (
    (format === 'T20' || format === 'ODI') &&
    ((state === 'LIVE' && match.liveInning !== null) || state === 'POST') &&
    match.ballByBallSource?.name === 'FEEDBACK'
  );
}

/** The "View Playing XI" strip: live, with a players page, under 20 whole minutes from the start. */
export function vlMatchHomeShowsPlayingXIStrip(
  live: boolean,
  teamPlayersUrl: string | null,
  startTime: string,
  nowMillis: number,
): boolean {
  if (!live || (teamPlayersUrl ?? '') === '') return false;
  const start = convertToEpoch(startTime) * 1000;
  return Math.trunc((nowMillis - start) / 60000) < 20;
}
