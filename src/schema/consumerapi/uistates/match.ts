import { type WireType, bool, int, list, map, nullable, real, record, text } from '../../core';
import { VlLanguageCodeType } from '../../coreapi/VlLanguageCodeType';
import { VlMatchBallByBallSourceType } from '../../coreapi/VlMatchBallByBallSourceType';
import { VlMatchBallHighlightType } from '../../coreapi/VlMatchBallHighlightType';
import { VlMatchBallPitchLengthType } from '../../coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLineType } from '../../coreapi/VlMatchBallPitchLineType';
import { VlMatchBallShotControlTypeId } from '../../coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '../../coreapi/VlMatchBallShotType';
import { VlMatchClassTypeId } from '../../coreapi/VlMatchClassTypeId';
import { VlMatchCoverageType } from '../../coreapi/VlMatchCoverageType';
import { VlMatchDayType } from '../../coreapi/VlMatchDayType';
import { VlMatchDismissalType } from '../../coreapi/VlMatchDismissalType';
import { VlMatchFinalType } from '../../coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '../../coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '../../coreapi/VlMatchFormatType';
import { VlMatchHeadToHeadSourceType } from '../../coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchResultStatusType } from '../../coreapi/VlMatchResultStatusType';
import { VlMatchScorecardSourceType } from '../../coreapi/VlMatchScorecardSourceType';
import { VlMatchStageType } from '../../coreapi/VlMatchStageType';
import { VlMatchStateType } from '../../coreapi/VlMatchStateType';
import { VlMatchStatusTextLangKeyType } from '../../coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchTossChoiceType } from '../../coreapi/VlMatchTossChoiceType';
import { VlPlayerReplacementType } from '../../coreapi/VlPlayerReplacementType';
import { VlWMatchPredictionsType } from '../../consumerapi/VlWMatchPredictionsType';
import { IVlUIShare } from './common';
import { IVlUIGroundInfo } from './ground';
import { IVlUIPlayerInfo, IVlUIPlayerMeta } from './player';
import { IVlUISeriesInfo, IVlUISeriesMeta } from './series';
import { IVlUITeamInfo, IVlUITeamMeta } from './team';

export class IVlUIBet365Odds extends record('IVlUIBet365Odds', {
  odds: text,
  url: text,
}) {}

export class IVlUIMatchInfoTeamMeta extends record('IVlUIMatchInfoTeamMeta', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  inningNumbers: list(int),
  isLive: bool,
  isHome: bool,
  score: nullable(text),
  scoreInfo: nullable(text),
  points: nullable(real),
  teamOdds: nullable(IVlUIBet365Odds),
}) {}

export class IVlUIMatchInfoTeam extends record(
  'IVlUIMatchInfoTeam',
  {
    inningNumbers: list(int),
    isLive: bool,
    isHome: bool,
    score: nullable(text),
    scoreInfo: nullable(text),
    points: nullable(real),
    teamOdds: nullable(IVlUIBet365Odds),
    team: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
    sidePlayers: nullable(int),
    sideBatsmen: nullable(int),
    sideFielders: nullable(int),
  },
  { extends: IVlUIMatchInfoTeamMeta },
) {}

export class IVlUIMatchNavigationUrls extends record('IVlUIMatchNavigationUrls', {
  summaryUrl: nullable(text),
  scorecardUrl: nullable(text),
  commentaryUrl: nullable(text),
  oversUrl: nullable(text),
  statisticsUrl: nullable(text),
  mvpUrl: nullable(text),
  teamPlayersUrl: nullable(text),
  squadPlayersUrl: nullable(text),
  standingsUrl: nullable(text),
  previewUrl: nullable(text),
  reportUrl: nullable(text),
  liveBlogUrl: nullable(text),
  fantasyPickUrl: nullable(text),
  videosUrl: nullable(text),
  imagesUrl: nullable(text),
  coverageUrl: nullable(text),
  galleriesUrl: nullable(text),
  seriesHomeUrl: nullable(text),
  seriesScheduleUrl: nullable(text),
  seriesStandingsUrl: nullable(text),
  fanRatingsUrl: nullable(text),
  liveStreamUrl: nullable(text),
  countryLiveStreamUrl: map(text, text),
  highlightsUrl: nullable(text),
  countryHighlightsUrl: map(text, text),
}) {}

export class IVlUIMatchMeta extends record('IVlUIMatchMeta', {
  uid_: int,
  id: int,
  objectId: int,
  slug: text,
  url: text,
  series: (): WireType<IVlUISeriesMeta> => IVlUISeriesMeta,
}) {}

