import {
  IVlUIMatch,
  type IVlUIMatchInfo,
  type IVlUIMatchNavigationUrls,
} from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { formatStringProperCase } from '@support/utils/string/StringParsing';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { isMatchCurrentlyDelayed } from '../utils/MatchUtils';
import { HSBLinkType } from './HSBLinkType';

/** A match as a card may hold it: the summary record or the full one. */
export type VlMatchInfoMatch = IVlUIMatchInfo | IVlUIMatch;

function debug(message: string, error: unknown): void {
  if (BuildConfig.DEBUG) console.debug('VlMatchInfo', message, error);
}

function generatedAtMillis(match: VlMatchInfoMatch): number | null {
  try {
    const millis = getLocalCalendarFromDateTimeString(match.generatedAt).getTime();
    return Number.isFinite(millis) ? millis : null;
  } catch {
    return null;
  }
}

/**
 * Whether the incoming match was made strictly later than the current one, in whole milliseconds.
 * An unreadable `generatedAt` on either side is not newer: the card keeps its own match.
 */
export function checkIfLatestMatch(current: VlMatchInfoMatch, incoming: VlMatchInfoMatch): boolean {
  const a = generatedAtMillis(current);
  const b = generatedAtMillis(incoming);
  return a !== null && b !== null && a < b;
}

/**
 * The full match with the live fields of the summary; each team entry takes its summary twin's
 * live fields, found by the team's object id. Any failure gives the full match unchanged.
 */
export function mergeMatchData(match: IVlUIMatch, info: IVlUIMatchInfo): IVlUIMatch {
  try {
    const teams = match.teams.map((block) => {
      const twin = info.teams.find((entry) => entry.team.objectId === block.team.objectId);
      if (twin === undefined) throw new Error(`no team ${block.team.objectId} in the summary`);
      return block.copyWith({
        isLive: twin.isLive,
        isHome: twin.isHome,
        score: twin.score,
        scoreInfo: twin.scoreInfo,
        points: twin.points,
        teamOdds: twin.teamOdds,
        team: block.team.copyWith({
          slug: twin.team.slug,
          url: twin.team.url,
          name: twin.team.name,
          longName: twin.team.longName,
          abbreviation: twin.team.abbreviation,
          imageUrl: twin.team.imageUrl,
        }),
      });
    });
    return match.copyWith({
      slug: info.slug,
      url: info.url,
      status: info.status,
      statusEng: info.statusEng,
      statusText: info.statusText,
      startDate: info.startDate,
      startTime: info.startTime,
      state: info.state,
      winnerTeamId: info.winnerTeamId,
      resultStatus: info.resultStatus,
      title: info.title,
      ground: info.ground,
      format: info.format,
      internationalClassId: info.internationalClassId,
      generalClassId: info.generalClassId,
      internationalNumber: info.internationalNumber,
      season: info.season,
      stage: info.stage,
      endDate: info.endDate,
      coverage: info.coverage,
      floodlit: info.floodlit,
      ballsPerOver: info.ballsPerOver,
      isCancelled: info.isCancelled,
      liveInning: info.liveInning,
      navigationUrls: info.navigationUrls,
      scheduleNote: info.scheduleNote,
      timePublished: info.timePublished,
      languages: info.languages,
      share: info.share,
      generatedAt: info.generatedAt,
      showPlaydeck: info.showPlaydeck,
      teams,
    });
  } catch (error) {
    debug(' mergeMatchData failed ', error);
    return match;
  }
}

/**
 * The match a card shows: its own until the host has answered; the host's summary (merged into a
 * full match) only when it was made later than the card's own.
 */
export function chooseVlMatchInfoMatch(
  own: VlMatchInfoMatch,
  state: IVlUIMatchInfo | undefined,
): VlMatchInfoMatch {
  if (state === undefined) return own;
  if (own instanceof IVlUIMatch) return checkIfLatestMatch(own, state) ? mergeMatchData(own, state) : own;
  return checkIfLatestMatch(own, state) ? state : own;
}

const CLASSIC_AFTER_MS = 2_073_600_000;

/** The header scoreboard marks a match that ended more than 24 days ago as a classic. */
export function shouldShowClassicLabel(layout: VlMatchInfoLayoutType, match: VlMatchInfoMatch): boolean {
  if (layout !== VlMatchInfoLayoutType.HSB) return false;
  let end: number;
  try {
    end = getLocalCalendarFromDateTimeString(match.endDate).getTime();
  } catch {
    return false;
  }
  return currentTimeMillis() - end > CLASSIC_AFTER_MS;
}

const MATCH_KIND = /([tT][eE][sS][tT]|[oO][dD][iI]|[tT]20[Ii])/g;

