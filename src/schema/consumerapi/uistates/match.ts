import {
  type WireType,
  bool,
  family,
  int,
  list,
  map,
  nullable,
  real,
  record,
  text,
  variant,
} from '../../core';
import { VlWMatchPredictionsType } from '../../consumerapi/VlWMatchPredictionsType';
import { VlBet365DismissalOddType } from '../../coreapi/VlBet365DismissalOddType';
import { VlLanguageCodeType } from '../../coreapi/VlLanguageCodeType';
import { VlMatchBallByBallSourceType } from '../../coreapi/VlMatchBallByBallSourceType';
import { VlMatchBallHighlightType } from '../../coreapi/VlMatchBallHighlightType';
import { VlMatchBallPitchLengthType } from '../../coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLineType } from '../../coreapi/VlMatchBallPitchLineType';
import { VlMatchBallShotControlTypeId } from '../../coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '../../coreapi/VlMatchBallShotType';
import { VlMatchBattedType } from '../../coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '../../coreapi/VlMatchBowledType';
import { VlMatchClassTypeId } from '../../coreapi/VlMatchClassTypeId';
import { VlMatchCoverageType } from '../../coreapi/VlMatchCoverageType';
import { VlMatchDayType } from '../../coreapi/VlMatchDayType';
import { VlMatchDismissalType } from '../../coreapi/VlMatchDismissalType';
import { VlMatchFieldedType } from '../../coreapi/VlMatchFieldedType';
import { VlMatchFinalType } from '../../coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '../../coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '../../coreapi/VlMatchFormatType';
import { VlMatchHeadToHeadSourceType } from '../../coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchPollTypeId } from '../../coreapi/VlMatchPollTypeId';
import { VlMatchResultStatusType } from '../../coreapi/VlMatchResultStatusType';
import { VlMatchScorecardSourceType } from '../../coreapi/VlMatchScorecardSourceType';
import { VlMatchStageType } from '../../coreapi/VlMatchStageType';
import { VlMatchStateType } from '../../coreapi/VlMatchStateType';
import { VlMatchStatusTextLangKeyType } from '../../coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchTossChoiceType } from '../../coreapi/VlMatchTossChoiceType';
import { VlPlayerReplacementType } from '../../coreapi/VlPlayerReplacementType';
import { IVlUIBaseCommand, IVlUIShare, IVlUITopBatsmanStat, IVlUITopBowlerStat } from './common';
import { IVlUIGroundInfo } from './ground';
import { IVlUIPlayerInfo, IVlUIPlayerMeta } from './player';
import { IVlUISeriesInfo, IVlUISeriesMeta } from './series';
import { IVlUISquadInfo, IVlUISquadMeta, IVlUISquadPlayer } from './squad';
import { IVlUITeamInfo, IVlUITeamMeta } from './team';
import { IVlUIWeatherCurrent, IVlUIWeatherForecasts } from './weather';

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

export class IVlUIBaseMatchCommand extends record(
  'IVlUIBaseMatchCommand',
  {
    seriesId: int,
    matchId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIBaseMatchPageCommand extends record(
  'IVlUIBaseMatchPageCommand',
  {
    ...IVlUIBaseMatchCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseMatchCommand },
) {}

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

export class IVlUIGetMatchFullPageCommand extends record(
  'IVlUIGetMatchFullPageCommand',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
  },
  { extends: IVlUIBaseMatchPageCommand },
) {}

export class IVlUIMatchTeamPlayers extends family('IVlUIMatchTeamPlayers', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  players: list((): WireType<IVlUISquadPlayer> => IVlUISquadPlayer),
  bestBatsmen: list((): WireType<IVlUITopBatsmanStat> => IVlUITopBatsmanStat),
  bestBowlers: list((): WireType<IVlUITopBowlerStat> => IVlUITopBowlerStat),
}) {}

