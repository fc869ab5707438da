import type { AnyEnumeration } from './core/Enumeration';
import { VlUIPageSEOTwitterCardType } from './consumerapi/VlUIPageSEOTwitterCardType';
import { VlUIRecordFormatResultType } from './consumerapi/VlUIRecordFormatResultType';
import { VlWMatchPredictionsType } from './consumerapi/VlWMatchPredictionsType';
import { VlWGamePWAuthResponseStatusType } from './consumerapi/VlWGamePWAuthResponseStatusType';
import { VlWGamePWAuthFlowType } from './consumerapi/VlWGamePWAuthFlowType';
import { VlWGamePWLeaderboardType } from './consumerapi/VlWGamePWLeaderboardType';
import { VlWSearchGamePWLeaderboardUserScorecardSortType } from './consumerapi/VlWSearchGamePWLeaderboardUserScorecardSortType';
import { VlWGamePWFormatType } from './consumerapi/VlWGamePWFormatType';
import { VlWGamePWLevelType } from './consumerapi/VlWGamePWLevelType';
import { VlWGamePWQuestionType } from './consumerapi/VlWGamePWQuestionType';
import { VlWGamePWUserSessionBonusType } from './consumerapi/VlWGamePWUserSessionBonusType';
import { VlWGamePWUserSessionStateType } from './consumerapi/VlWGamePWUserSessionStateType';
import { VlWGamePWUserSessionTerminatedReason } from './consumerapi/VlWGamePWUserSessionTerminatedReason';
import { VlWGamePWUserSessionResponseStateType } from './consumerapi/VlWGamePWUserSessionResponseStateType';
import { VlWGamePWUserSessionResponseActionType } from './consumerapi/VlWGamePWUserSessionResponseActionType';
import { VlWGamePWErrorCodeType } from './consumerapi/VlWGamePWErrorCodeType';
import { VlWEditionFeedLayoutType } from './consumerapi/VlWEditionFeedLayoutType';
import { VlWPlaydeckWidgetType } from './consumerapi/VlWPlaydeckWidgetType';
import { VlWPlaydeckLayoutContainerType } from './consumerapi/VlWPlaydeckLayoutContainerType';
import { VlWPlaydeckTemplateType } from './consumerapi/VlWPlaydeckTemplateType';
import { VlWSearchMatchOverCommentSortType } from './consumerapi/VlWSearchMatchOverCommentSortType';
import { VlWFigurixDeepLinkType } from './consumerapi/VlWFigurixDeepLinkType';
import { VlWFigurixSchemaMode } from './consumerapi/VlWFigurixSchemaMode';
import { IVlWSeriesIndexGroupType } from './consumerapi/IVlWSeriesIndexGroupType';
import { VlEmojiSkinToneTypeId } from './coreapi/VlEmojiSkinToneTypeId';
import { VlContentTypeId } from './coreapi/VlContentTypeId';
import { VlOtherContentTypeId } from './coreapi/VlOtherContentTypeId';
import { VlSubContentTypeId } from './coreapi/VlSubContentTypeId';
import { VlContentStatusTypeId } from './coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from './coreapi/VlLanguageCodeType';
import { VlLanguageTypeId } from './coreapi/VlLanguageTypeId';
import { VlMatchClassTypeId } from './coreapi/VlMatchClassTypeId';
import { VlMatchSubClassTypeId } from './coreapi/VlMatchSubClassTypeId';
import { VlMatchPlayerType } from './coreapi/VlMatchPlayerType';
import { VlSquadRoleTypeId } from './coreapi/VlSquadRoleTypeId';
import { VlSeriesTypeId } from './coreapi/VlSeriesTypeId';
import { VlYesNoType } from './coreapi/VlYesNoType';
import { VlScheduleType } from './coreapi/VlScheduleType';
import { VlGenderType } from './coreapi/VlGenderType';
import { VlMatchClassType } from './coreapi/VlMatchClassType';
import { VlSearchModeType } from './coreapi/VlSearchModeType';
import { VlSortDirectionType } from './coreapi/VlSortDirectionType';
import { VlImagePeerType } from './coreapi/VlImagePeerType';
import { VlImageGenreTypeId } from './coreapi/VlImageGenreTypeId';
import { VlMatchStatusLangKeyType } from './coreapi/VlMatchStatusLangKeyType';
import { VlMatchStatusTextLangKeyType } from './coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchStageType } from './coreapi/VlMatchStageType';
import { VlMatchStateType } from './coreapi/VlMatchStateType';
import { VlMatchFinalType } from './coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from './coreapi/VlMatchFloodlitType';
import { VlMatchFloodlitTypeId } from './coreapi/VlMatchFloodlitTypeId';
import { VlMatchCoverageType } from './coreapi/VlMatchCoverageType';
import { VlMatchScorecardSourceType } from './coreapi/VlMatchScorecardSourceType';
import { VlMatchHeadToHeadSourceType } from './coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchBallByBallSourceType } from './coreapi/VlMatchBallByBallSourceType';
import { VlMatchHawkeyeSourceType } from './coreapi/VlMatchHawkeyeSourceType';
import { VlMatchCommentarySourceType } from './coreapi/VlMatchCommentarySourceType';
import { VlMatchTossChoiceType } from './coreapi/VlMatchTossChoiceType';
import { VlMatchResultStatusType } from './coreapi/VlMatchResultStatusType';
import { VlMatchTieBreakerType } from './coreapi/VlMatchTieBreakerType';
import { VlMatchAmountType } from './coreapi/VlMatchAmountType';
import { VlMatchBattedType } from './coreapi/VlMatchBattedType';
import { VlMatchBowledType } from './coreapi/VlMatchBowledType';
import { VlMatchFieldedType } from './coreapi/VlMatchFieldedType';
import { VlMatchDismissalType } from './coreapi/VlMatchDismissalType';
import { VlMatchFallOfWicketType } from './coreapi/VlMatchFallOfWicketType';
import { VlSeriesStageType } from './coreapi/VlSeriesStageType';
import { VlSearchSeriesSortType } from './coreapi/VlSearchSeriesSortType';
import { VlSmartStatsSortFieldType } from './coreapi/VlSmartStatsSortFieldType';
import { VlFanCommentStatusTypeId } from './coreapi/VlFanCommentStatusTypeId';
import { VlSearchMatchSortType } from './coreapi/VlSearchMatchSortType';
import { VlSearchTeamSortType } from './coreapi/VlSearchTeamSortType';
import { VlSearchGroundSortType } from './coreapi/VlSearchGroundSortType';
import { VlSearchQuoteSortType } from './coreapi/VlSearchQuoteSortType';
import { VlSearchRecordSortType } from './coreapi/VlSearchRecordSortType';
import { VlSearchMatchBallSortType } from './coreapi/VlSearchMatchBallSortType';
import { VlSearchMatchOverSortType } from './coreapi/VlSearchMatchOverSortType';
import { VlSearchMatchBallWagonSortType } from './coreapi/VlSearchMatchBallWagonSortType';
import { VlSearchMatchBallCommentType } from './coreapi/VlSearchMatchBallCommentType';
import { VlMatchPlayerRoleType } from './coreapi/VlMatchPlayerRoleType';
import { VlStoryCategoryType } from './coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from './coreapi/VlStoryGenreType';
import { VlVideoGenreType } from './coreapi/VlVideoGenreType';
import { VlStoryContentItemType } from './coreapi/VlStoryContentItemType';
import { VlContentContainerType } from './coreapi/VlContentContainerType';
import { VlContentItemType } from './coreapi/VlContentItemType';
import { VlMatchDayType } from './coreapi/VlMatchDayType';
import { VlMatchDayEventType } from './coreapi/VlMatchDayEventType';
import { VlMatchInningEventType } from './coreapi/VlMatchInningEventType';
import { VlMatchLengthType } from './coreapi/VlMatchLengthType';
import { VlMatchFormatType } from './coreapi/VlMatchFormatType';
import { VlHeadlineLinkLayoutType } from './coreapi/VlHeadlineLinkLayoutType';
import { VlSeriesStandingsFieldType } from './coreapi/VlSeriesStandingsFieldType';
import { VlMatchBallPitchLineTypeId } from './coreapi/VlMatchBallPitchLineTypeId';
import { VlMatchBallPitchLengthTypeId } from './coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineType } from './coreapi/VlMatchBallPitchLineType';
import { VlMatchBallPitchLengthType } from './coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallCommentContentItemType } from './coreapi/VlMatchBallCommentContentItemType';
import { VlMatchPlayersType } from './coreapi/VlMatchPlayersType';
import { VlSeriesResultType } from './coreapi/VlSeriesResultType';
import { VlSeriesLeadResultType } from './coreapi/VlSeriesLeadResultType';
import { VlSeriesHowWonType } from './coreapi/VlSeriesHowWonType';
import { VlVideoPlaybackType } from './coreapi/VlVideoPlaybackType';
import { VlBet365DismissalOddType } from './coreapi/VlBet365DismissalOddType';
import { VlVideoOriginType } from './coreapi/VlVideoOriginType';
import { VlMatchNotesGroupType } from './coreapi/VlMatchNotesGroupType';
import { VlContentCollectionCardType } from './coreapi/VlContentCollectionCardType';
import { VlSearchVideoSortType } from './coreapi/VlSearchVideoSortType';
import { VlMatchBatsmanCurrentType } from './coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBowlerCurrentType } from './coreapi/VlMatchBowlerCurrentType';
import { VlMatchBallHighlightType } from './coreapi/VlMatchBallHighlightType';
import { VlPlayerContentItemType } from './coreapi/VlPlayerContentItemType';
import { VlExternalLinkSourceType } from './coreapi/VlExternalLinkSourceType';
import { VlPlayerRoleTypeId } from './coreapi/VlPlayerRoleTypeId';
import { VlPlayerPlayingType } from './coreapi/VlPlayerPlayingType';
import { VlPlayerCareerSummaryType } from './coreapi/VlPlayerCareerSummaryType';
import { VlPlayerCareerAverageType } from './coreapi/VlPlayerCareerAverageType';
import { VlPlayerAverageType } from './coreapi/VlPlayerAverageType';
import { VlPlayerCareerSummaryGroupType } from './coreapi/VlPlayerCareerSummaryGroupType';
import { VlMatchIntervalType } from './coreapi/VlMatchIntervalType';
import { VlPlayerProfileTypeId } from './coreapi/VlPlayerProfileTypeId';
import { VlTeamProfileTypeId } from './coreapi/VlTeamProfileTypeId';
import { VlPlayerHeightUnitType } from './coreapi/VlPlayerHeightUnitType';
import { VlSearchPlayerSortType } from './coreapi/VlSearchPlayerSortType';
import { VlRecordClassTypeId } from './coreapi/VlRecordClassTypeId';
import { VlSearchStorySortType } from './coreapi/VlSearchStorySortType';
import { VlSearchImageSortType } from './coreapi/VlSearchImageSortType';
import { VlTeamRecentPlayerFilterType } from './coreapi/VlTeamRecentPlayerFilterType';
import { VlSearchSquadSortType } from './coreapi/VlSearchSquadSortType';
import { VlPlayerActiveFilterType } from './coreapi/VlPlayerActiveFilterType';
import { VlPlayerRoleFilterType } from './coreapi/VlPlayerRoleFilterType';
import { VlSeriesFilterType } from './coreapi/VlSeriesFilterType';
import { VlSearchGallerySortType } from './coreapi/VlSearchGallerySortType';
import { VlBoundaryType } from './coreapi/VlBoundaryType';
import { VlPlayerEliteOfficialType } from './coreapi/VlPlayerEliteOfficialType';
import { VlMatchBallEventTypeId } from './coreapi/VlMatchBallEventTypeId';
import { VlMatchBallEventType } from './coreapi/VlMatchBallEventType';
import { VlMatchLiveStatsType } from './coreapi/VlMatchLiveStatsType';
import { VlMatchBallStatsType } from './coreapi/VlMatchBallStatsType';
import { VlAwardMatchType } from './coreapi/VlAwardMatchType';
import { VlAwardPlayerType } from './coreapi/VlAwardPlayerType';
import { VlMatchPlayerAwardType } from './coreapi/VlMatchPlayerAwardType';
import { VlMatchInningOversDetailsMode } from './coreapi/VlMatchInningOversDetailsMode';
import { VlMatchSmartStatsTypeId } from './coreapi/VlMatchSmartStatsTypeId';
import { VlSmartStatsType } from './coreapi/VlSmartStatsType';
import { VlStoryBlogItemTypeId } from './coreapi/VlStoryBlogItemTypeId';
import { VlSearchDocItemType } from './coreapi/VlSearchDocItemType';
import { VlSearchScriptType } from './coreapi/VlSearchScriptType';
import { VlQuestionType } from './coreapi/VlQuestionType';
import { VlGeneralQuestionTypeId } from './coreapi/VlGeneralQuestionTypeId';
import { VlMatchFilterType } from './coreapi/VlMatchFilterType';
import { VlPlayerReplacementType } from './coreapi/VlPlayerReplacementType';
import { VlReportSchemaType } from './coreapi/VlReportSchemaType';
import { VlReportSchemaFigurixLegacySchemaType } from './coreapi/VlReportSchemaFigurixLegacySchemaType';
import { VlReportSchemaFigurixLegacyQueryTemplateType } from './coreapi/VlReportSchemaFigurixLegacyQueryTemplateType';
import { VlRecordDeepLinksCategory } from './coreapi/VlRecordDeepLinksCategory';
import { VlReportNoteTypeId } from './coreapi/VlReportNoteTypeId';
import { VlReportAttributeCategoryTypeId } from './coreapi/VlReportAttributeCategoryTypeId';
import { VlReportErrorCode } from './coreapi/VlReportErrorCode';
import { VlFigurixCategoryType } from './coreapi/VlFigurixCategoryType';
import { VlFigurixDeepLinkFilterType } from './coreapi/VlFigurixDeepLinkFilterType';
import { VlFigurixDeepLinkTemplateType } from './coreapi/VlFigurixDeepLinkTemplateType';
import { VlReportDeepLinksFilterValueFormat } from './coreapi/VlReportDeepLinksFilterValueFormat';
import { VlAskTournamentType } from './coreapi/VlAskTournamentType';
import { VlAskTournamentGroupType } from './coreapi/VlAskTournamentGroupType';
import { VlAskFeedbackType } from './coreapi/VlAskFeedbackType';
import { VlAskStatTypeId } from './coreapi/VlAskStatTypeId';
import { VlAskErrorCode } from './coreapi/VlAskErrorCode';
import { VlSeriesStandingsType } from './coreapi/VlSeriesStandingsType';
import { VlSeriesStandingsTieBreakerType } from './coreapi/VlSeriesStandingsTieBreakerType';
import { VlGroundDimensionUnitType } from './coreapi/VlGroundDimensionUnitType';
import { VlGroundContentItemType } from './coreapi/VlGroundContentItemType';
import { VlGroundProfileTypeId } from './coreapi/VlGroundProfileTypeId';
import { VlSmartStatsImpactType } from './coreapi/VlSmartStatsImpactType';
import { VlAudioOriginType } from './coreapi/VlAudioOriginType';
import { VlAudioCategoryType } from './coreapi/VlAudioCategoryType';
import { VlMultimediaTypeId } from './coreapi/VlMultimediaTypeId';
import { VlSearchAudioSortType } from './coreapi/VlSearchAudioSortType';
import { VlDRSReviewDecisionType } from './coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewSideType } from './coreapi/VlDRSReviewSideType';
import { VlDRSReviewResultType } from './coreapi/VlDRSReviewResultType';
import { VlDRSDecisionChallengedTypeId } from './coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSDecisionChallengedSubTypeId } from './coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlRecordSummaryGroupTypeId } from './coreapi/VlRecordSummaryGroupTypeId';
import { VlRecordCategoryTypeId } from './coreapi/VlRecordCategoryTypeId';
import { VlRecordCategoryType } from './coreapi/VlRecordCategoryType';
import { VlConSummaryType } from './coreapi/VlConSummaryType';
import { VlRecordFormatResultsType } from './coreapi/VlRecordFormatResultsType';
import { VlRecordGroupResultsType } from './coreapi/VlRecordGroupResultsType';
import { VlRecordFormatResultsSourceType } from './coreapi/VlRecordFormatResultsSourceType';
import { VlRecordCategoryItemType } from './coreapi/VlRecordCategoryItemType';
import { VlMatchSquadType } from './coreapi/VlMatchSquadType';
import { VlSeriesStageFilterType } from './coreapi/VlSeriesStageFilterType';
import { VlMatchStatsSpanFilterType } from './coreapi/VlMatchStatsSpanFilterType';
import { VlStatsTeamPlayersFilterType } from './coreapi/VlStatsTeamPlayersFilterType';
import { VlRecordParamsKey } from './coreapi/VlRecordParamsKey';
import { VlPageTypeId } from './coreapi/VlPageTypeId';
import { VlPageContentItemType } from './coreapi/VlPageContentItemType';
import { VlSearchPageSortType } from './coreapi/VlSearchPageSortType';
import { VlStatsRecordCategoryType } from './coreapi/VlStatsRecordCategoryType';
import { VlPlayerStatsSpanFilterType } from './coreapi/VlPlayerStatsSpanFilterType';
import { VlSearchSourceType } from './coreapi/VlSearchSourceType';
import { VlMilestoneType } from './coreapi/VlMilestoneType';
import { VlMilestoneCategoryTypeId } from './coreapi/VlMilestoneCategoryTypeId';
import { VlMilestoneTemplateTypeId } from './coreapi/VlMilestoneTemplateTypeId';
import { VlMilestoneNotificationDeeplinkType } from './coreapi/VlMilestoneNotificationDeeplinkType';
import { VlSearchMilestoneSortType } from './coreapi/VlSearchMilestoneSortType';
import { VlStatsFilterFormatType } from './coreapi/VlStatsFilterFormatType';
import { VlStatsTeamFilterFormatType } from './coreapi/VlStatsTeamFilterFormatType';
import { VlSearchTrophySortType } from './coreapi/VlSearchTrophySortType';
import { VlPlayerCompareStatsItemType } from './coreapi/VlPlayerCompareStatsItemType';
import { VlTeamStatsSpanFilterType } from './coreapi/VlTeamStatsSpanFilterType';
import { VlMatchBallSmartStatsStatSpecType } from './coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBallSmartStatsType } from './coreapi/VlMatchBallSmartStatsType';
import { VlMatchBallSmartStatsStatType } from './coreapi/VlMatchBallSmartStatsStatType';
import { VlContentCollectionCategoryType } from './coreapi/VlContentCollectionCategoryType';
import { VlRecordSummaryGroupSlugType } from './coreapi/VlRecordSummaryGroupSlugType';
import { VlVideoPlaylistType } from './coreapi/VlVideoPlaylistType';
import { VlMatchBallShotType } from './coreapi/VlMatchBallShotType';
import { VlSponsoredFeatureType } from './coreapi/VlSponsoredFeatureType';
import { VlSponsorInfoType } from './coreapi/VlSponsorInfoType';
import { VlMatchPollTypeId } from './coreapi/VlMatchPollTypeId';
import { VlWeatherTemperatureUnitType } from './coreapi/VlWeatherTemperatureUnitType';
import { VlWeatherConditionType } from './coreapi/VlWeatherConditionType';
import { VlWeatherForecastType } from './coreapi/VlWeatherForecastType';
import { VlMatchInningOverGroupType } from './coreapi/VlMatchInningOverGroupType';
import { VlMatchBallShotControlTypeId } from './coreapi/VlMatchBallShotControlTypeId';
import { VlNavigationDisplayType } from './coreapi/VlNavigationDisplayType';
import { VlPlayerICCRankingRoleType } from './coreapi/VlPlayerICCRankingRoleType';
import { VlSearchSquadPlayersType } from './coreapi/VlSearchSquadPlayersType';
import { VlPlayerEntityGroupType } from './coreapi/VlPlayerEntityGroupType';
import { VlPlayerImpactType } from './coreapi/VlPlayerImpactType';
import { VlObjectReactionEmojiModeType } from './coreapi/VlObjectReactionEmojiModeType';
import { VlObjectReactionUnicode } from './coreapi/VlObjectReactionUnicode';
import { VlAuctionPlayerStateType } from './coreapi/VlAuctionPlayerStateType';
import { VlAuctionPlayerRoleType } from './coreapi/VlAuctionPlayerRoleType';
import { VlAuctionScheduleType } from './coreapi/VlAuctionScheduleType';
import { VlAuctionStageType } from './coreapi/VlAuctionStageType';
import { VlAuctionStateType } from './coreapi/VlAuctionStateType';
import { VlSearchAuctionPlayerSortType } from './coreapi/VlSearchAuctionPlayerSortType';
import { VlSearchAuctionSortType } from './coreapi/VlSearchAuctionSortType';
import { VlIFrameItemType } from './coreapi/VlIFrameItemType';
import { VlTeamSeriesResultStageType } from './coreapi/VlTeamSeriesResultStageType';