export class IVlUIMatchBriefInfo extends record(
  'IVlUIMatchBriefInfo',
  {
    ...IVlUIMatchMeta.fields,
    status: nullable(text),
    statusEng: nullable(text),
    statusText: nullable(text),
    startDate: text,
    startTime: text,
    state: VlMatchStateType,
    winnerTeamId: nullable(int),
    tiebreakerTeamId: nullable(int),
    resultStatus: nullable(VlMatchResultStatusType),
    title: text,
    teams: list(IVlUIMatchInfoTeamMeta),
    ground: nullable((): WireType<IVlUIGroundInfo> => IVlUIGroundInfo),
  },
  { extends: IVlUIMatchMeta },
) {}

export class IVlUIMatchInfo extends record(
  'IVlUIMatchInfo',
  {
    status: nullable(text),
    statusEng: nullable(text),
    statusText: nullable(text),
    startDate: text,
    startTime: text,
    state: VlMatchStateType,
    winnerTeamId: nullable(int),
    tiebreakerTeamId: nullable(int),
    resultStatus: nullable(VlMatchResultStatusType),
    title: text,
    teams: list(IVlUIMatchInfoTeamMeta),
    ground: nullable((): WireType<IVlUIGroundInfo> => IVlUIGroundInfo),
    uid_: int,
    id: int,
    objectId: int,
    slug: text,
    url: text,
    series: (): WireType<IVlUISeriesInfo> => IVlUISeriesInfo,
    format: nullable(VlMatchFormatType),
    internationalClassId: nullable(int),
    generalClassId: nullable(int),
    internationalNumber: nullable(text),
    season: text,
    finalType: VlMatchFinalType,
    stage: VlMatchStageType,
    endDate: text,
    coverage: VlMatchCoverageType,
    floodlit: nullable(VlMatchFloodlitType),
    ballsPerOver: nullable(int),
    isCancelled: bool,
    liveInning: nullable(int),
    tossWinnerTeamId: nullable(int),
    navigationUrls: IVlUIMatchNavigationUrls,
    scheduleNote: text,
    timePublished: bool,
    languages: list(VlLanguageCodeType),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    showPlaydeck: bool,
    hasMatchPlayers: bool,
    hasScorecard: bool,
    hasCommentary: bool,
    generatedAt: text,
  },
  { extends: IVlUIMatchBriefInfo },
) {}

export class IVlUIMatchTeamReplacementPlayer extends record('IVlUIMatchTeamReplacementPlayer', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  over: nullable(real),
  inning: nullable(int),
  replacingPlayer: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  playerReplacementType: VlPlayerReplacementType,
}) {}

export class IVlUIMatchDebutPlayer extends record('IVlUIMatchDebutPlayer', {
  classId: VlMatchClassTypeId,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
}) {}

export class IVlUIMatchStatusTextLangData extends record('IVlUIMatchStatusTextLangData', {
  firstBattingTeamId: nullable(int),
  tossWinnerTeamId: nullable(int),
  tiebreakerTeamId: nullable(int),
  winnerTeamId: nullable(int),
  currentBattingTeamId: nullable(int),
  rainRuleType: nullable(int),
  wonByRuns: nullable(int),
  wonByWickets: nullable(int),
  wonByBalls: nullable(int),
  amountType: nullable(int),
  day: nullable(int),
  session: nullable(int),
  crr: nullable(real),
  rrr: nullable(real),
  rpb: nullable(real),
  rrpb: nullable(real),
  requiredRuns: nullable(int),
  remainingBalls: nullable(int),
  remainingOvers: nullable(real),
  leadRuns: nullable(int),
  trailRuns: nullable(int),
}) {}

export class IVlUIMatchStatusData extends record('IVlUIMatchStatusData', {
  statusTextLangKey: nullable(VlMatchStatusTextLangKeyType),
  statusTextLangData: IVlUIMatchStatusTextLangData,
}) {}

export class IVlUIMatchPredictions extends record('IVlUIMatchPredictions', {
  score: nullable(int),
  winProbability: nullable(real),
}) {}

export class IVlUIMatchInningPredictions extends record(
  'IVlUIMatchInningPredictions',
  {
    ...IVlUIMatchPredictions.fields,
    inningNumber: int,
    oversUnique: real,
  },
  { extends: IVlUIMatchPredictions },
) {}