/** "1st test" as "1st TEST", "3rd t20i" as "3rd T20I". */
export function getSanitizedMatchTitle(title: string): string {
  return formatStringProperCase(title).replace(MATCH_KIND, (kind) => kind.toUpperCase());
}

function notPlayed(match: VlMatchInfoMatch): boolean {
  return (
    match.state === VlMatchStateType.PRE ||
    match.resultStatus === VlMatchResultStatusType.ABANDONED ||
    match.resultStatus === VlMatchResultStatusType.CANCELLED ||
    match.isCancelled
  );
}

/** The team's name in a layout: its full form before play (or when there is none), else the abbreviation. */
export function getMatchInfoContentTeamName(
  layout: VlMatchInfoLayoutType,
  match: VlMatchInfoMatch,
  team: IVlUITeamMeta,
): string {
  if (layout === VlMatchInfoLayoutType.SLIDING_CARD) return team.abbreviation;
  if (!notPlayed(match)) return team.abbreviation;
  return layout === VlMatchInfoLayoutType.FEED || layout === VlMatchInfoLayoutType.UPCOMING
    ? team.longName
    : team.name;
}

const NOBODY_MUTED = new Set<VlMatchResultStatusType>([
  VlMatchResultStatusType.DRAW,
  VlMatchResultStatusType.TIED,
  VlMatchResultStatusType.TIED_ELM_TIED,
  VlMatchResultStatusType.ABANDONED,
  VlMatchResultStatusType.CANCELLED,
  VlMatchResultStatusType.NO_RESULT,
]);

/** The loser after the match, and the fielding side while play goes on undelayed, are muted. */
export function shouldGrayTeam(isLive: boolean, isWinner: boolean, match: VlMatchInfoMatch): boolean {
  if (match.resultStatus !== null && NOBODY_MUTED.has(match.resultStatus)) return false;
  if (match.isCancelled) return false;
  if (match.state === VlMatchStateType.POST) return !isWinner;
  if (match.state === VlMatchStateType.LIVE) return !isLive && !isMatchCurrentlyDelayed(match);
  return false;
}

/** The series links of a header-scoreboard card, schedule first. */
export function getHSBLinkList(urls: IVlUIMatchNavigationUrls): Map<HSBLinkType, string> {
  const links = new Map<HSBLinkType, string>();
  if (urls.seriesScheduleUrl !== null) links.set(HSBLinkType.SCHEDULE, urls.seriesScheduleUrl);
  if (urls.seriesStandingsUrl !== null) links.set(HSBLinkType.TABLE, urls.seriesStandingsUrl);
  return links;
}

/** The rank of the first standings entry of that team, groups and entries in order; null when none. */
export function getRankForTeamId(
  teamObjectId: number,
  groups: readonly IVlUISeriesStandingsGroup[] | null,
): number | null {
  if (groups === null) return null;
  for (const group of groups) {
    for (const stat of group.teamStats) {
      if (stat.teamInfo.objectId === teamObjectId) return stat.rank;
    }
  }
  return null;
}

/** The series name of the rank pop-over: the alternate name for a long name, at most 10 characters. */
export function _getSeriesName(match: VlMatchInfoMatch): string {
  const { name, alternateName } = match.series;
  const chosen = name.length > 10 && alternateName !== null && alternateName !== '' ? alternateName : name;
  return chosen.length > 10 ? chosen.slice(0, 10) : chosen;
}

/** The header title of a header-scoreboard card. */
export function getHSBHeaderTitle(match: VlMatchInfoMatch): string {
  const { series } = match;
  if (series.typeId === VlSeriesTypeId.TOURNAMENT) {
    const seriesName = series.alternateName ?? series.name;
    const knockOut =
      match.finalType !== VlMatchFinalType.PRELIMINARY_MATCHES &&
      match.finalType !== VlMatchFinalType.DEFAULT &&
      match.finalType !== VlMatchFinalType.UNDEFINED;
    return knockOut && match.title !== ''
      ? `${getSanitizedMatchTitle(match.title)} • ${seriesName}`
      : seriesName;
  }
  return match.title === '' ? '' : getSanitizedMatchTitle(match.title);
}

/** Whether the start's local calendar date is today's; an unreadable start is not. */
export function isMatchStartToday(match: VlMatchInfoMatch): boolean {
  let start: Date;
  try {
    start = getLocalCalendarFromDateTimeString(match.startTime);
  } catch (error) {
    debug(' date parsing failed ', error);
    return false;
  }
  const now = new Date(currentTimeMillis());
  return (
    start.getFullYear() === now.getFullYear() &&
    start.getMonth() === now.getMonth() &&
    start.getDate() === now.getDate()
  );
}