/**
 * Every enumeration of the schema, in the order the schema registration registers them: the
 * consumer-API constants, then the core-API constants, each in declaration order.
 */
export const schemaEnumerations: readonly AnyEnumeration[] = [
  VlUIPageSEOTwitterCardType,
  VlUIRecordFormatResultType,
  VlWMatchPredictionsType,
  VlWGamePWAuthResponseStatusType,
  VlWGamePWAuthFlowType,
  VlWGamePWLeaderboardType,
  VlWSearchGamePWLeaderboardUserScorecardSortType,
  VlWGamePWFormatType,
  VlWGamePWLevelType,
  VlWGamePWQuestionType,
  VlWGamePWUserSessionBonusType,
  VlWGamePWUserSessionStateType,
  VlWGamePWUserSessionTerminatedReason,
  VlWGamePWUserSessionResponseStateType,
  VlWGamePWUserSessionResponseActionType,
  VlWGamePWErrorCodeType,
  VlWEditionFeedLayoutType,
  VlWPlaydeckWidgetType,
  VlWPlaydeckLayoutContainerType,
  VlWPlaydeckTemplateType,
  VlWSearchMatchOverCommentSortType,
  VlWFigurixDeepLinkType,
  VlWFigurixSchemaMode,
  IVlWSeriesIndexGroupType,
  VlEmojiSkinToneTypeId,
  VlContentTypeId,
  VlOtherContentTypeId,
  VlSubContentTypeId,
  VlContentStatusTypeId,
  VlLanguageCodeType,
  VlLanguageTypeId,
  VlMatchClassTypeId,
  VlMatchSubClassTypeId,
  VlMatchPlayerType,
  VlSquadRoleTypeId,
  VlSeriesTypeId,
  VlYesNoType,
  VlScheduleType,
  VlGenderType,
  VlMatchClassType,
  VlSearchModeType,
  VlSortDirectionType,
  VlImagePeerType,
  VlImageGenreTypeId,
  VlMatchStatusLangKeyType,
  VlMatchStatusTextLangKeyType,
  VlMatchStageType,
  VlMatchStateType,
  VlMatchFinalType,
  VlMatchFloodlitType,
  VlMatchFloodlitTypeId,
  VlMatchCoverageType,
  VlMatchScorecardSourceType,
  VlMatchHeadToHeadSourceType,
  VlMatchBallByBallSourceType,
  VlMatchHawkeyeSourceType,
  VlMatchCommentarySourceType,
  VlMatchTossChoiceType,
  VlMatchResultStatusType,
  VlMatchTieBreakerType,
  VlMatchAmountType,
  VlMatchBattedType,
  VlMatchBowledType,
  VlMatchFieldedType,
  VlMatchDismissalType,
  VlMatchFallOfWicketType,
  VlSeriesStageType,
  VlSearchSeriesSortType,
  VlSmartStatsSortFieldType,
  VlFanCommentStatusTypeId,
  VlSearchMatchSortType,
  VlSearchTeamSortType,
  VlSearchGroundSortType,
  VlSearchQuoteSortType,
  VlSearchRecordSortType,
  VlSearchMatchBallSortType,
  VlSearchMatchOverSortType,
  VlSearchMatchBallWagonSortType,
  VlSearchMatchBallCommentType,
  VlMatchPlayerRoleType,
  VlStoryCategoryType,
  VlStoryGenreType,
  VlVideoGenreType,
  VlStoryContentItemType,
  VlContentContainerType,
  VlContentItemType,
  VlMatchDayType,
  VlMatchDayEventType,
  VlMatchInningEventType,
  VlMatchLengthType,
  VlMatchFormatType,
  VlHeadlineLinkLayoutType,
  VlSeriesStandingsFieldType,
  VlMatchBallPitchLineTypeId,
  VlMatchBallPitchLengthTypeId,
  VlMatchBallPitchLineType,
  VlMatchBallPitchLengthType,
  VlMatchBallCommentContentItemType,
  VlMatchPlayersType,
  VlSeriesResultType,
  VlSeriesLeadResultType,
  VlSeriesHowWonType,
  VlVideoPlaybackType,
  VlBet365DismissalOddType,
  VlVideoOriginType,
  VlMatchNotesGroupType,
  VlContentCollectionCardType,
  VlSearchVideoSortType,
  VlMatchBatsmanCurrentType,
  VlMatchBowlerCurrentType,
  VlMatchBallHighlightType,
  VlPlayerContentItemType,
  VlExternalLinkSourceType,
  VlPlayerRoleTypeId,
  VlPlayerPlayingType,
  VlPlayerCareerSummaryType,
  VlPlayerCareerAverageType,
  VlPlayerAverageType,
  VlPlayerCareerSummaryGroupType,
  VlMatchIntervalType,
  VlPlayerProfileTypeId,
  VlTeamProfileTypeId,
  VlPlayerHeightUnitType,
  VlSearchPlayerSortType,
  VlRecordClassTypeId,
  VlSearchStorySortType,
  VlSearchImageSortType,
  VlTeamRecentPlayerFilterType,
  VlSearchSquadSortType,
  VlPlayerActiveFilterType,
  VlPlayerRoleFilterType,
  VlSeriesFilterType,
  VlSearchGallerySortType,
  VlBoundaryType,
  VlPlayerEliteOfficialType,
  VlMatchBallEventTypeId,
  VlMatchBallEventType,
  VlMatchLiveStatsType,
  VlMatchBallStatsType,
  VlAwardMatchType,
  VlAwardPlayerType,
  VlMatchPlayerAwardType,
  VlMatchInningOversDetailsMode,
  VlMatchSmartStatsTypeId,
  VlSmartStatsType,
  VlStoryBlogItemTypeId,
  VlSearchDocItemType,
  VlSearchScriptType,
  VlQuestionType,
  VlGeneralQuestionTypeId,
  VlMatchFilterType,
  VlPlayerReplacementType,
  VlReportSchemaType,
  VlReportSchemaFigurixLegacySchemaType,
  VlReportSchemaFigurixLegacyQueryTemplateType,
  VlRecordDeepLinksCategory,
  VlReportNoteTypeId,
  VlReportAttributeCategoryTypeId,
  VlReportErrorCode,
  VlFigurixCategoryType,
  VlFigurixDeepLinkFilterType,
  VlFigurixDeepLinkTemplateType,
  VlReportDeepLinksFilterValueFormat,
  VlAskTournamentType,
  VlAskTournamentGroupType,
  VlAskFeedbackType,
  VlAskStatTypeId,
  VlAskErrorCode,
  VlSeriesStandingsType,
  VlSeriesStandingsTieBreakerType,
  VlGroundDimensionUnitType,
  VlGroundContentItemType,
  VlGroundProfileTypeId,
  VlSmartStatsImpactType,
  VlAudioOriginType,
  VlAudioCategoryType,
  VlMultimediaTypeId,
  VlSearchAudioSortType,
  VlDRSReviewDecisionType,
  VlDRSReviewSideType,
  VlDRSReviewResultType,
  VlDRSDecisionChallengedTypeId,
  VlDRSDecisionChallengedSubTypeId,
  VlRecordSummaryGroupTypeId,
  VlRecordCategoryTypeId,
  VlRecordCategoryType,
  VlConSummaryType,
  VlRecordFormatResultsType,
  VlRecordGroupResultsType,
  VlRecordFormatResultsSourceType,
  VlRecordCategoryItemType,
  VlMatchSquadType,
  VlSeriesStageFilterType,
  VlMatchStatsSpanFilterType,
  VlStatsTeamPlayersFilterType,
  VlRecordParamsKey,
  VlPageTypeId,
  VlPageContentItemType,
  VlSearchPageSortType,
  VlStatsRecordCategoryType,
  VlPlayerStatsSpanFilterType,
  VlSearchSourceType,
  VlMilestoneType,
  VlMilestoneCategoryTypeId,
  VlMilestoneTemplateTypeId,
  VlMilestoneNotificationDeeplinkType,
  VlSearchMilestoneSortType,
  VlStatsFilterFormatType,
  VlStatsTeamFilterFormatType,
  VlSearchTrophySortType,
  VlPlayerCompareStatsItemType,
  VlTeamStatsSpanFilterType,
  VlMatchBallSmartStatsStatSpecType,
  VlMatchBallSmartStatsType,
  VlMatchBallSmartStatsStatType,
  VlContentCollectionCategoryType,
  VlRecordSummaryGroupSlugType,
  VlVideoPlaylistType,
  VlMatchBallShotType,
  VlSponsoredFeatureType,
  VlSponsorInfoType,
  VlMatchPollTypeId,
  VlWeatherTemperatureUnitType,
  VlWeatherConditionType,
  VlWeatherForecastType,
  VlMatchInningOverGroupType,
  VlMatchBallShotControlTypeId,
  VlNavigationDisplayType,
  VlPlayerICCRankingRoleType,
  VlSearchSquadPlayersType,
  VlPlayerEntityGroupType,
  VlPlayerImpactType,
  VlObjectReactionEmojiModeType,
  VlObjectReactionUnicode,
  VlAuctionPlayerStateType,
  VlAuctionPlayerRoleType,
  VlAuctionScheduleType,
  VlAuctionStageType,
  VlAuctionStateType,
  VlSearchAuctionPlayerSortType,
  VlSearchAuctionSortType,
  VlIFrameItemType,
  VlTeamSeriesResultStageType,
];