export class IVlUIMatch extends record(
  'IVlUIMatch',
  {
    series: (): WireType<IVlUISeriesInfo> => IVlUISeriesInfo,
    format: nullable(VlMatchFormatType),
    internationalClassId: nullable(int),
    generalClassId: nullable(int),
    internationalNumber: nullable(text),
    season: text,
    finalType: VlMatchFinalType,
    stage: VlMatchStageType,
    endDate: text,
    coverage: VlMatchCoverageType,
    floodlit: nullable(VlMatchFloodlitType),
    ballsPerOver: nullable(int),
    isCancelled: bool,
    liveInning: nullable(int),
    tossWinnerTeamId: nullable(int),
    navigationUrls: IVlUIMatchNavigationUrls,
    scheduleNote: text,
    timePublished: bool,
    languages: list(VlLanguageCodeType),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    showPlaydeck: bool,
    hasMatchPlayers: bool,
    hasScorecard: bool,
    hasCommentary: bool,
    generatedAt: text,
    status: nullable(text),
    statusEng: nullable(text),
    statusText: nullable(text),
    startDate: text,
    startTime: text,
    state: VlMatchStateType,
    winnerTeamId: nullable(int),
    tiebreakerTeamId: nullable(int),
    resultStatus: nullable(VlMatchResultStatusType),
    title: text,
    ground: nullable((): WireType<IVlUIGroundInfo> => IVlUIGroundInfo),
    uid_: int,
    id: int,
    objectId: int,
    slug: text,
    url: text,
    endTime: nullable(text),
    teams: list(IVlUIMatchInfoTeam),
    statusData: IVlUIMatchStatusData,
    tossWinnerChoice: nullable(VlMatchTossChoiceType),
    scheduledDays: nullable(int),
    scheduledOvers: nullable(int),
    hoursInfo: nullable(text),
    daysInfo: nullable(text),
    dayType: nullable(VlMatchDayType),
    umpires: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
    tvUmpires: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
    reserveUmpires: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
    matchReferees: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
    debutPlayers: list(IVlUIMatchDebutPlayer),
    replacementPlayers: list(IVlUIMatchTeamReplacementPlayer),
    otherSerieses: list((): WireType<IVlUISeriesMeta> => IVlUISeriesMeta),
    hasStandings: bool,
    scorecardSource: nullable(VlMatchScorecardSourceType),
    headToHeadSource: nullable(VlMatchHeadToHeadSourceType),
    ballByBallSource: nullable(VlMatchBallByBallSourceType),
    liveCommentator: nullable(text),
    liveScorer: nullable(text),
    liveOvers: nullable(real),
    liveOversPending: nullable(real),
    liveBalls: nullable(int),
    isSuperOver: bool,
    liveInningPredictions: nullable(IVlUIMatchInningPredictions),
    liveInningPredictionsType: nullable(VlWMatchPredictionsType),
    liveInningPredictionsText: nullable(text),
  },
  { extends: IVlUIMatchInfo },
) {}

export class IVlUIMatchBallText extends record('IVlUIMatchBallText', {
  short: text,
  long: text,
  suffix: text,
}) {}

export class IVlUIMatchBall extends record('IVlUIMatchBall', {
  uid_: int,
  id: int,
  inningNumber: int,
  ballText: IVlUIMatchBallText,
  highlightType: VlMatchBallHighlightType,
  dismissalType: nullable(VlMatchDismissalType),
  ballsActual: nullable(int),
  ballsUnique: nullable(int),
  oversActual: real,
  oversUnique: real,
  overNumber: int,
  totalRuns: int,
  batsmanRuns: int,
  byes: int,
  legbyes: int,
  wides: int,
  noballs: int,
  penalties: int,
  batsmanPlayerId: int,
  bowlerPlayerId: int,
  outPlayerId: nullable(int),
  wagonX: int,
  wagonY: int,
  wagonZone: int,
  pitchLine: nullable(VlMatchBallPitchLineType),
  pitchLength: nullable(VlMatchBallPitchLengthType),
  shotType: nullable(VlMatchBallShotType),
  shotControl: nullable(VlMatchBallShotControlTypeId),
  timestamp: nullable(text),
  predictions: nullable(IVlUIMatchPredictions),
}) {}

type SeriesInfoChanges = Parameters<IVlUISeriesInfo['copyWith']>[0];
type InfoTeamChanges = Parameters<IVlUIMatchInfoTeam['copyWith']>[0];
type TeamInfoChanges = Parameters<IVlUITeamInfo['copyWith']>[0];

/** A copy of the match whose series is copied with `changes` as its own type (info or full series). */
export function copyMatchSeries(match: IVlUIMatch, changes: SeriesInfoChanges): IVlUIMatch {
  return match.copyWith({ series: match.series.copyWith(changes) });
}

/** A copy of the match whose team block at `index` is copied with `changes`; other blocks are kept as they are. */
export function copyMatchTeam(match: IVlUIMatch, index: number, changes: InfoTeamChanges): IVlUIMatch {
  return match.copyWith({
    teams: match.teams.map((block, i) => (i === index ? block.copyWith(changes) : block)),
  });
}

/** A copy of the team block whose team is copied with `changes` as its own type (info or full team). */
export function copyInfoTeamTeam(block: IVlUIMatchInfoTeam, changes: TeamInfoChanges): IVlUIMatchInfoTeam {
  return block.copyWith({ team: block.team.copyWith(changes) });
}