export class IVlUIMatchTeamPlayersUndefined extends variant(
  IVlUIMatchTeamPlayers,
  'IVlUIMatchTeamPlayersUndefined',
  null,
  {
    ...IVlUIMatchTeamPlayers.fields,
  },
) {}

export class IVlUIMatchTeamPlayersSquad extends variant(
  IVlUIMatchTeamPlayers,
  'IVlUIMatchTeamPlayersSquad',
  'SQUAD',
  {
    ...IVlUIMatchTeamPlayers.fields,
    squad: (): WireType<IVlUISquadInfo> => IVlUISquadInfo,
  },
) {}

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

export class IVlUIMatchHeadToHead extends record('IVlUIMatchHeadToHead', {
  matches: list(IVlUIMatchBriefInfo),
}) {}

export class IVlUIMatchTeamSquad extends record('IVlUIMatchTeamSquad', {
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
  squad: (): WireType<IVlUISquadMeta> => IVlUISquadMeta,
}) {}

export class IVlUIMatchSquads extends record('IVlUIMatchSquads', {
  teamSquads: list(IVlUIMatchTeamSquad),
}) {}

export class IVlUIMatchPlayerAward extends family('IVlUIMatchPlayerAward', {
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  team: (): WireType<IVlUITeamMeta> => IVlUITeamMeta,
}) {}

export class IVlUIMatchPlayerAwardUndefined extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardUndefined',
  null,
  { ...IVlUIMatchPlayerAward.fields },
) {}

export class IVlUIMatchPlayerAwardPlayerOfMatch extends variant(
  IVlUIMatchPlayerAward,
  'IVlUIMatchPlayerAwardPlayerOfMatch',
  'PLAYER_OF_MATCH',
  { ...IVlUIMatchPlayerAward.fields, statsText: nullable(text) },
) {}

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

export class IVlUIMatchBet365Odds extends record('IVlUIMatchBet365Odds', {
  nextBatsmen: list(IVlUIBet365PlayerOdds),
  dismissals: list(IVlUIBet365DismissalOdds),
}) {}

export class IVlUIMatchWeather extends record('IVlUIMatchWeather', {
  matchId: int,
  current: nullable((): WireType<IVlUIWeatherCurrent> => IVlUIWeatherCurrent),
  forecasts: (): WireType<IVlUIWeatherForecasts> => IVlUIWeatherForecasts,
  generatedAt: text,
}) {}

export class IVlUIMatchSocial extends record('IVlUIMatchSocial', {
  latestTwitterUrls: list(text),
}) {}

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

export class IVlUIMatchCloseOfPlayDay extends record('IVlUIMatchCloseOfPlayDay', {
  date: nullable(text),
  statsText: text,
}) {}

export class IVlUIMatchCloseOfPlay extends record('IVlUIMatchCloseOfPlay', {
  stats: list(IVlUIMatchCloseOfPlayDay),
}) {}

export class IVlUIMatchNotesGroup extends family('IVlUIMatchNotesGroup', {
  notes: list(text),
}) {}

export class IVlUIMatchNotesGroupUndefined extends variant(
  IVlUIMatchNotesGroup,
  'IVlUIMatchNotesGroupUndefined',
  null,
  { ...IVlUIMatchNotesGroup.fields },
) {}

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

export class IVlUIMatchPolls extends record('IVlUIMatchPolls', {
  stats: list(IVlUIMatchPoll),
  generatedAt: text,
}) {}

export class IVlUIGetMatchPollsCommand extends record(
  'IVlUIGetMatchPollsCommand',
  {
    ...IVlUIBaseMatchCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseMatchCommand },
) {}

export class IVlUIIncrementMatchPollOptionCommand extends record('IVlUIIncrementMatchPollOptionCommand', {
  matchId: int,
  typeId: VlMatchPollTypeId,
  optionId: int,
}) {}

export class IVlUIIncrementMatchPollOptionResult extends record('IVlUIIncrementMatchPollOptionResult', {
  success: bool,
  typeId: VlMatchPollTypeId,
  votes: map(text, text),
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
