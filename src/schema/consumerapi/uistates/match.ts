/*
 * Declares the JSON shapes of cricket match data, from a match at four levels of detail down to
 * innings, overs, balls and comments, together with the requests and results around them;
 * functions at the end copy nested parts, split over numbers and tally pitch maps. Each class is
 * built from a field table whose order is the order of the written keys. Where the base stands in
 * this module, the table names the inherited keys too, spread from its `fields` or listed by hand
 * when the order differs. Families choose a variant by kind, and the one declared with null takes
 * unknown kinds.
 */
import {
  type WireType,
  bool,
  dateTime,
  family,
  int,
  list,
  map,
  nullable,
  real,
  record,
  text,
  variant,
} from '@schema/core';
import { VlWMatchPredictionsType } from '../../consumerapi/VlWMatchPredictionsType';
import { VlBet365DismissalOddType } from '@schema/coreapi/VlBet365DismissalOddType';
import { VlDRSDecisionChallengedSubTypeId } from '@schema/coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchBallByBallSourceType } from '@schema/coreapi/VlMatchBallByBallSourceType';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { VlMatchBallShotControlTypeId } from '@schema/coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchDayType } from '@schema/coreapi/VlMatchDayType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchHeadToHeadSourceType } from '@schema/coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchInningOverGroupType } from '@schema/coreapi/VlMatchInningOverGroupType';
import { VlMatchInningOversDetailsMode } from '@schema/coreapi/VlMatchInningOversDetailsMode';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchScorecardSourceType } from '@schema/coreapi/VlMatchScorecardSourceType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchStatusTextLangKeyType } from '@schema/coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { VlScheduleType } from '@schema/coreapi/VlScheduleType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSearchMatchBallSortType } from '@schema/coreapi/VlSearchMatchBallSortType';
import { VlSearchMatchSortType } from '@schema/coreapi/VlSearchMatchSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUILink,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
  IVlUIShare,
  IVlUITopBatsmanStat,
  IVlUITopBowlerStat,
} from './common';
import { IVlUIGalleryInfo } from './gallery';
import { IVlUIGroundInfo } from './ground';
import { IVlUIImageInfo } from './image';
import {
  IVlUIMatchStatsGround,
  IVlUIMatchStatsGroundTeamHeadToHead,
  IVlUIMatchStatsHeadToHead,
  IVlUIMatchStatsSquadPlayers,
  IVlUIMatchTeamsSeriesStats,
} from './matchstats';
import { IVlUIMilestone } from './milestone';
import { IVlUIPlayerBriefInfo, IVlUIPlayerInfo, IVlUIPlayerMeta } from './player';
import { IVlUIPollInfo } from './poll';
import { IVlUITrophyMeta } from './record';
import { IVlUISeriesInfo, IVlUISeriesMeta, IVlUISeriesStandings } from './series';
import { IVlUISquadInfo, IVlUISquadMeta, IVlUISquadPlayer } from './squad';
import { IVlUIStory, IVlUIStoryInfo } from './story';
import { IVlUITeamInfo, IVlUITeamMeta, IVlUITeamOverallStats } from './team';
import { IVlUIVideoInfo, IVlUIVideoMeta } from './video';
import { IVlUIWeatherCurrent, IVlUIWeatherForecasts } from './weather';

/**
 * Both keys are required, so odds without a link fail the read of the team block around them;
 * missing odds are expressed by a null `teamOdds` instead.
 */
export class IVlUIBet365Odds extends record('IVlUIBet365Odds', {
  odds: text,
  url: text,
}) {}

/**
 * The brief form of a side in a match, used by the brief match and the match info. Reading a full
 * block as this one drops the three side counts and narrows the team to its meta.
 */
export class IVlUIMatchInfoTeamMeta extends record('IVlUIMatchInfoTeamMeta', {
  // The class is handed over as a function, so the imported binding is looked up when the function
  // is called and not while this table is being built. A direct reference would fail if the two
  // modules import each other and the other has not been evaluated yet. The same form is used for
  // records of other modules throughout.
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  inningNumbers: list(int),
  isLive: bool,
  isHome: bool,
  score: nullable(text),
  scoreInfo: nullable(text),
  points: nullable(real),
  teamOdds: nullable(IVlUIBet365Odds),
}) {}

/**
 * The inherited fields are listed by hand because "team" has to come eighth. Spreading the base
 * and then overriding `team` would keep the key at its first position, since an overwritten
 * property stays where it was first inserted.
 */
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
    // Narrows the base's team meta to a team info. A team with just the meta's keys still reads
    // here, with the rest null.
    team: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
    sidePlayers: nullable(int),
    sideBatsmen: nullable(int),
    sideFielders: nullable(int),
  },
  { extends: IVlUIMatchInfoTeamMeta },
) {}

/**
 * The 23 single links are nullable and may be missing, but the two country maps must be present,
 * if only as {}.
 */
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

/**
 * The root of the chain meta, brief match, match info, full match. A slot declared with this type
 * also accepts the longer forms, which are then written with a "__type" key so that they read back
 * as what they were. The property `uid_` has the JSON key "_uid".
 */
export class IVlUIMatchMeta extends record('IVlUIMatchMeta', {
  uid_: int,
  id: int,
  objectId: int,
  slug: text,
  url: text,
  // The match info and the full match replace this with a series info, so a series that is enough
  // here can fail there.
  series: (): WireType<IVlUISeriesMeta> => IVlUISeriesMeta,
}) {}

/**
 * Spreads the meta first, which gives 6 + 12 = 18 keys starting with "_uid". The winner, the
 * tiebreaker side and the result are nullable; `state` is required.
 */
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

/**
 * Holds 42 keys: the brief match's twelve, the meta's six, then 24 of its own. The list is written
 * out because a spread of the brief match would start with "_uid" instead of "status". A field
 * added to the brief match must therefore be added here, and in the full match, by hand.
 */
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
    // Takes the place of the meta's `series` with a richer type. It requires more, `startDate` for
    // one, which makes a brief match's JSON insufficient for a match info even where the other
    // keys are present.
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

/**
 * `replacingPlayer` may be null while `player` may not, so code that shows a swap has to cope with
 * a missing counterpart. The event for a replacement carries a team id where this record has the
 * team itself.
 */
export class IVlUIMatchTeamReplacementPlayer extends record('IVlUIMatchTeamReplacementPlayer', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  over: nullable(real),
  inning: nullable(int),
  replacingPlayer: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  playerReplacementType: VlPlayerReplacementType,
}) {}

/**
 * The class is part of the entry, so one player can be listed once for each class in which the
 * match is a debut.
 */
export class IVlUIMatchDebutPlayer extends record('IVlUIMatchDebutPlayer', {
  classId: VlMatchClassTypeId,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
}) {}

/**
 * The parameters for a status sentence, all 21 of them nullable: {} is a valid value and is
 * written back as 21 nulls. Null means that no value was sent and is not the same as 0.
 */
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

/**
 * The key can be null or, for a text this module does not know, UNDEFINED; callers have to handle
 * both. The parameters are required even when the key is null, though they may be empty.
 */
export class IVlUIMatchStatusData extends record('IVlUIMatchStatusData', {
  statusTextLangKey: nullable(VlMatchStatusTextLangKeyType),
  statusTextLangData: IVlUIMatchStatusTextLangData,
}) {}

/**
 * Both values are nullable, so {} reads and is written as two nulls.
 */
export class IVlUIMatchPredictions extends record('IVlUIMatchPredictions', {
  score: nullable(int),
  winProbability: nullable(real),
}) {}

/**
 * Adds the position the forecast refers to, and unlike the two inherited values that position is
 * required: {"score":170,"inningNumber":2} fails on `oversUnique`.
 */
export class IVlUIMatchInningPredictions extends record(
  'IVlUIMatchInningPredictions',
  {
    ...IVlUIMatchPredictions.fields,
    inningNumber: int,
    oversUnique: real,
  },
  { extends: IVlUIMatchPredictions },
) {}

/**
 * The full match, 70 keys in an order of its own: the info's fields lead, then the brief match's,
 * then the meta's, and `teams` moves behind `endTime` with the full block type. Nothing is spread
 * here, so a field added to a shorter form has to be repeated at the right place. Dropping 28 of
 * these keys gives the match info.
 */
export class IVlUIMatch extends record(
  'IVlUIMatch',
  {
    // Leads the JSON here, although it is the eighteenth key of the match info.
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

/**
 * All three texts are required; a ball text without `suffix` fails the whole ball.
 */
export class IVlUIMatchBallText extends record('IVlUIMatchBallText', {
  short: text,
  long: text,
  suffix: text,
}) {}

/**
 * One delivery, 30 keys, of which ten are nullable and are written as null when missing.
 * `oversActual` and `oversUnique` look alike but encode differently: the first has one decimal
 * digit for the ball, the second two for the delivery, so 12.1 means ball 1 in one and delivery 10
 * in the other. `oversActualPosition` and `oversUniquePosition` split them.
 */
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

/**
 * The position is common to every event, and each variant spreads these fields first. Code that
 * needs just the place of an event can work on the family without knowing the kind.
 */
export class IVlUIMatchBallEvent extends family('IVlUIMatchBallEvent', {
  inningNumber: int,
  oversUnique: real,
}) {}

// An event of a kind this module does not know still names its delivery.
export class IVlUIMatchBallEventUndefined extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventUndefined',
  null,
  { ...IVlUIMatchBallEvent.fields },
) {}

/**
 * Carries no more than the position; the kind itself is the whole message.
 */
export class IVlUIMatchBallEventEndChange extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventEndChange',
  'END_CHANGE',
  { ...IVlUIMatchBallEvent.fields },
) {}

/**
 * Has the same fields as an end change, so the two can be told apart by their kind alone. The new
 * bowler is not named here.
 */
export class IVlUIMatchBallEventBowlerChange extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventBowlerChange',
  'BOWLER_CHANGE',
  { ...IVlUIMatchBallEvent.fields },
) {}

// A dropped catch and the run-out and stumping chances name the same people.
const CHANCE_FIELDS = {
  ...IVlUIMatchBallEvent.fields,
  batsman: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  fielders: list((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
};

/**
 * Shares one field table with the run-out and stumping chances, so an edit to CHANCE_FIELDS
 * changes all three. `batsman` may be null and `fielders` may be empty, but the list itself has to
 * be there.
 */
export class IVlUIMatchBallEventDroppedCatch extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventDroppedCatch',
  'DROPPED_CATCH',
  CHANCE_FIELDS,
) {}

/**
 * The table object is reused as it is, which keeps the key order identical to that of a dropped
 * catch.
 */
export class IVlUIMatchBallEventRunOutChance extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventRunOutChance',
  'RUN_OUT_CHANCE',
  CHANCE_FIELDS,
) {}

