import type { DSContext } from '@design/core/provider/DSContext';
import {
  getNotificationsEntityOptions,
  getNotificationsExpiryTime,
} from '@modules/common/notifications/getNotificationsEntityOptions';
import {
  VlNotificationsEntityExtras,
  VlNotificationsEntityMulti,
  type VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { VlNotificationsEntityOptionType } from '@modules/common/notifications/VlNotificationsEntityOptionType';
import { isNotificationsFiveOverOption } from '@modules/common/notifications/vlNotificationsStoredValue';
import type { IVlUIMatch, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { seriesNotificationKey, type IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchSubClassTypeId } from '@schema/coreapi/VlMatchSubClassTypeId';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { getTeamNotificationsEntity } from '@modules/domain/team/utils/getTeamNotificationsEntity';

type Translate = DSContext['getTranslation'] | null;
type AnyMatch = IVlUIMatch | IVlUIMatchInfo;
type SeriesOfMatch = Pick<
  IVlUISeriesInfo,
  'objectId' | 'longName' | 'season' | 'endDate' | 'classSubClasses'
>;

/** The match's end a week on; null (never expiring) when its end date does not read. */
export function getMatchNotificationsEntityExpiryTime(match: Pick<AnyMatch, 'endDate'>): number | null {
  return getNotificationsExpiryTime(match.endDate, getLocalCalendarFromDateTimeString);
}

export function getSeriesNotificationsEntityExpiryTime(
  series: Pick<IVlUISeriesInfo, 'endDate'>,
): number | null {
  return getNotificationsExpiryTime(series.endDate, getLocalCalendarFromDateTimeString);
}

// The teams' long names joined by " vs "; a match listing one team (or none) shows what it has.
function matchTitle(match: AnyMatch): string {
  return match.teams.map(({ team }) => team.longName).join(' vs ');
}

function matchData(match: AnyMatch): VlNotificationsEntityExtras {
  return new VlNotificationsEntityExtras({
    action: `${match.objectId}:game:toggle:notification`,
    actionAttributes: null,
  });
}

function matchOptions(
  match: AnyMatch,
  overIntervals: boolean,
  translate: Translate,
): VlNotificationsEntityOption[] {
  return getNotificationsEntityOptions({
    type: VlNotificationsEntityOptionType.MATCH,
    id: match.objectId,
    news: { key: 'notifications_news_related_coverage', text: 'News and related coverage' },
    overIntervals,
    expiryTime: getMatchNotificationsEntityExpiryTime(match),
    translate,
  });
}

const isHundredBall = (match: AnyMatch) => match.format === VlMatchFormatType.HUNDRED_BALL;

/** Everything a match offers; score updates only before its end and outside hundred-ball. */
export function getMatchNotificationsEntity(
  match: AnyMatch,
  translate: Translate = null,
): VlNotificationsEntityMulti {
  const subTitle = match.ground === null ? match.title : `${match.title}, ${match.ground.smallName}`;
  return new VlNotificationsEntityMulti({
    title: matchTitle(match),
    subTitle,
    imageUrl: null,
    data: matchData(match),
    options: matchOptions(match, match.state !== VlMatchStateType.POST && !isHundredBall(match), translate),
  });
}

/** What one tap on the bell follows: scores, milestones, news and every five overs. */
export function getMatchNotificationsEntityDefault(
  match: AnyMatch,
  translate: NonNullable<Translate>,
): VlNotificationsEntityMulti {
  const all = matchOptions(match, !isHundredBall(match), translate);
  return new VlNotificationsEntityMulti({
    title: matchTitle(match),
    subTitle: null,
    imageUrl: null,
    data: matchData(match),
    options: [all[0]!, all[2]!, all[3]!, ...all.filter(isNotificationsFiveOverOption)],
  });
}

/** A series' follow entity; no score updates for a series that plays hundred-ball matches. */
export function getSeriesNotificationsEntity(
  series: SeriesOfMatch,
  translate: Translate = null,
): VlNotificationsEntityMulti {
  const hundredBall = series.classSubClasses.some(
    (entry) => entry.subClassId === VlMatchSubClassTypeId.HUNDRED_BALLS,
  );
  return new VlNotificationsEntityMulti({
    title: series.longName,
    subTitle: series.season,
    imageUrl: null,
    data: new VlNotificationsEntityExtras({ action: seriesNotificationKey(series), actionAttributes: null }),
    options: getNotificationsEntityOptions({
      type: VlNotificationsEntityOptionType.SERIES,
      id: series.objectId,
      news: { key: 'notifications_series_news_related_coverage', text: 'Series news and related coverage' },
      overIntervals: !hundredBall,
      expiryTime: getSeriesNotificationsEntityExpiryTime(series),
      translate,
    }),
  });
}

/** The match, its series, then each known team (an id of 0 is a team not yet named). */
export function getMatchNotificationsEntities(
  match: AnyMatch,
  translate: Translate = null,
): VlNotificationsEntityMulti[] {
  return [
    getMatchNotificationsEntity(match, translate),
    getSeriesNotificationsEntity(match.series, translate),
    ...match.teams
      .filter(({ team }) => team.id !== 0)
      .map(({ team }) => getTeamNotificationsEntity(team, translate)),
  ];
}