export class IVlUIMatchBallEventStumpingChance extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventStumpingChance',
  'STUMPING_CHANCE',
  CHANCE_FIELDS,
) {}

/**
 * Both extra keys are required: an event without an outcome fails the read instead of counting as
 * unsuccessful.
 */
export class IVlUIMatchBallEventDRSReview extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventDRSReview',
  'DRS_REVIEW',
  { ...IVlUIMatchBallEvent.fields, teamId: int, isSuccessful: bool },
) {}

/**
 * The incoming player and the reason are required, the player being replaced is not. The side is
 * given as an id, to be matched against the teams of the match.
 */
export class IVlUIMatchBallEventPlayerReplacement extends variant(
  IVlUIMatchBallEvent,
  'IVlUIMatchBallEventPlayerReplacement',
  'PLAYER_REPLACEMENT',
  {
    ...IVlUIMatchBallEvent.fields,
    teamId: int,
    player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
    replacingPlayer: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
    playerReplacementType: VlPlayerReplacementType,
  },
) {}

/**
 * The pieces of a comment in reading order. The family has no common field, so a renderer has to
 * narrow an item to its variant before it can reach any content.
 */
export class IVlUIMatchBallCommentContentItem extends family('IVlUIMatchBallCommentContentItem', {}) {}

/**
 * Takes items of unknown kinds and keeps none of their keys. A comment that is read and written
 * back therefore loses the content of such an item, though its place in the list remains.
 */
export class IVlUIMatchBallCommentContentItemUndefined extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemUndefined',
  null,
  {},
) {}

/**
 * Carries its content inline, unlike the variants that hold a link to it.
 */
export class IVlUIMatchBallCommentContentItemHtml extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemHtml',
  'HTML',
  { html: text },
) {}

/**
 * This item and six others, from Twitter to the image, consist of a single `url`. Their shapes are
 * interchangeable, so the kind has to decide how the link is shown.
 */
export class IVlUIMatchBallCommentContentItemInstagram extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemInstagram',
  'INSTAGRAM',
  { url: text },
) {}

export class IVlUIMatchBallCommentContentItemTwitter extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemTwitter',
  'TWITTER',
  { url: text },
) {}

export class IVlUIMatchBallCommentContentItemFacebook extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemFacebook',
  'FACEBOOK',
  { url: text },
) {}

export class IVlUIMatchBallCommentContentItemYoutube extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemYoutube',
  'YOUTUBE',
  { url: text },
) {}

export class IVlUIMatchBallCommentContentItemLiveStream extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemLiveStream',
  'LIVE_STREAM',
  { url: text },
) {}

export class IVlUIMatchBallCommentContentItemPlaybuzz extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemPlaybuzz',
  'PLAYBUZZ',
  { url: text },
) {}

/**
 * The link comes with the video's own record, and both are required.
 */
export class IVlUIMatchBallCommentContentItemVideo extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemVideo',
  'VIDEO',
  { url: text, video: (): WireType<IVlUIVideoInfo> => IVlUIVideoInfo },
) {}

export class IVlUIMatchBallCommentContentItemImage extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemImage',
  'IMAGE',
  { url: text },
) {}

/**
 * The poll is embedded and has no link. It is a general poll record, not the `IVlUIMatchPoll`
 * declared further down.
 */
export class IVlUIMatchBallCommentContentItemPoll extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemPoll',
  'POLL',
  { poll: (): WireType<IVlUIPollInfo> => IVlUIPollInfo },
) {}

/**
 * Differs from the HTML item by `itemType`, which classifies the embedded content; the markup is
 * again held as text.
 */
export class IVlUIMatchBallCommentContentItemIFrame extends variant(
  IVlUIMatchBallCommentContentItem,
  'IVlUIMatchBallCommentContentItemIFrame',
  'IFRAME',
  { html: text, itemType: VlIFrameItemType },
) {}

/**
 * Has a `statInfo` text that the bowler's counterpart lacks, so the two cannot stand in for each
 * other.
 */
export class IVlUIMatchBallBatsmanStatText extends record('IVlUIMatchBallBatsmanStatText', {
  statInfo: text,
  short: text,
  long: text,
}) {}

export class IVlUIMatchBallBowlerStatText extends record('IVlUIMatchBallBowlerStatText', {
  short: text,
  long: text,
}) {}

/**
 * Pairs a player with ready-made texts. It holds no numbers, so sorting or summing needs the
 * scorecard records instead.
 */
export class IVlUIMatchBallBatsmanStat extends record('IVlUIMatchBallBatsmanStat', {
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  batsmanStatText: IVlUIMatchBallBatsmanStatText,
}) {}

/**
 * Also says through `currentType` which of the current bowlers this is, a key the batter's entry
 * does not have.
 */
export class IVlUIMatchBallBowlerStat extends record('IVlUIMatchBallBowlerStat', {
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  bowlerStatText: IVlUIMatchBallBowlerStatText,
  currentType: VlMatchBowlerCurrentType,
}) {}

export class IVlUIMatchOverTargetText extends record('IVlUIMatchOverTargetText', {
  short: text,
  long: text,
}) {}

/**
 * The four keys that identify an over and its progress. `IVlUIMatchOver` and
 * `IVlUIMatchOverComment` both spread them first, so either can be read as this record, at the
 * loss of the rest.
 */
export class IVlUIMatchOverInfo extends record('IVlUIMatchOverInfo', {
  overNumber: int,
  inningNumber: int,
  isComplete: bool,
  isSuperOver: bool,
}) {}

/**
 * The state of play at the end of an over. `overWickets` is nullable although `totalWickets` is
 * not, so a missing count must not be taken as zero. The fan comment class is declared further
 * down, and its function form is what allows the mention here: a direct reference would hit the
 * class before its initialisation and throw while the module loads.
 */
export class IVlUIMatchOver extends record(
  'IVlUIMatchOver',
  {
    ...IVlUIMatchOverInfo.fields,
    team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
    overRuns: int,
    overWickets: nullable(int),
    totalRuns: int,
    totalWickets: int,
    currentRunRate: nullable(real),
    requiredRunRate: nullable(real),
    targetText: nullable(IVlUIMatchOverTargetText),
    maidenText: nullable(text),
    isRollover: bool,
    overEndBatsmen: list(IVlUIMatchBallBatsmanStat),
    overEndBowlers: list(IVlUIMatchBallBowlerStat),
    fanComments: list((): WireType<IVlUIMatchOverFanComment> => IVlUIMatchOverFanComment),
  },
  { extends: IVlUIMatchOverInfo },
) {}

/**
 * The over reduced to its identity and fan comments, without team, totals or end-of-over figures.
 * The list needs the function form for the same reason as in the over.
 */
export class IVlUIMatchOverComment extends record(
  'IVlUIMatchOverComment',
  {
    ...IVlUIMatchOverInfo.fields,
    fanComments: list((): WireType<IVlUIMatchOverFanComment> => IVlUIMatchOverFanComment),
  },
  { extends: IVlUIMatchOverInfo },
) {}

export class IVlUIMatchOverFanCommentReply extends record('IVlUIMatchOverFanCommentReply', {
  text: text,
  commentator: text,
}) {}

/**
 * Names its own inning and over, so it can be placed without the over that contains it.
 * `replyText` and `reply` are nullable independently of each other; one can be set without the
 * other.
 */
export class IVlUIMatchOverFanComment extends record('IVlUIMatchOverFanComment', {
  inningNumber: int,
  overNumber: int,
  name: text,
  text: text,
  replyText: nullable(text),
  reply: nullable(IVlUIMatchOverFanCommentReply),
}) {}

/**
 * Super overs have a list of their own, and both lists are required even when one is empty.
 */
export class IVlUIMatchRecentOverCommentary extends record('IVlUIMatchRecentOverCommentary', {
  overComments: list(IVlUIMatchOverComment),
  superOverComments: list(IVlUIMatchOverComment),
}) {}

/**
 * Three wordings of one dismissal, all required. The fields that hold this record are nullable,
 * which is how a batter who is not out is represented.
 */
export class IVlUIMatchDismissalText extends record('IVlUIMatchDismissalText', {
  short: text,
  long: text,
  commentary: text,
}) {}

/**
 * The value is text even where it looks numeric, so it is fit for display but has to be parsed
 * before any calculation.
 */
export class IVlUIMatchBallSmartStatsStatSpec extends record('IVlUIMatchBallSmartStatsStatSpec', {
  spec: VlMatchBallSmartStatsStatSpecType,
  value: text,
  isHighlighted: bool,
}) {}

/**
 * One entry of a statistics strip. As with comment items there is no common field, and the kind
 * decides between specs, results and text.
 */
export class IVlUIMatchBallSmartStatsStat extends family('IVlUIMatchBallSmartStatsStat', {}) {}

/**
 * An entry of an unknown kind keeps its place in the strip but none of its keys.
 */
export class IVlUIMatchBallSmartStatsStatUndefined extends variant(
  IVlUIMatchBallSmartStatsStat,
  'IVlUIMatchBallSmartStatsStatUndefined',
  null,
  {},
) {}

export class IVlUIMatchBallSmartStatsStatSpecs extends variant(
  IVlUIMatchBallSmartStatsStat,
  'IVlUIMatchBallSmartStatsStatSpecs',
  'SPECS',
  { items: list(IVlUIMatchBallSmartStatsStatSpec) },
) {}

/**
 * One spec over a series of results, in contrast to the specs variant, which holds many specs with
 * one value each.
 */
export class IVlUIMatchBallSmartStatsStatMatchResult extends variant(
  IVlUIMatchBallSmartStatsStat,
  'IVlUIMatchBallSmartStatsStatMatchResult',
  'MATCH_RESULT',
  { spec: VlMatchBallSmartStatsStatSpecType, results: list(VlMatchResultStatusType) },
) {}

/**
 * Both strings are required. The sibling for match results replaces `data` with a list of result
 * members.
 */
export class IVlUIMatchBallSmartStatsStatText extends variant(
  IVlUIMatchBallSmartStatsStat,
  'IVlUIMatchBallSmartStatsStatText',
  'TEXT',
  { text: text, data: text },
) {}

export class IVlUIMatchBallSmartStatsStatTextMatchResult extends variant(
  IVlUIMatchBallSmartStatsStat,
  'IVlUIMatchBallSmartStatsStatTextMatchResult',
  'TEXT_MATCH_RESULT',
  { text: text, results: list(VlMatchResultStatusType) },
) {}

/**
 * A strip shown beside a ball. `stats` sits in the family, so it can be read from any strip, an
 * unknown kind included, without narrowing.
 */
export class IVlUIMatchBallSmartStats extends family('IVlUIMatchBallSmartStats', {
  stats: list(IVlUIMatchBallSmartStatsStat),
}) {}

// A strip of a kind this module does not know keeps its statistics.
export class IVlUIMatchBallSmartStatsUndefined extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsUndefined',
  null,
  { ...IVlUIMatchBallSmartStats.fields },
) {}

// The strips about one player, and those about one side, hold the same fields.
const PLAYER_STRIP_FIELDS = {
  ...IVlUIMatchBallSmartStats.fields,
  title: text,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
};

/**
 * Matches the player strip except for its subject, a team info under the key "team". The batting
 * and bowling side strips share this one object.
 */
const TEAM_STRIP_FIELDS = {
  ...IVlUIMatchBallSmartStats.fields,
  title: text,
  team: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
};

/**
 * Batter, non-striker and bowler strips have the same fields; the role is expressed by the kind
 * and by nothing else in the record.
 */
export class IVlUIMatchBallSmartStatsBatter extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsBatter',
  'BATTER',
  PLAYER_STRIP_FIELDS,
) {}

export class IVlUIMatchBallSmartStatsNonStriker extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsNonStriker',
  'NON_STRIKER',
  PLAYER_STRIP_FIELDS,
) {}

export class IVlUIMatchBallSmartStatsBowler extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsBowler',
  'BOWLER',
  PLAYER_STRIP_FIELDS,
) {}

/**
 * Has two players in named roles in place of one `player`, and no `title`, which the other known
 * strips do carry. Code that prints a heading for every strip has to allow for this.
 */
export class IVlUIMatchBallSmartStatsPlayerHeadToHead extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsPlayerHeadToHead',
  'PLAYER_HEAD_TO_HEAD',
  {
    ...IVlUIMatchBallSmartStats.fields,
    batter: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
    bowler: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  },
) {}

/**
 * The side is described by its role in the inning being shown, so the same team can appear under
 * either kind over a match.
 */
export class IVlUIMatchBallSmartStatsBattingTeam extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsBattingTeam',
  'BATTING_TEAM',
  TEAM_STRIP_FIELDS,
) {}

export class IVlUIMatchBallSmartStatsBowlingTeam extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsBowlingTeam',
  'BOWLING_TEAM',
  TEAM_STRIP_FIELDS,
) {}

/**
 * Names both sides by role and, unlike the head-to-head of two players, has a title.
 */
export class IVlUIMatchBallSmartStatsTeamHeadToHead extends variant(
  IVlUIMatchBallSmartStats,
  'IVlUIMatchBallSmartStatsTeamHeadToHead',
  'TEAM_HEAD_TO_HEAD',
  {
    ...IVlUIMatchBallSmartStats.fields,
    title: text,
    battingTeam: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
    bowlingTeam: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
  },
) {}

/**
 * A ball with two optional texts, 30 + 2 = 32 keys. Here the texts come last, whereas a ball
 * comment writes them first, so the comment cannot simply spread this table.
 */
export class IVlUIMatchBallStats extends record(
  'IVlUIMatchBallStats',
  {
    ...IVlUIMatchBall.fields,
    batsmanStatText: nullable(IVlUIMatchBallBatsmanStatText),
    bowlerStatText: nullable(IVlUIMatchBallBowlerStatText),
  },
  { extends: IVlUIMatchBall },
) {}

/**
 * A comment tied to a position but not necessarily to a ball, split into items before, in and
 * after the main text. A ball comment takes over these five fields at its end, yet declares the
 * ball with stats as its base: it has the fields of this record without being one.
 */
export class IVlUIMatchComment extends record('IVlUIMatchComment', {
  inningNumber: int,
  oversUnique: real,
  commentPreTextItems: list(IVlUIMatchBallCommentContentItem),
  commentTextItems: list(IVlUIMatchBallCommentContentItem),
  commentPostTextItems: list(IVlUIMatchBallCommentContentItem),
}) {}

// The ball's keys without its position, which a ball comment writes once, with the comment's fields.
const {
  inningNumber: _inningNumber,
  oversUnique: _oversUnique,
  ...BALL_FIELDS_BUT_POSITION
} = IVlUIMatchBall.fields;

// The stat texts lead; the position is written once, before the comment's item lists.
export class IVlUIMatchBallComment extends record(
  'IVlUIMatchBallComment',
  {
    batsmanStatText: nullable(IVlUIMatchBallBatsmanStatText),
    bowlerStatText: nullable(IVlUIMatchBallBowlerStatText),
    ...BALL_FIELDS_BUT_POSITION,
    title: text,
    dismissalText: nullable(IVlUIMatchDismissalText),
    over: nullable(IVlUIMatchOver),
    commentVideos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
    commentImages: list((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
    events: list(IVlUIMatchBallEvent),
    teamInningScoreInfo: nullable(text),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    smartStats: list(IVlUIMatchBallSmartStats),
    ...IVlUIMatchComment.fields,
  },
  { extends: IVlUIMatchBallStats },
) {}

/**
 * `preComments` uses the plain comment type, so its entries have a position and items but no ball
 * data.
 */
export class IVlUIMatchRecentBallCommentary extends record('IVlUIMatchRecentBallCommentary', {
  ballComments: list(IVlUIMatchBallComment),
  superOverBallComments: list(IVlUIMatchBallComment),
  preComments: list(IVlUIMatchComment),
}) {}

/**
 * The current rates of an inning, counted in overs or in balls. The two known kinds have no key in
 * common, so a caller has to narrow before reading a rate.
 */
export class IVlUIMatchLiveInfo extends family('IVlUIMatchLiveInfo', {}) {}

// A live line of a kind this module does not know shows nothing: it reads no key and writes {}.
export class IVlUIMatchLiveInfoUndefined extends variant(
  IVlUIMatchLiveInfo,
  'IVlUIMatchLiveInfoUndefined',
  null,
  {},
) {}

// The host spells the rate keys unevenly ("requiredRunrate" beside "currentRunRate"); kept as sent.
export class IVlUIMatchLiveInfoOver extends variant(IVlUIMatchLiveInfo, 'IVlUIMatchLiveInfoOver', 'OVER', {
  currentRunRate: real,
  requiredRunrate: nullable(real),
  lastFewOversRuns: int,
  lastFewOversWickets: int,
  lastFewOversRunrate: real,
  lastFewOversSixes: int,
  lastFewOversFours: int,
}) {}

/**
 * The counterpart of the over line for rates given per ball. The key names are the JSON keys,
 * uneven spelling included ("requiredRunRatePerBall" beside "lastFewBallsRunrate"), so renaming a
 * property here would break the read.
 */
export class IVlUIMatchLiveInfoBall extends variant(IVlUIMatchLiveInfo, 'IVlUIMatchLiveInfoBall', 'BALL', {
  currentRunRatePerBall: real,
  requiredRunRatePerBall: nullable(real),
  lastFewBallsRuns: int,
  lastFewBallsWickets: int,
  lastFewBallsRunrate: real,
  lastFewBallsSixes: int,
  lastFewBallsFours: int,
}) {}

/**
 * The figures are nullable, so null has to be kept apart from 0, while `currentType` is required.
 * It serves the super over as it is and is the base of the full live batter.
 */
export class IVlUIMatchLiveBatsmanInfo extends record('IVlUIMatchLiveBatsmanInfo', {
  uid_: int,
  player: (): WireType<IVlUIPlayerBriefInfo> => IVlUIPlayerBriefInfo,
  runs: nullable(int),
  balls: nullable(int),
  fours: nullable(int),
  sixes: nullable(int),
  strikerate: nullable(real),
  battedType: nullable(VlMatchBattedType),
  currentType: VlMatchBatsmanCurrentType,
}) {}

/**
 * Adds eight keys after the base's, each of them required. The JSON of a live batter reads as the
 * base record, but not the other way round.
 */
export class IVlUIMatchLiveBatsman extends record(
  'IVlUIMatchLiveBatsman',
  {
    ...IVlUIMatchLiveBatsmanInfo.fields,
    currentBowlerInfo: text,
    lastFewOversInfo: text,
    careerMatches: int,
    careerRuns: int,
    careerAverage: real,
    careerHS: int,
    careerHSNotOut: bool,
    videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  },
  { extends: IVlUIMatchLiveBatsmanInfo },
) {}

/**
 * Unlike the batter's figures, the bowler's are required except for `dots`: a bowler in the list
 * must come with overs, economy and wickets.
 */
export class IVlUIMatchLiveBowlerInfo extends record('IVlUIMatchLiveBowlerInfo', {
  uid_: int,
  player: (): WireType<IVlUIPlayerBriefInfo> => IVlUIPlayerBriefInfo,
  overs: real,
  balls: int,
  economy: real,
  conceded: int,
  wickets: int,
  dots: nullable(int),
  currentType: VlMatchBowlerCurrentType,
}) {}

// "isRollOver" with a capital O, unlike the over's "isRollover".
export class IVlUIMatchLiveBowler extends record(
  'IVlUIMatchLiveBowler',
  {
    ...IVlUIMatchLiveBowlerInfo.fields,
    maidens: int,
    fours: nullable(int),
    sixes: nullable(int),
    spellInfo: text,
    careerMatches: int,
    careerWickets: int,
    careerAverage: real,
    careerBBIInfo: nullable(text),
    videos: list((): WireType<IVlUIVideoMeta> => IVlUIVideoMeta),
    isRollOver: bool,
  },
  { extends: IVlUIMatchLiveBowlerInfo },
) {}

/**
 * The live batter and bowler here are the full ones with career figures. `recentBalls` holds plain
 * balls, so their comments have to be taken from the commentary records.
 */
export class IVlUIMatchLiveSummary extends record('IVlUIMatchLiveSummary', {
  batsmen: list(IVlUIMatchLiveBatsman),
  bowlers: list(IVlUIMatchLiveBowler),
  partnershipText: text,
  lastBatText: text,
  reviewsText: text,
  reviewsShortText: text,
  fowText: text,
  recentBalls: list(IVlUIMatchBall),
}) {}

// The base batter and bowler records: the career and video keys of the full ones are dropped.
export class IVlUIMatchSuperOverLiveSummary extends record('IVlUIMatchSuperOverLiveSummary', {
  batsmen: list(IVlUIMatchLiveBatsmanInfo),
  bowlers: list(IVlUIMatchLiveBowlerInfo),
  lastBatText: text,
  recentBalls: list(IVlUIMatchBall),
}) {}

/**
 * Either player can be null, for instance when just one name is known, but the four individual
 * figures are required regardless. `runs` and `balls` are stored beside them and are not computed
 * from the two players.
 */
export class IVlUIMatchInningPartnership extends record('IVlUIMatchInningPartnership', {
  player1: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  player2: nullable((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  player1Runs: int,
  player1Balls: int,
  player2Runs: int,
  player2Balls: int,
  runs: int,
  balls: int,
  isLive: bool,
}) {}

// `balls` is the list of the over's balls, not a count.
export class IVlUIMatchInningOver extends record('IVlUIMatchInningOver', {
  overNumber: int,
  overRuns: int,
  overWickets: int,
  totalRuns: int,
  totalWickets: int,
  overRunRate: real,
  bowlers: list((): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta),
  requiredRunRate: nullable(real),
  isComplete: bool,
  requiredRuns: nullable(int),
  remainingBalls: nullable(int),
  balls: list(IVlUIMatchBallStats),
  predictions: nullable(IVlUIMatchPredictions),
  events: list(IVlUIMatchBallEvent),
}) {}

/**
 * One cell of a pitch map. Line and length are integer members here, while a ball carries text
 * members, so the two cannot be compared directly; `countPitchMapBall` translates first. The
 * record cannot be changed in place: counting a ball yields a new cell.
 */
export class IVlUIMatchPitchMapStat extends record('IVlUIMatchPitchMapStat', {
  line: VlMatchBallPitchLineTypeId,
  length: VlMatchBallPitchLengthTypeId,
  runs: int,
  balls: int,
  wickets: int,
}) {}

/**
 * A batter's figures together with the shot data. The innings figures are nullable, but `control`
 * and the four shot fields are required.
 */
export class IVlUIMatchBatsmanPerformance extends record('IVlUIMatchBatsmanPerformance', {
  uid_: int,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  inningNumber: int,
  runs: nullable(int),
  balls: nullable(int),
  fours: nullable(int),
  sixes: nullable(int),
  control: int,
  shot: text,
  shotRuns: int,
  shotFours: int,
  shotSixes: int,
  wagonData: list(int),
  teamAbbreviation: text,
}) {}

/**
 * Keeps a separate pitch map for left-handed and right-handed batters, each a flat list of cells
 * and not a nested grid. A cell is found by its line and length, as `countPitchMapBall` does, and
 * not by a fixed position.
 */
export class IVlUIMatchBowlerPerformance extends record('IVlUIMatchBowlerPerformance', {
  uid_: int,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  overs: real,
  balls: int,
  dots: nullable(int),
  maidens: int,
  conceded: int,
  wickets: int,
  economy: real,
  currentType: nullable(VlMatchBowlerCurrentType),
  lhbPitchMap: list(IVlUIMatchPitchMapStat),
  rhbPitchMap: list(IVlUIMatchPitchMapStat),
  teamAbbreviation: text,
}) {}

/**
 * Has neither `uid_` nor a team abbreviation, unlike the batting and bowling performances, so
 * entries have to be keyed by the player.
 */
export class IVlUIMatchFielderPerformance extends record('IVlUIMatchFielderPerformance', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  catches: int,
  runouts: int,
  stumpings: int,
}) {}

export class IVlUIMatchLivePerformance extends record('IVlUIMatchLivePerformance', {
  batsmen: list(IVlUIMatchBatsmanPerformance),
  bowlers: list(IVlUIMatchBowlerPerformance),
}) {}

/**
 * Contains the live performance's two lists plus the fielders, but declares no relation to it;
 * each is a record of its own.
 */
export class IVlUIMatchBestPerformance extends record('IVlUIMatchBestPerformance', {
  batsmen: list(IVlUIMatchBatsmanPerformance),
  bowlers: list(IVlUIMatchBowlerPerformance),
  fielders: list(IVlUIMatchFielderPerformance),
}) {}

/**
 * The player is nullable, which lets a fielder be recorded by role alone. Readers have to check it
 * before printing a name.
 */
export class IVlUIMatchInningFielder extends record('IVlUIMatchInningFielder', {
  player: nullable((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
  isSubstitute: bool,
  isKeeper: bool,
}) {}

/**
 * A line of the batting card, also used for the fall of wickets: `inningBatsmen` and the card's
 * `inningWickets` have this same element type. The fields starting with "fow" are nullable one by
 * one, so one of them being set says nothing about the others.
 */
export class IVlUIMatchInningBatsman extends record('IVlUIMatchInningBatsman', {
  playerRoleType: VlMatchPlayerRoleType,
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  battedType: nullable(VlMatchBattedType),
  runs: nullable(int),
  balls: nullable(int),
  minutes: nullable(int),
  fours: nullable(int),
  sixes: nullable(int),
  strikerate: nullable(real),
  isOut: bool,
  dismissalType: nullable(VlMatchDismissalType),
  dismissalText: nullable(IVlUIMatchDismissalText),
  dismissalComment: list(IVlUIMatchBallCommentContentItem),
  dismissalFielders: list(IVlUIMatchInningFielder),
  fowTitle: nullable(text),
  fowScoreInfo: nullable(text),
  fowBallsOversInfo: nullable(text),
  fowOrder: nullable(int),
  fowWicketNum: nullable(int),
  fowRuns: nullable(int),
  fowBalls: nullable(int),
  fowOvers: nullable(real),
  fowOverNumber: nullable(int),
  videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  images: list((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
  currentType: nullable(VlMatchBatsmanCurrentType),
}) {}

/**
 * A wicket as listed under a bowler. The bowler's `inningWickets` holds these short records, while
 * the key of the same name on an inning holds whole batting lines.
 */
export class IVlUIMatchInningWicket extends record('IVlUIMatchInningWicket', {
  fowTitle: nullable(text),
  fowScoreInfo: nullable(text),
  dismissalComment: list(IVlUIMatchBallCommentContentItem),
}) {}

/**
 * The count of balls is stored beside `overs`, which saves converting the decimal over figure.
 * `dots`, `fours` and `sixes` are nullable, the remaining counts are not.
 */
export class IVlUIMatchInningBowler extends record('IVlUIMatchInningBowler', {
  player: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  overs: real,
  balls: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: real,
  dots: nullable(int),
  fours: nullable(int),
  sixes: nullable(int),
  wides: int,
  noballs: int,
  videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  images: list((): WireType<IVlUIImageInfo> => IVlUIImageInfo),
  currentType: nullable(VlMatchBowlerCurrentType),
  inningWickets: list(IVlUIMatchInningWicket),
}) {}

/**
 * One challenged decision. `originalDecision` and `drsDecision` have the same type, so they can be
 * compared to see whether the call changed; `resultType` and `isUmpireCall` are sent separately
 * and not derived from them. The team, the umpire, the batter and the bowler are all required.
 */
export class IVlUIMatchInningDRSReview extends record('IVlUIMatchInningDRSReview', {
  decisionChallengeType: VlDRSDecisionChallengedTypeId,
  decisionChallengeSubType: VlDRSDecisionChallengedSubTypeId,
  reviewTeam: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  umpire: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  batsman: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  bowler: (): WireType<IVlUIPlayerMeta> => IVlUIPlayerMeta,
  oversActual: real,
  ballsActual: nullable(int),
  reviewSide: VlDRSReviewSideType,
  resultType: VlDRSReviewResultType,
  isUmpireCall: bool,
  remainingCount: nullable(int),
  originalDecision: VlDRSReviewDecisionType,
  drsDecision: VlDRSReviewDecisionType,
}) {}

// "type" is the phase, an ordinary field: the over group belongs to no family.
export class IVlUIMatchInningOverGroup extends record('IVlUIMatchInningOverGroup', {
  type: VlMatchInningOverGroupType,
  inningNumber: int,
  startOverNumber: int,
  endOverNumber: int,
  oversRuns: int,
  oversWickets: int,
  totalRuns: int,
  totalWickets: int,
  isComplete: bool,
  topBatsmen: list(IVlUIMatchBallBatsmanStat),
  topBowlers: list(IVlUIMatchBallBowlerStat),
}) {}

// What a performance adds to an inning's number and team; a full card holds the same six fields.
const INNING_PERFORMANCE_FIELDS = {
  inningPartnerships: list(IVlUIMatchInningPartnership),
  inningOvers: list(IVlUIMatchInningOver),
  inningWickets: list(IVlUIMatchInningBatsman),
  fowText: text,
  inningDRSReviews: list(IVlUIMatchInningDRSReview),
  inningOverGroups: list(IVlUIMatchInningOverGroup),
};

/**
 * The number and side of an inning, which the derived records place differently: first in the
 * score and the performance, last in a full card, in the middle of a super-over card. JSON readers
 * do not care about the place, but an exact text comparison does.
 */
export class IVlUIMatchInningBase extends record('IVlUIMatchInningBase', {
  inningNumber: int,
  team: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
}) {}

/**
 * The inning's totals with its batting and bowling cards, 2 + 22 keys. The flags and the two lists
 * are required and the totals are nullable, so an inning that has not been batted can be
 * represented without invented zeros.
 */
export class IVlUIMatchInningScore extends record(
  'IVlUIMatchInningScore',
  {
    ...IVlUIMatchInningBase.fields,
    isBatted: bool,
    isCurrent: bool,
    targetText: nullable(text),
    runs: nullable(int),
    wickets: nullable(int),
    overs: nullable(real),
    balls: nullable(int),
    totalOvers: nullable(real),
    totalBalls: nullable(int),
    minutes: nullable(int),
    wides: nullable(int),
    noballs: nullable(int),
    extras: nullable(int),
    extrasText: nullable(text),
    event: nullable(VlMatchInningEventType),
    fours: nullable(int),
    sixes: nullable(int),
    runsSaved: nullable(int),
    catches: nullable(int),
    catchesDropped: nullable(int),
    inningBatsmen: list(IVlUIMatchInningBatsman),
    inningBowlers: list(IVlUIMatchInningBowler),
  },
  { extends: IVlUIMatchInningBase },
) {}

/**
 * The base's two keys and the six performance keys, without totals or cards.
 * `toIVlUIMatchInningPerformance` builds it from a full card.
 */
export class IVlUIMatchInningPerformance extends record(
  'IVlUIMatchInningPerformance',
  {
    ...IVlUIMatchInningBase.fields,
    ...INNING_PERFORMANCE_FIELDS,
  },
  { extends: IVlUIMatchInningBase },
) {}

/**
 * Identifies the inning by number alone, so the side has to be looked up elsewhere.
 */
export class IVlUIMatchInningOvers extends record('IVlUIMatchInningOvers', {
  inningNumber: int,
  stats: list(IVlUIMatchInningOver),
}) {}

// The score's own keys without the inning's number and team, which the full cards write later.
const {
  inningNumber: _scoreInningNumber,
  team: _scoreTeam,
  ...SCORE_FIELDS_BUT_BASE
} = IVlUIMatchInningScore.fields;

// A full card writes the inherited "inningNumber" and "team" last (29th and 30th keys).
export class IVlUIMatchInning extends record(
  'IVlUIMatchInning',
  {
    ...SCORE_FIELDS_BUT_BASE,
    ...INNING_PERFORMANCE_FIELDS,
    ...IVlUIMatchInningBase.fields,
  },
  { extends: IVlUIMatchInningScore },
) {}

// A super-over card writes "inningNumber" and "team" between the bowling card and the wickets.
export class IVlUIMatchSuperOverInning extends record(
  'IVlUIMatchSuperOverInning',
  {
    ...SCORE_FIELDS_BUT_BASE,
    ...IVlUIMatchInningBase.fields,
    inningWickets: INNING_PERFORMANCE_FIELDS.inningWickets,
    fowText: INNING_PERFORMANCE_FIELDS.fowText,
  },
  { extends: IVlUIMatchInningScore },
) {}

/**
 * The two lists differ in element type: a super-over card has the wickets and their text, but no
 * partnerships, overs, challenges or over groups. Code written for both should rely on the score
 * they have in common.
 */
export class IVlUIMatchScorecard extends record('IVlUIMatchScorecard', {
  innings: list(IVlUIMatchInning),
  superOverInnings: list(IVlUIMatchSuperOverInning),
}) {}

/**
 * Uses the same two keys as the full scorecard with the shorter score records, so a full
 * scorecard's JSON can be read as a summary, which drops the performance data.
 */
export class IVlUIMatchScorecardSummary extends record('IVlUIMatchScorecardSummary', {
  innings: list(IVlUIMatchInningScore),
  superOverInnings: list(IVlUIMatchInningScore),
}) {}

/**
 * Has no list for super overs; `getMatchInningsPerformance` fills it from the ordinary innings.
 */
export class IVlUIMatchInningsPerformance extends record('IVlUIMatchInningsPerformance', {
  innings: list(IVlUIMatchInningPerformance),
}) {}

/**
 * The base is given as a function because it comes from another module and need not be initialised
 * while this class is being defined. Bases declared earlier in this module can be named directly.
 */
export class IVlUIBaseMatchCommand extends record(
  'IVlUIBaseMatchCommand',
  {
    seriesId: int,
    matchId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Writes "lang" after the two ids. The derived page requests want it in front and therefore list
 * their fields themselves.
 */
export class IVlUIBaseMatchPageCommand extends record(
  'IVlUIBaseMatchPageCommand',
  {
    ...IVlUIBaseMatchCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseMatchCommand },
) {}

/**
 * Spreading the base would give seriesId, matchId, lang; the fields are spelt out to put "lang"
 * first. `latest` is nullable, so leaving it out differs from sending false.
 */
export class IVlUIGetMatchDetailsCommand extends record(
  'IVlUIGetMatchDetailsCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    latest: nullable(bool),
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

/**
 * Has exactly the fields of its base, in another order: the class exists for its key order and its
 * own type.
 */
export class IVlUIGetMatchFullPageCommand extends record(
  'IVlUIGetMatchFullPageCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

/**
 * One side's list of players with its best performers. The shared part is complete in itself, so a
 * screen can show a side without knowing its kind.
 */
export class IVlUIMatchTeamPlayers extends family('IVlUIMatchTeamPlayers', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  players: list((): WireType<IVlUISquadPlayer> => IVlUISquadPlayer),
  bestBatsmen: list((): WireType<IVlUITopBatsmanStat> => IVlUITopBatsmanStat),
  bestBowlers: list((): WireType<IVlUITopBowlerStat> => IVlUITopBowlerStat),
}) {}

/**
 * An unknown kind still yields the team, its players and the two lists of best figures.
 */
export class IVlUIMatchTeamPlayersUndefined extends variant(
  IVlUIMatchTeamPlayers,
  'IVlUIMatchTeamPlayersUndefined',
  null,
  {
    ...IVlUIMatchTeamPlayers.fields,
  },
) {}

/**
 * Adds the squad the players were drawn from, which is required for this kind.
 */
export class IVlUIMatchTeamPlayersSquad extends variant(
  IVlUIMatchTeamPlayers,
  'IVlUIMatchTeamPlayersSquad',
  'SQUAD',
  {
    ...IVlUIMatchTeamPlayers.fields,
    squad: (): WireType<IVlUISquadInfo> => IVlUISquadInfo,
  },
) {}

/**
 * Holds the family's fields and nothing more; that the players are the ones on the field is told
 * by the kind.
 */
export class IVlUIMatchTeamPlayersPlaying extends variant(
  IVlUIMatchTeamPlayers,
  'IVlUIMatchTeamPlayersPlaying',
  'PLAYING',
  {
    ...IVlUIMatchTeamPlayers.fields,
  },
) {}

export class IVlUIMatchPlayers extends record('IVlUIMatchPlayers', {
  teamPlayers: list(IVlUIMatchTeamPlayers),
}) {}

/**
 * Holds brief matches, so items read from fuller JSON are cut down to 18 keys, with their series
 * reduced to a meta.
 */
export class IVlUIMatchHeadToHead extends record('IVlUIMatchHeadToHead', {
  matches: list(IVlUIMatchBriefInfo),
}) {}

/**
 * Refers to the squad by its meta. The players themselves are in `IVlUIMatchTeamPlayers`.
 */
export class IVlUIMatchTeamSquad extends record('IVlUIMatchTeamSquad', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  squad: (): WireType<IVlUISquadMeta> => IVlUISquadMeta,
}) {}

export class IVlUIMatchSquads extends record('IVlUIMatchSquads', {
  teamSquads: list(IVlUIMatchTeamSquad),
}) {}

/**
 * The winner and the winner's side are in the family, so an award can be listed whatever its kind.
 * Two of the variants, player of the match and player of the series, add a text.
 */
export class IVlUIMatchPlayerAward extends family('IVlUIMatchPlayerAward', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
}) {}

/**
 * An award of an unknown kind still names its winner, but its title cannot be derived from the
 * record.
 */
export class IVlUIMatchPlayerAwardUndefined extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardUndefined',
  null,
  { ...IVlUIMatchPlayerAward.fields },
) {}

/**
 * `statsText` is nullable, so the award reads with or without a summary of the figures behind it.
 */
export class IVlUIMatchPlayerAwardPlayerOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardPlayerOfMatch',
  'PLAYER_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields, statsText: nullable(text) },
) {}

/**
 * From here to the find of the match, the awards have no keys beyond the family's. They are
 * separate classes so that the kind survives a read and a write.
 */
export class IVlUIMatchPlayerAwardBatsmanOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardBatsmanOfMatch',
  'BATSMAN_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardBowlerOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardBowlerOfMatch',
  'BOWLER_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardFielderOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardFielderOfMatch',
  'FIELDER_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardWicketKeeperOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardWicketKeeperOfMatch',
  'WICKETKEEPER_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardFindOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardFindOfMatch',
  'FIND_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields },
) {}

/**
 * The one series award that has `statsText`; the other series awards have the family's fields
 * alone.
 */
export class IVlUIMatchPlayerAwardPlayerOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardPlayerOfSeries',
  'PLAYER_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields, statsText: nullable(text) },
) {}

export class IVlUIMatchPlayerAwardBatsmanOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardBatsmanOfSeries',
  'BATSMAN_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardBowlerOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardBowlerOfSeries',
  'BOWLER_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardFielderOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardFielderOfSeries',
  'FIELDER_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardWicketKeeperOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardWicketKeeperOfSeries',
  'WICKETKEEPER_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardFindOfSeries extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardFindOfSeries',
  'FIND_OF_SERIES',
  { ...IVlUIMatchPlayerAward.fields },
) {}

// Spelt without the "l": a priced bet, distinct from a team's odds above.
export class IVUIBet365Odds extends record('IVUIBet365Odds', {
  odds: text,
  url: text,
}) {}

/**
 * The stake's text and link come first, followed by the name. The player is given as text and not
 * as a record, so linking it to a player of the match needs a comparison of names.
 */
export class IVlUIBet365PlayerOdds extends record(
  'IVlUIBet365PlayerOdds',
  {
    ...IVUIBet365Odds.fields,
    playerName: text,
  },
  { extends: IVUIBet365Odds },
) {}

// "type" here is the dismissal's kind, an ordinary field.
export class IVlUIBet365DismissalOdds extends record(
  'IVlUIBet365DismissalOdds',
  {
    ...IVUIBet365Odds.fields,
    type: VlBet365DismissalOddType,
    name: text,
  },
  { extends: IVUIBet365Odds },
) {}

/**
 * Both lists are required once the record is present; the support info can leave out the whole
 * record with null.
 */
export class IVlUIMatchBet365Odds extends record('IVlUIMatchBet365Odds', {
  nextBatsmen: list(IVlUIBet365PlayerOdds),
  dismissals: list(IVlUIBet365DismissalOdds),
}) {}

/**
 * `current` may be null while `forecasts` may not. `matchId` ties the weather to its match even
 * when the record is held apart from it.
 */
export class IVlUIMatchWeather extends record('IVlUIMatchWeather', {
  matchId: int,
  current: nullable((): WireType<IVlUIWeatherCurrent> => IVlUIWeatherCurrent),
  forecasts: (): WireType<IVlUIWeatherForecasts> => IVlUIWeatherForecasts,
  generatedAt: text,
}) {}

export class IVlUIMatchSocial extends record('IVlUIMatchSocial', {
  latestTwitterUrls: list(text),
}) {}

/**
 * A player's raw figures beside the weighted ones: runs and wickets are integers, their smart
 * counterparts and the three impacts are reals. `battedType` and `bowledType` are nullable but the
 * counts are required, so 0 runs can belong to a player who did not bat; the type has to be
 * consulted to tell.
 */
export class IVlUIMatchSmartScorecardPlayerStat extends record('IVlUIMatchSmartScorecardPlayerStat', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  team: (): WireType<IVlUITeamInfo> => IVlUITeamInfo,
  teamAbbreviation: text,
  battedType: nullable(VlMatchBattedType),
  runs: int,
  ballsFaced: int,
  smartRuns: real,
  bowledType: nullable(VlMatchBowledType),
  fieldedType: VlMatchFieldedType,
  wickets: int,
  conceded: int,
  smartWickets: real,
  totalImpact: real,
  battingImpact: real,
  bowlingImpact: real,
}) {}

export class IVlUIMatchSmartScorecard extends record('IVlUIMatchSmartScorecard', {
  playerStats: list(IVlUIMatchSmartScorecardPlayerStat),
}) {}

/**
 * The date is nullable, so entries cannot be keyed or sorted by it without a fallback. The list
 * order is the order received.
 */
export class IVlUIMatchCloseOfPlayDay extends record('IVlUIMatchCloseOfPlayDay', {
  date: nullable(text),
  statsText: text,
}) {}

export class IVlUIMatchCloseOfPlay extends record('IVlUIMatchCloseOfPlay', {
  stats: list(IVlUIMatchCloseOfPlayDay),
}) {}

/**
 * Notes under a heading that depends on the kind. The texts are common to all kinds and remain
 * available for an unknown one.
 */
export class IVlUIMatchNotesGroup extends family('IVlUIMatchNotesGroup', {
  notes: list(text),
}) {}

export class IVlUIMatchNotesGroupUndefined extends variant(
  IVlUIMatchNotesGroup,
  'IVlUIMatchNotesGroupUndefined',
  null,
  { ...IVlUIMatchNotesGroup.fields },
) {}

/**
 * A known kind for notes without a heading. It has the same fields as the fallback but is a
 * different class, so a check for unknown kinds does not catch it.
 */
export class IVlUIMatchNotesGroupNone extends variant(
  IVlUIMatchNotesGroup,
  'IVlUIMatchNotesGroupNone',
  'NONE',
  {
    ...IVlUIMatchNotesGroup.fields,
  },
) {}

export class IVlUIMatchNotesGroupDay extends variant(IVlUIMatchNotesGroup, 'IVlUIMatchNotesGroupDay', 'DAY', {
  ...IVlUIMatchNotesGroup.fields,
  day: int,
}) {}

/**
 * Adds both the side and the inning number, because one side can bat more than once in a match.
 */
export class IVlUIMatchNotesGroupInning extends variant(
  IVlUIMatchNotesGroup,
  'IVlUIMatchNotesGroupInning',
  'INNING',
  {
    ...IVlUIMatchNotesGroup.fields,
    team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
    inningNumber: int,
  },
) {}

export class IVlUIMatchNotes extends record('IVlUIMatchNotes', {
  groups: list(IVlUIMatchNotesGroup),
}) {}

/**
 * An option has an integer `id` and a text `code`. The vote request sends the id, while the poll's
 * `answerCode` is a text like `code`.
 */
export class IVlUIMatchPollOption extends record('IVlUIMatchPollOption', {
  id: int,
  title: text,
  code: text,
  votes: int,
}) {}

// "type" is the poll's kind, an integer, not a family key.
export class IVlUIMatchPoll extends record('IVlUIMatchPoll', {
  type: VlMatchPollTypeId,
  title: text,
  options: list(IVlUIMatchPollOption),
  answerCode: nullable(text),
  endTime: nullable(text),
  endEventText: nullable(text),
}) {}

/**
 * The timestamp covers the whole set; the individual polls do not carry one.
 */
export class IVlUIMatchPolls extends record('IVlUIMatchPolls', {
  stats: list(IVlUIMatchPoll),
  generatedAt: text,
}) {}

/**
 * Extends the plain match request and not the page request, although it has the same three keys;
 * code that accepts page requests does not accept this one.
 */
export class IVlUIGetMatchPollsCommand extends record(
  'IVlUIGetMatchPollsCommand',
  {
    ...IVlUIBaseMatchCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseMatchCommand },
) {}

/**
 * Identifies the option by match, poll type and option id. It has no language and declares no
 * base, so it is not a match request in terms of type.
 */
export class IVlUIIncrementMatchPollOptionCommand extends record('IVlUIIncrementMatchPollOptionCommand', {
  matchId: int,
  typeId: VlMatchPollTypeId,
  optionId: int,
}) {}

/**
 * The counts come as text in this map, whereas `IVlUIMatchPollOption` holds `votes` as an integer:
 * they have to be converted before they can update an option.
 */
export class IVlUIIncrementMatchPollOptionResult extends record('IVlUIIncrementMatchPollOptionResult', {
  success: bool,
  typeId: VlMatchPollTypeId,
  votes: map(text, text),
}) {}

// The maps are keyed by the team's id as decimal text.
export class IVlUIMatchSupportInfo extends record('IVlUIMatchSupportInfo', {
  seriesStories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  seriesStandings: nullable((): WireType<IVlUISeriesStandings> => IVlUISeriesStandings),
  liveInfo: nullable(IVlUIMatchLiveInfo),
  liveSummary: nullable(IVlUIMatchLiveSummary),
  superOverLiveSummary: nullable(IVlUIMatchSuperOverLiveSummary),
  matchSeriesResultInfo: nullable(text),
  recentReportStory: nullable((): WireType<IVlUIStory> => IVlUIStory),
  recentPreviewStory: nullable((): WireType<IVlUIStory> => IVlUIStory),
  liveBlogStory: nullable((): WireType<IVlUIStory> => IVlUIStory),
  fantasyPickStory: nullable((): WireType<IVlUIStory> => IVlUIStory),
  superOver: bool,
  bet365Odds: nullable(IVlUIMatchBet365Odds),
  teamsPrevMatches: map(text, list(IVlUIMatchMeta)),
  teamsNextMatches: map(text, list(IVlUIMatchMeta)),
  seriesPrevMatches: list(IVlUIMatchBriefInfo),
  seriesNextMatches: list(IVlUIMatchBriefInfo),
  weather: nullable(IVlUIMatchWeather),
  social: nullable(IVlUIMatchSocial),
  hasTeamSquads: bool,
  hasStats: bool,
  hasFanComments: bool,
  showPolls: bool,
}) {}

// Also the state of the details view model; the full-page content extends it.
export class IVlUIMatchDetails extends record('IVlUIMatchDetails', {
  match: IVlUIMatch,
  recentBallCommentary: nullable(IVlUIMatchRecentBallCommentary),
  recentOverCommentary: nullable(IVlUIMatchRecentOverCommentary),
  teamRecentMatches: map(text, list(IVlUIMatchBriefInfo)),
  headToHead: nullable(IVlUIMatchHeadToHead),
  matchPlayers: nullable(IVlUIMatchPlayers),
  matchSquads: nullable(IVlUIMatchSquads),
  teamImpactPlayers: map(text, list(int)),
  figurixLinks: list((): WireType<IVlUILink> => IVlUILink),
  livePerformance: nullable(IVlUIMatchLivePerformance),
  smartScorecard: nullable(IVlUIMatchSmartScorecard),
  bestPerformance: nullable(IVlUIMatchBestPerformance),
  matchPlayerAwards: list(IVlUIMatchPlayerAward),
  notes: nullable(IVlUIMatchNotes),
  closeOfPlay: nullable(IVlUIMatchCloseOfPlay),
  videos: list((): WireType<IVlUIVideoInfo> => IVlUIVideoInfo),
  stories: list((): WireType<IVlUIStoryInfo> => IVlUIStoryInfo),
  galleries: list((): WireType<IVlUIGalleryInfo> => IVlUIGalleryInfo),
  scorecard: nullable(IVlUIMatchScorecard),
  milestones: list((): WireType<IVlUIMilestone> => IVlUIMilestone),
  polls: nullable(IVlUIMatchPolls),
  scorecardSummary: nullable(IVlUIMatchScorecardSummary),
  supportInfo: IVlUIMatchSupportInfo,
}) {}

/**
 * The details' 23 keys followed by three sets of comparisons. Being an extension, it can be passed
 * wherever the details are expected; reading its JSON as details drops the three.
 */
export class IVlUIMatchFullPageContent extends record(
  'IVlUIMatchFullPageContent',
  {
    ...IVlUIMatchDetails.fields,
    teamHeadToHeadStats: list((): WireType<IVlUITeamOverallStats> => IVlUITeamOverallStats),
    groundTeamHeadToHeadStats: list(
      (): WireType<IVlUIMatchStatsGroundTeamHeadToHead> => IVlUIMatchStatsGroundTeamHeadToHead,
    ),
    teamsSeriesStats: nullable((): WireType<IVlUIMatchTeamsSeriesStats> => IVlUIMatchTeamsSeriesStats),
  },
  { extends: IVlUIMatchDetails },
) {}

/**
 * The content and two of the page parts are required, while `seo` may be null. A page that lacks
 * the analytics part therefore fails as a whole, even if the match data is complete.
 */
export class IVlUIMatchFullPage extends record(
  'IVlUIMatchFullPage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIMatchFullPageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

// The comment searches and the overs request write "lang" before the ids of their base.
export class IVlUISearchMatchCommentsCommand extends record(
  'IVlUISearchMatchCommentsCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    inningNumber: int,
    commentType: VlSearchMatchBallCommentType,
    fromInningOver: nullable(int),
    batsmanPlayerId: nullable(int),
    bowlerPlayerId: nullable(int),
    sortDirection: VlSortDirectionType,
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

/**
 * `nextInningOver` has the type of the request's `fromInningOver`, so it can be handed to the next
 * search unchanged, null included.
 */
export class IVlUIMatchCommentsSearchResult extends record('IVlUIMatchCommentsSearchResult', {
  nextInningOver: nullable(int),
  comments: list(IVlUIMatchBallComment),
}) {}

/**
 * Takes no comment type and no player ids, since its results are overs and not single balls. The
 * key order again starts with "lang", ahead of the base's ids.
 */
export class IVlUISearchMatchOverCommentsCommand extends record(
  'IVlUISearchMatchOverCommentsCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    inningNumber: int,
    fromInningOver: nullable(int),
    sortDirection: VlSortDirectionType,
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

/**
 * Mirrors the result of the ball search with over comments as items; the position for the next
 * request works the same way.
 */
export class IVlUIMatchOverCommentsSearchResult extends record('IVlUIMatchOverCommentsSearchResult', {
  nextInningOver: nullable(int),
  comments: list(IVlUIMatchOverComment),
}) {}

// The three id lists are required even when empty.
export class IVlUISearchMatchBallFilter extends record('IVlUISearchMatchBallFilter', {
  matchId: int,
  inningNumber: nullable(int),
  batsmanPlayerIds: list(int),
  bowlerPlayerIds: list(int),
  partnershipPlayerIds: list(int),
}) {}

// No base: the match id travels inside the filter.
export class IVlUISearchMatchBallCommand extends record('IVlUISearchMatchBallCommand', {
  lang: VlLanguageCodeType,
  mode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: IVlUISearchMatchBallFilter,
  sort: VlSearchMatchBallSortType,
}) {}

/**
 * `total` is sent separately from `results`, and nothing here ties it to the length of the list,
 * so it should not be used as an index bound.
 */
export class IVlUIMatchBallSearchResult extends record('IVlUIMatchBallSearchResult', {
  total: int,
  results: list(IVlUIMatchBall),
}) {}

export class IVlUISearchMatchSelect extends record('IVlUISearchMatchSelect', {
  recentInfos: nullable(bool),
  seriesResults: nullable(bool),
}) {}

/**
 * Here even the id lists are nullable, in contrast to the ball filter. Null and an empty list are
 * different values and are written differently, as null and [].
 */
export class IVlUISearchMatchFilter extends record('IVlUISearchMatchFilter', {
  teamIds: nullable(list(int)),
  seriesIds: nullable(list(int)),
  groundIds: nullable(list(int)),
  fromDate: nullable(text),
  toDate: nullable(text),
  matchScheduleType: nullable(VlScheduleType),
}) {}

/**
 * `select` and `filter` can each be null as a whole, and their own fields are nullable as well, so
 * an absent filter and one with all fields null are two distinct requests.
 */
export class IVlUISearchMatchCommand extends record(
  'IVlUISearchMatchCommand',
  {
    lang: VlLanguageCodeType,
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    select: nullable(IVlUISearchMatchSelect),
    filter: nullable(IVlUISearchMatchFilter),
    sort: VlSearchMatchSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The matches come as infos, and the extra data for them is kept beside the list in `objects`, in
 * maps with text keys, instead of inside each match.
 */
export class IVlUIMatchSearchResult extends record('IVlUIMatchSearchResult', {
  total: int,
  results: list(IVlUIMatchInfo),
  // The class is declared below this one, so the function form is required: naming it directly
  // would throw while the module loads.
  objects: (): WireType<IVlUIMatchSearchResultObjects> => IVlUIMatchSearchResultObjects,
}) {}

// Both side maps are required, though no screen reads them.
export class IVlUIMatchSearchResultObjects extends record('IVlUIMatchSearchResultObjects', {
  recentInfos: map(text, (): WireType<IVlUIMatchRecentInfo> => IVlUIMatchRecentInfo),
  seriesResults: map(text, text),
}) {}

/**
 * The balls are full ball comments, each with its texts and events, not the plain balls of the
 * live summaries.
 */
export class IVlUIMatchRecentInfo extends record('IVlUIMatchRecentInfo', {
  balls: list(IVlUIMatchBallComment),
}) {}

/**
 * Adds `mode` to the page request's fields, listed by hand to keep "lang" first.
 */
export class IVlUIGetMatchInningOversDetailsCommand extends record(
  'IVlUIGetMatchInningOversDetailsCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    mode: VlMatchInningOversDetailsMode,
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

export class IVlUIMatchInningOversDetails extends record('IVlUIMatchInningOversDetails', {
  inningOvers: list(IVlUIMatchInningOvers),
}) {}

/**
 * Has no series id, which is why it extends the general request and not the match request, whose
 * `seriesId` is required.
 */
export class IVlUIGetMatchInfoCommand extends record(
  'IVlUIGetMatchInfoCommand',
  {
    lang: VlLanguageCodeType,
    matchId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The list itself is nullable: null means that no balls were delivered with the answer, while an
 * empty list is an answer with no balls in it.
 */
export class IVlUIMatchInfoDetails extends record('IVlUIMatchInfoDetails', {
  matchInfo: IVlUIMatchInfo,
  recentBalls: nullable(list(IVlUIMatchBall)),
}) {}

/**
 * `recentBalls` is a flag here and a list in the result. The match id stands between the two
 * nullable flags, and that order is kept in the JSON.
 */
export class IVlUIGetMatchInfoDetailsCommand extends record(
  'IVlUIGetMatchInfoDetailsCommand',
  {
    lang: VlLanguageCodeType,
    latest: nullable(bool),
    matchId: int,
    recentBalls: nullable(bool),
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Takes several match ids at once; the list has to be present but may be empty.
 */
export class IVlUIGetBulkMatchInfoCommand extends record(
  'IVlUIGetBulkMatchInfoCommand',
  {
    lang: VlLanguageCodeType,
    matchIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

// Unlike the page requests, "lang" comes after the ids; the three flags are required.
export class IVlUIGetMatchFantasyDetailsCommand extends record(
  'IVlUIGetMatchFantasyDetailsCommand',
  {
    ...IVlUIBaseMatchCommand.fields,
    lang: VlLanguageCodeType,
    headToHeadStats: bool,
    groundStats: bool,
    squadPlayersStats: bool,
  },
  { extends: IVlUIBaseMatchCommand },
) {}

/**
 * The three stats fields bear the names of the request's three flags and are nullable, so each
 * part can be absent without affecting the others. `seriesSeasons` is required.
 */
export class IVlUIMatchFantasyDetails extends record('IVlUIMatchFantasyDetails', {
  trophy: nullable((): WireType<IVlUITrophyMeta> => IVlUITrophyMeta),
  seriesSeasons: list((): WireType<IVlUISeriesMeta> => IVlUISeriesMeta),
  headToHeadStats: nullable((): WireType<IVlUIMatchStatsHeadToHead> => IVlUIMatchStatsHeadToHead),
  groundStats: nullable((): WireType<IVlUIMatchStatsGround> => IVlUIMatchStatsGround),
  squadPlayersStats: nullable((): WireType<IVlUIMatchStatsSquadPlayers> => IVlUIMatchStatsSquadPlayers),
}) {}

// Fan ratings: every key of these records is required.
export class IVlUIMatchRatingTeam extends record('IVlUIMatchRatingTeam', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  count: int,
  average: real,
  generatedAt: text,
}) {}

/**
 * Refers to the squad player record, so the entry includes the player's place in the squad and not
 * merely the name.
 */
export class IVlUIMatchRatingTeamPlayer extends record('IVlUIMatchRatingTeamPlayer', {
  player: (): WireType<IVlUISquadPlayer> => IVlUISquadPlayer,
  count: int,
  average: real,
  generatedAt: text,
}) {}

/**
 * Groups the rated players by side. The side's own rating is not in here but in the separate
 * `teams` list of the ratings.
 */
export class IVlUIMatchRatingTeamPlayers extends record('IVlUIMatchRatingTeamPlayers', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  players: list(IVlUIMatchRatingTeamPlayer),
}) {}

export class IVlUIMatchRatings extends record('IVlUIMatchRatings', {
  teams: list(IVlUIMatchRatingTeam),
  teamPlayers: list(IVlUIMatchRatingTeamPlayers),
}) {}

export class IVlUIGetMatchRatingsCommand extends record(
  'IVlUIGetMatchRatingsCommand',
  {
    lang: VlLanguageCodeType,
    matchId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The rating is an integer, while the averages returned are reals. No range is checked at this
 * point.
 */
export class IVlUIUpdateMatchRatingTeam extends record('IVlUIUpdateMatchRatingTeam', {
  teamId: int,
  rating: int,
}) {}

export class IVlUIUpdateMatchRatingTeamsCommand extends record('IVlUIUpdateMatchRatingTeamsCommand', {
  matchId: int,
  teamsRating: list(IVlUIUpdateMatchRatingTeam),
}) {}

/**
 * A count and an average without a subject: the id is the key of the map that holds it. Both
 * values are required.
 */
export class IVlUIMatchRatingInfo extends record('IVlUIMatchRatingInfo', {
  count: int,
  average: real,
}) {}

/**
 * Returns the updated figures in a map with text keys, so a numeric team id has to be turned into
 * text before the lookup.
 */
export class IVlUIUpdateMatchRatingTeamsResult extends record('IVlUIUpdateMatchRatingTeamsResult', {
  success: bool,
  teamsRating: map(text, IVlUIMatchRatingInfo),
}) {}

export class IVlUIUpdateMatchRatingTeamPlayer extends record('IVlUIUpdateMatchRatingTeamPlayer', {
  playerId: int,
  rating: int,
}) {}

/**
 * The counterpart of the team ratings for players. No side is given, so the player ids have to
 * identify the players on their own.
 */
export class IVlUIUpdateMatchRatingTeamPlayersCommand extends record(
  'IVlUIUpdateMatchRatingTeamPlayersCommand',
  {
    matchId: int,
    playersRating: list(IVlUIUpdateMatchRatingTeamPlayer),
  },
) {}

/**
 * `playersRating` is required alongside `success`, so an answer that reports a failure still has
 * to contain the map, even an empty one.
 */
export class IVlUIUpdateMatchRatingTeamPlayersResult extends record(
  'IVlUIUpdateMatchRatingTeamPlayersResult',
  {
    success: bool,
    playersRating: map(text, IVlUIMatchRatingInfo),
  },
) {}

/** The instant of the delivery, or null without a timestamp; a text that is no date-time throws. */
export function timestampDateTime(ball: { readonly timestamp: string | null }): Date | null {
  // The test is for null and not for truthiness, so an empty text is passed on to the date-time
  // reader instead of quietly becoming null.
  return ball.timestamp === null ? null : dateTime.read(ball.timestamp);
}

/** The over and legal-ball number of an `oversActual` (12.3: over 12, ball 3). */
export function oversActualPosition(oversActual: number): { over: number; ball: number } {
  // `trunc` cuts towards zero, so the fraction below has the sign of the input and `Math.abs` is
  // enough to make the ball number positive.
  const over = Math.trunc(oversActual);
  // Rounding is needed because the fraction is inexact in binary: 4.1 - 4 gives slightly less than
  // 0.1, and times 10 that is 0.99999..., which truncation would turn into ball 0. Rounded, it is
  // ball 1. A whole value such as 12 gives over 12, ball 0.
  return { over, ball: Math.round(Math.abs(oversActual - over) * 10) };
}

/** The over and delivery number of an `oversUnique`, two decimal digits (12.07: delivery 7; 12.1: delivery 10). */
export function oversUniquePosition(oversUnique: number): { over: number; delivery: number } {
  const over = Math.trunc(oversUnique);
  // The factor is 100 because the delivery takes two digits. 4.1 stands for 4.10: the difference
  // times 100 is 9.99999..., which rounds to delivery 10, where truncation would give 9. With
  // 12.07 the result is 7.
  return { over, delivery: Math.round(Math.abs(oversUnique - over) * 100) };
}

/**
 * Taken from the method's own parameter, so the type follows the field table without being
 * maintained here. It covers the fields of a series info; the extra fields of a full series cannot
 * be passed.
 */
type SeriesInfoChanges = Parameters<IVlUISeriesInfo['copyWith']>[0];
/**
 * Includes `team` as a whole; to change fields within the team, use `copyInfoTeamTeam`.
 */
type InfoTeamChanges = Parameters<IVlUIMatchInfoTeam['copyWith']>[0];
/**
 * As with the series, just the team info's fields can be changed, even when the value is a full
 * team.
 */
type TeamInfoChanges = Parameters<IVlUITeamInfo['copyWith']>[0];

/** A copy of the match whose series is copied with `changes` as its own type (info or full series). */
export function copyMatchSeries(match: IVlUIMatch, changes: SeriesInfoChanges): IVlUIMatch {
  // The inner `copyWith` is called on the value itself, so a full series comes back as one, with
  // its additional fields carried over. In `changes`, null clears an optional field and leaves a
  // required one as it is.
  return match.copyWith({ series: match.series.copyWith(changes) });
}

/** A copy of the match whose team block at `index` is copied with `changes`; other blocks are kept as they are. */
export function copyMatchTeam(match: IVlUIMatch, index: number, changes: InfoTeamChanges): IVlUIMatch {
  // An index outside the list matches no block, so the result is an equal copy and not an error.
  // For index 1 of two blocks, block 0 is the same object in both matches and block 1 is new.
  return match.copyWith({
    teams: match.teams.map((block, i) => (i === index ? block.copyWith(changes) : block)),
  });
}

/** A copy of the team block whose team is copied with `changes` as its own type (info or full team). */
export function copyInfoTeamTeam(block: IVlUIMatchInfoTeam, changes: TeamInfoChanges): IVlUIMatchInfoTeam {
  // Works on a block and not on a match; to put the result into a match, give its `team` to
  // `copyMatchTeam` as the change.
  return block.copyWith({ team: block.team.copyWith(changes) });
}

/** The performance view of an inning: its number, team and six performance fields, unchanged. */
export function toIVlUIMatchInningPerformance(inning: IVlUIMatchInning): IVlUIMatchInningPerformance {
  // The score's 22 fields are left out, the batting and bowling cards among them. The wickets
  // passed on are whole batting lines. A field added to INNING_PERFORMANCE_FIELDS has to be added
  // here as well, or the view will lack its value.
  return new IVlUIMatchInningPerformance({
    inningNumber: inning.inningNumber,
    team: inning.team,
    inningPartnerships: inning.inningPartnerships,
    inningOvers: inning.inningOvers,
    inningWickets: inning.inningWickets,
    fowText: inning.fowText,
    inningDRSReviews: inning.inningDRSReviews,
    inningOverGroups: inning.inningOverGroups,
  });
}

/** The performance view of every inning of a scorecard's `innings`, in their order. */
export function getMatchInningsPerformance(
  innings: readonly IVlUIMatchInning[],
): IVlUIMatchInningsPerformance {
  // `map` also passes the index and the array, which the converter ignores as it takes one
  // parameter. An empty list gives a performance without innings. Super-over cards are of another
  // type and are not accepted here.
  return new IVlUIMatchInningsPerformance({ innings: innings.map(toIVlUIMatchInningPerformance) });
}

/**
 * UNDEFINED is left out because it stands for a line that could not be read and has no place on
 * the map. The remaining order decides the order of the cells.
 */
const PITCH_MAP_LINES = VlMatchBallPitchLineTypeId.values.filter(
  (m) => m !== VlMatchBallPitchLineTypeId.UNDEFINED,
);
/**
 * With five lines and these six lengths the map has 5 × 6 = 30 cells.
 */
const PITCH_MAP_LENGTHS = VlMatchBallPitchLengthTypeId.values.filter(
  (m) => m !== VlMatchBallPitchLengthTypeId.UNDEFINED,
);

// A ball names its line and length by text members, a cell by integer ones, named and ordered otherwise.
const CELL_LINE_OF_BALL = new Map<VlMatchBallPitchLineType, VlMatchBallPitchLineTypeId>([
  [VlMatchBallPitchLineType.WIDE_OUTSIDE_OFFSTUMP, VlMatchBallPitchLineTypeId.WIDE_OUTSIDE_OFFSTUMP],
  [VlMatchBallPitchLineType.OUTSIDE_OFFSTUMP, VlMatchBallPitchLineTypeId.OUTSIDE_OFFSTUMP],
  [VlMatchBallPitchLineType.ON_THE_STUMPS, VlMatchBallPitchLineTypeId.STUMPS],
  [VlMatchBallPitchLineType.DOWN_LEG, VlMatchBallPitchLineTypeId.DOWN_LEG],
  [VlMatchBallPitchLineType.WIDE_DOWN_LEG, VlMatchBallPitchLineTypeId.WIDE_DOWN_LEG],
]);
/**
 * A length that is missing from this table, UNDEFINED for one, yields no cell, and the ball is
 * then skipped. A new length has to be entered here before its balls are counted.
 */
const CELL_LENGTH_OF_BALL = new Map<VlMatchBallPitchLengthType, VlMatchBallPitchLengthTypeId>([
  [VlMatchBallPitchLengthType.FULL_TOSS, VlMatchBallPitchLengthTypeId.FULL_TOSS],
  [VlMatchBallPitchLengthType.YORKER, VlMatchBallPitchLengthTypeId.YORKER],
  [VlMatchBallPitchLengthType.FULL, VlMatchBallPitchLengthTypeId.FULL],
  [VlMatchBallPitchLengthType.GOOD_LENGTH, VlMatchBallPitchLengthTypeId.GOOD],
  [VlMatchBallPitchLengthType.SHORT_OF_A_GOOD_LENGTH, VlMatchBallPitchLengthTypeId.SHORT_GOOD],
  [VlMatchBallPitchLengthType.SHORT, VlMatchBallPitchLengthTypeId.SHORT],
]);

/** The pitch map of one batting hand before any ball: 30 cells, lines 1 to 5, lengths 1 to 6 within a line. */
export function emptyPitchMap(): IVlUIMatchPitchMapStat[] {
  // The lines form the outer loop, so the six lengths of one line lie next to each other: the
  // third line and fourth length are at index 2 × 6 + 3 = 15. `flatMap` joins the rows into the
  // flat list that the bowler's performance holds.
  return PITCH_MAP_LINES.flatMap((line) =>
    PITCH_MAP_LENGTHS.map(
      (length) => new IVlUIMatchPitchMapStat({ line, length, runs: 0, balls: 0, wickets: 0 }),
    ),
  );
}

/**
 * The four fields that counting needs. Any record derived from a ball fits, as does a plain object
 * with these fields, which spares callers from building a whole ball.
 */
type PitchedBall = Pick<IVlUIMatchBall, 'pitchLine' | 'pitchLength' | 'totalRuns' | 'dismissalType'>;

/**
 * The map with the ball counted into the first cell of its line and length (its runs, one ball, and a
 * wicket when it has a dismissal); a ball without a known line or length, or matching no cell, is skipped.
 */
export function countPitchMapBall(
  map: readonly IVlUIMatchPitchMapStat[],
  ball: PitchedBall,
): IVlUIMatchPitchMapStat[] {
  // Null stays null through `&&`, and a member without an entry in the table gives undefined; the
  // check below treats both as no line.
  const line = ball.pitchLine && CELL_LINE_OF_BALL.get(ball.pitchLine);
  const length = ball.pitchLength && CELL_LENGTH_OF_BALL.get(ball.pitchLength);
  // Both parts have to be known. The search goes by value and not by computed index, so a map that
  // is incomplete or in another order works too.
  const at = line && length ? map.findIndex((cell) => cell.line === line && cell.length === length) : -1;
  // A skipped ball still yields a new array, as a counted one does, so callers can treat the
  // result as their own list in either case. The cells in it are shared with the input.
  if (at < 0) return [...map];
  const cell = map[at]!;
  // Counts `totalRuns`, not `batsmanRuns`. Any dismissal other than null adds a wicket, an
  // UNDEFINED one included. A cell with 4 runs, 3 balls and no wicket becomes 5, 4 and 1 after a
  // ball with one run and a catch.
  const counted = cell.copyWith({
    runs: cell.runs + ball.totalRuns,
    balls: cell.balls + 1,
    wickets: cell.wickets + (ball.dismissalType === null ? 0 : 1),
  });
  // Compares positions, so exactly one cell is replaced even if another has the same line and
  // length.
  return map.map((c, i) => (i === at ? counted : c));
}

/**
 * Each pair is entered in both directions, so mirroring twice restores the original line. The
 * stumps line has no entry and is left to the fallback in `mirroredPitchMapStat`.
 */
const MIRRORED_LINE = new Map<VlMatchBallPitchLineTypeId, VlMatchBallPitchLineTypeId>([
  [VlMatchBallPitchLineTypeId.WIDE_OUTSIDE_OFFSTUMP, VlMatchBallPitchLineTypeId.WIDE_DOWN_LEG],
  [VlMatchBallPitchLineTypeId.OUTSIDE_OFFSTUMP, VlMatchBallPitchLineTypeId.DOWN_LEG],
  [VlMatchBallPitchLineTypeId.DOWN_LEG, VlMatchBallPitchLineTypeId.OUTSIDE_OFFSTUMP],
  [VlMatchBallPitchLineTypeId.WIDE_DOWN_LEG, VlMatchBallPitchLineTypeId.WIDE_OUTSIDE_OFFSTUMP],
]);

/** The cell as a left-hander's map shows it: off and leg side swapped (1↔5, 2↔4), the stumps line and counts kept. */
export function mirroredPitchMapStat(cell: IVlUIMatchPitchMapStat): IVlUIMatchPitchMapStat {
  return cell.copyWith({ line: MIRRORED_LINE.get(cell.line) ?? cell.line });
}
