import type { AnyEnumeration } from '@schema/core/Enumeration';
// Enumerations that page chunks import come first: the minifier inlines an enumeration used once
// into the list below only while the definitions run back to back right before it, and one
// exported from the start-up chunk in the middle stops that for every one before it. Put any
// enumeration a page comes to import here too.
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBallSmartStatsStatType } from '@schema/coreapi/VlMatchBallSmartStatsStatType';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';
import { VlUIPageSEOTwitterCardType } from '@schema/consumerapi/VlUIPageSEOTwitterCardType';
import { VlUIRecordFormatResultType } from '@schema/consumerapi/VlUIRecordFormatResultType';
import { VlWGamePWAuthResponseStatusType } from '@schema/consumerapi/VlWGamePWAuthResponseStatusType';
import { VlWGamePWAuthFlowType } from '@schema/consumerapi/VlWGamePWAuthFlowType';
import { VlWGamePWLeaderboardType } from '@schema/consumerapi/VlWGamePWLeaderboardType';
import { VlWSearchGamePWLeaderboardUserScorecardSortType } from '@schema/consumerapi/VlWSearchGamePWLeaderboardUserScorecardSortType';
import { VlWGamePWFormatType } from '@schema/consumerapi/VlWGamePWFormatType';
import { VlWGamePWLevelType } from '@schema/consumerapi/VlWGamePWLevelType';
import { VlWGamePWQuestionType } from '@schema/consumerapi/VlWGamePWQuestionType';
import { VlWGamePWUserSessionBonusType } from '@schema/consumerapi/VlWGamePWUserSessionBonusType';
import { VlWGamePWUserSessionStateType } from '@schema/consumerapi/VlWGamePWUserSessionStateType';
import { VlWGamePWUserSessionTerminatedReason } from '@schema/consumerapi/VlWGamePWUserSessionTerminatedReason';
import { VlWGamePWUserSessionResponseStateType } from '@schema/consumerapi/VlWGamePWUserSessionResponseStateType';
import { VlWGamePWUserSessionResponseActionType } from '@schema/consumerapi/VlWGamePWUserSessionResponseActionType';
import { VlWGamePWErrorCodeType } from '@schema/consumerapi/VlWGamePWErrorCodeType';
import { VlWEditionFeedLayoutType } from '@schema/consumerapi/VlWEditionFeedLayoutType';
import { VlWPlaydeckWidgetType } from '@schema/consumerapi/VlWPlaydeckWidgetType';
import { VlWPlaydeckLayoutContainerType } from '@schema/consumerapi/VlWPlaydeckLayoutContainerType';
import { VlWPlaydeckTemplateType } from '@schema/consumerapi/VlWPlaydeckTemplateType';
import { VlWSearchMatchOverCommentSortType } from '@schema/consumerapi/VlWSearchMatchOverCommentSortType';
import { VlWFigurixDeepLinkType } from '@schema/consumerapi/VlWFigurixDeepLinkType';
import { VlWFigurixSchemaMode } from '@schema/consumerapi/VlWFigurixSchemaMode';
import { IVlWSeriesIndexGroupType } from '@schema/consumerapi/IVlWSeriesIndexGroupType';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { VlContentTypeId } from '@schema/coreapi/VlContentTypeId';
import { VlOtherContentTypeId } from '@schema/coreapi/VlOtherContentTypeId';
import { VlSubContentTypeId } from '@schema/coreapi/VlSubContentTypeId';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlLanguageTypeId } from '@schema/coreapi/VlLanguageTypeId';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchSubClassTypeId } from '@schema/coreapi/VlMatchSubClassTypeId';
import { VlMatchPlayerType } from '@schema/coreapi/VlMatchPlayerType';
import { VlSquadRoleTypeId } from '@schema/coreapi/VlSquadRoleTypeId';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlYesNoType } from '@schema/coreapi/VlYesNoType';
import { VlScheduleType } from '@schema/coreapi/VlScheduleType';
import { VlGenderType } from '@schema/coreapi/VlGenderType';
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlImageGenreTypeId } from '@schema/coreapi/VlImageGenreTypeId';
import { VlMatchStatusLangKeyType } from '@schema/coreapi/VlMatchStatusLangKeyType';
import { VlMatchStatusTextLangKeyType } from '@schema/coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchFloodlitTypeId } from '@schema/coreapi/VlMatchFloodlitTypeId';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchScorecardSourceType } from '@schema/coreapi/VlMatchScorecardSourceType';
import { VlMatchHeadToHeadSourceType } from '@schema/coreapi/VlMatchHeadToHeadSourceType';
import { VlMatchBallByBallSourceType } from '@schema/coreapi/VlMatchBallByBallSourceType';
import { VlMatchHawkeyeSourceType } from '@schema/coreapi/VlMatchHawkeyeSourceType';
import { VlMatchCommentarySourceType } from '@schema/coreapi/VlMatchCommentarySourceType';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchTieBreakerType } from '@schema/coreapi/VlMatchTieBreakerType';
import { VlMatchAmountType } from '@schema/coreapi/VlMatchAmountType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchFallOfWicketType } from '@schema/coreapi/VlMatchFallOfWicketType';
import { VlSeriesStageType } from '@schema/coreapi/VlSeriesStageType';
import { VlSearchSeriesSortType } from '@schema/coreapi/VlSearchSeriesSortType';
import { VlSmartStatsSortFieldType } from '@schema/coreapi/VlSmartStatsSortFieldType';
import { VlFanCommentStatusTypeId } from '@schema/coreapi/VlFanCommentStatusTypeId';
import { VlSearchMatchSortType } from '@schema/coreapi/VlSearchMatchSortType';
import { VlSearchTeamSortType } from '@schema/coreapi/VlSearchTeamSortType';
import { VlSearchGroundSortType } from '@schema/coreapi/VlSearchGroundSortType';
import { VlSearchQuoteSortType } from '@schema/coreapi/VlSearchQuoteSortType';
import { VlSearchRecordSortType } from '@schema/coreapi/VlSearchRecordSortType';
import { VlSearchMatchBallSortType } from '@schema/coreapi/VlSearchMatchBallSortType';
import { VlSearchMatchOverSortType } from '@schema/coreapi/VlSearchMatchOverSortType';
import { VlSearchMatchBallWagonSortType } from '@schema/coreapi/VlSearchMatchBallWagonSortType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { VlStoryContentItemType } from '@schema/coreapi/VlStoryContentItemType';
import { VlContentContainerType } from '@schema/coreapi/VlContentContainerType';
import { VlContentItemType } from '@schema/coreapi/VlContentItemType';
import { VlMatchDayType } from '@schema/coreapi/VlMatchDayType';
import { VlMatchDayEventType } from '@schema/coreapi/VlMatchDayEventType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchLengthType } from '@schema/coreapi/VlMatchLengthType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlHeadlineLinkLayoutType } from '@schema/coreapi/VlHeadlineLinkLayoutType';
import { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallCommentContentItemType } from '@schema/coreapi/VlMatchBallCommentContentItemType';
import { VlMatchPlayersType } from '@schema/coreapi/VlMatchPlayersType';
import { VlSeriesResultType } from '@schema/coreapi/VlSeriesResultType';
import { VlSeriesLeadResultType } from '@schema/coreapi/VlSeriesLeadResultType';
import { VlSeriesHowWonType } from '@schema/coreapi/VlSeriesHowWonType';
import { VlVideoPlaybackType } from '@schema/coreapi/VlVideoPlaybackType';
import { VlBet365DismissalOddType } from '@schema/coreapi/VlBet365DismissalOddType';
import { VlVideoOriginType } from '@schema/coreapi/VlVideoOriginType';
import { VlMatchNotesGroupType } from '@schema/coreapi/VlMatchNotesGroupType';
import { VlSearchVideoSortType } from '@schema/coreapi/VlSearchVideoSortType';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlPlayerContentItemType } from '@schema/coreapi/VlPlayerContentItemType';
import { VlExternalLinkSourceType } from '@schema/coreapi/VlExternalLinkSourceType';
import { VlPlayerPlayingType } from '@schema/coreapi/VlPlayerPlayingType';
import { VlPlayerCareerSummaryType } from '@schema/coreapi/VlPlayerCareerSummaryType';
import { VlPlayerCareerAverageType } from '@schema/coreapi/VlPlayerCareerAverageType';
import { VlPlayerAverageType } from '@schema/coreapi/VlPlayerAverageType';
import { VlPlayerCareerSummaryGroupType } from '@schema/coreapi/VlPlayerCareerSummaryGroupType';
import { VlMatchIntervalType } from '@schema/coreapi/VlMatchIntervalType';
import { VlPlayerProfileTypeId } from '@schema/coreapi/VlPlayerProfileTypeId';
import { VlTeamProfileTypeId } from '@schema/coreapi/VlTeamProfileTypeId';
import { VlPlayerHeightUnitType } from '@schema/coreapi/VlPlayerHeightUnitType';
import { VlSearchPlayerSortType } from '@schema/coreapi/VlSearchPlayerSortType';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';
import { VlSearchStorySortType } from '@schema/coreapi/VlSearchStorySortType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlTeamRecentPlayerFilterType } from '@schema/coreapi/VlTeamRecentPlayerFilterType';
import { VlSearchSquadSortType } from '@schema/coreapi/VlSearchSquadSortType';
import { VlPlayerActiveFilterType } from '@schema/coreapi/VlPlayerActiveFilterType';
import { VlPlayerRoleFilterType } from '@schema/coreapi/VlPlayerRoleFilterType';
import { VlSeriesFilterType } from '@schema/coreapi/VlSeriesFilterType';
import { VlSearchGallerySortType } from '@schema/coreapi/VlSearchGallerySortType';
import { VlBoundaryType } from '@schema/coreapi/VlBoundaryType';
import { VlPlayerEliteOfficialType } from '@schema/coreapi/VlPlayerEliteOfficialType';
import { VlMatchBallEventTypeId } from '@schema/coreapi/VlMatchBallEventTypeId';
import { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';
import { VlMatchLiveStatsType } from '@schema/coreapi/VlMatchLiveStatsType';
import { VlMatchBallStatsType } from '@schema/coreapi/VlMatchBallStatsType';
import { VlAwardMatchType } from '@schema/coreapi/VlAwardMatchType';
import { VlAwardPlayerType } from '@schema/coreapi/VlAwardPlayerType';
import { VlMatchPlayerAwardType } from '@schema/coreapi/VlMatchPlayerAwardType';
import { VlMatchInningOversDetailsMode } from '@schema/coreapi/VlMatchInningOversDetailsMode';
import { VlMatchSmartStatsTypeId } from '@schema/coreapi/VlMatchSmartStatsTypeId';
import { VlSmartStatsType } from '@schema/coreapi/VlSmartStatsType';
import { VlStoryBlogItemTypeId } from '@schema/coreapi/VlStoryBlogItemTypeId';
import { VlSearchDocItemType } from '@schema/coreapi/VlSearchDocItemType';
import { VlSearchScriptType } from '@schema/coreapi/VlSearchScriptType';
import { VlQuestionType } from '@schema/coreapi/VlQuestionType';
import { VlGeneralQuestionTypeId } from '@schema/coreapi/VlGeneralQuestionTypeId';
import { VlReportSchemaType } from '@schema/coreapi/VlReportSchemaType';
import { VlReportSchemaFigurixLegacySchemaType } from '@schema/coreapi/VlReportSchemaFigurixLegacySchemaType';
import { VlReportSchemaFigurixLegacyQueryTemplateType } from '@schema/coreapi/VlReportSchemaFigurixLegacyQueryTemplateType';
import { VlRecordDeepLinksCategory } from '@schema/coreapi/VlRecordDeepLinksCategory';
import { VlReportNoteTypeId } from '@schema/coreapi/VlReportNoteTypeId';
import { VlReportAttributeCategoryTypeId } from '@schema/coreapi/VlReportAttributeCategoryTypeId';
import { VlReportErrorCode } from '@schema/coreapi/VlReportErrorCode';
import { VlFigurixCategoryType } from '@schema/coreapi/VlFigurixCategoryType';
import { VlFigurixDeepLinkFilterType } from '@schema/coreapi/VlFigurixDeepLinkFilterType';
import { VlFigurixDeepLinkTemplateType } from '@schema/coreapi/VlFigurixDeepLinkTemplateType';
import { VlReportDeepLinksFilterValueFormat } from '@schema/coreapi/VlReportDeepLinksFilterValueFormat';
import { VlAskTournamentType } from '@schema/coreapi/VlAskTournamentType';
import { VlAskTournamentGroupType } from '@schema/coreapi/VlAskTournamentGroupType';
import { VlAskFeedbackType } from '@schema/coreapi/VlAskFeedbackType';
import { VlAskStatTypeId } from '@schema/coreapi/VlAskStatTypeId';
import { VlAskErrorCode } from '@schema/coreapi/VlAskErrorCode';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSeriesStandingsTieBreakerType } from '@schema/coreapi/VlSeriesStandingsTieBreakerType';
import { VlGroundDimensionUnitType } from '@schema/coreapi/VlGroundDimensionUnitType';
import { VlGroundContentItemType } from '@schema/coreapi/VlGroundContentItemType';
import { VlGroundProfileTypeId } from '@schema/coreapi/VlGroundProfileTypeId';
import { VlSmartStatsImpactType } from '@schema/coreapi/VlSmartStatsImpactType';
import { VlAudioOriginType } from '@schema/coreapi/VlAudioOriginType';
import { VlAudioCategoryType } from '@schema/coreapi/VlAudioCategoryType';
import { VlMultimediaTypeId } from '@schema/coreapi/VlMultimediaTypeId';
import { VlSearchAudioSortType } from '@schema/coreapi/VlSearchAudioSortType';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSDecisionChallengedSubTypeId } from '@schema/coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlRecordSummaryGroupTypeId } from '@schema/coreapi/VlRecordSummaryGroupTypeId';
import { VlRecordCategoryTypeId } from '@schema/coreapi/VlRecordCategoryTypeId';
import { VlRecordCategoryType } from '@schema/coreapi/VlRecordCategoryType';
import { VlConSummaryType } from '@schema/coreapi/VlConSummaryType';
import { VlRecordFormatResultsType } from '@schema/coreapi/VlRecordFormatResultsType';
import { VlRecordGroupResultsType } from '@schema/coreapi/VlRecordGroupResultsType';
import { VlRecordFormatResultsSourceType } from '@schema/coreapi/VlRecordFormatResultsSourceType';
import { VlRecordCategoryItemType } from '@schema/coreapi/VlRecordCategoryItemType';
import { VlMatchSquadType } from '@schema/coreapi/VlMatchSquadType';
import { VlSeriesStageFilterType } from '@schema/coreapi/VlSeriesStageFilterType';
import { VlMatchStatsSpanFilterType } from '@schema/coreapi/VlMatchStatsSpanFilterType';
import { VlStatsTeamPlayersFilterType } from '@schema/coreapi/VlStatsTeamPlayersFilterType';
import { VlRecordParamsKey } from '@schema/coreapi/VlRecordParamsKey';
import { VlPageTypeId } from '@schema/coreapi/VlPageTypeId';
import { VlPageContentItemType } from '@schema/coreapi/VlPageContentItemType';
import { VlSearchPageSortType } from '@schema/coreapi/VlSearchPageSortType';
import { VlStatsRecordCategoryType } from '@schema/coreapi/VlStatsRecordCategoryType';
import { VlPlayerStatsSpanFilterType } from '@schema/coreapi/VlPlayerStatsSpanFilterType';
import { VlSearchSourceType } from '@schema/coreapi/VlSearchSourceType';
import { VlMilestoneType } from '@schema/coreapi/VlMilestoneType';
import { VlMilestoneCategoryTypeId } from '@schema/coreapi/VlMilestoneCategoryTypeId';
import { VlMilestoneTemplateTypeId } from '@schema/coreapi/VlMilestoneTemplateTypeId';
import { VlMilestoneNotificationDeeplinkType } from '@schema/coreapi/VlMilestoneNotificationDeeplinkType';
import { VlSearchMilestoneSortType } from '@schema/coreapi/VlSearchMilestoneSortType';
import { VlStatsFilterFormatType } from '@schema/coreapi/VlStatsFilterFormatType';
import { VlStatsTeamFilterFormatType } from '@schema/coreapi/VlStatsTeamFilterFormatType';
import { VlSearchTrophySortType } from '@schema/coreapi/VlSearchTrophySortType';
import { VlPlayerCompareStatsItemType } from '@schema/coreapi/VlPlayerCompareStatsItemType';
import { VlTeamStatsSpanFilterType } from '@schema/coreapi/VlTeamStatsSpanFilterType';
import { VlMatchBallSmartStatsType } from '@schema/coreapi/VlMatchBallSmartStatsType';
import { VlRecordSummaryGroupSlugType } from '@schema/coreapi/VlRecordSummaryGroupSlugType';
import { VlVideoPlaylistType } from '@schema/coreapi/VlVideoPlaylistType';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import { VlSponsoredFeatureType } from '@schema/coreapi/VlSponsoredFeatureType';
import { VlSponsorInfoType } from '@schema/coreapi/VlSponsorInfoType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { VlWeatherTemperatureUnitType } from '@schema/coreapi/VlWeatherTemperatureUnitType';
import { VlWeatherConditionType } from '@schema/coreapi/VlWeatherConditionType';
import { VlWeatherForecastType } from '@schema/coreapi/VlWeatherForecastType';
import { VlMatchInningOverGroupType } from '@schema/coreapi/VlMatchInningOverGroupType';
import { VlMatchBallShotControlTypeId } from '@schema/coreapi/VlMatchBallShotControlTypeId';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
import { VlPlayerICCRankingRoleType } from '@schema/coreapi/VlPlayerICCRankingRoleType';
import { VlSearchSquadPlayersType } from '@schema/coreapi/VlSearchSquadPlayersType';
import { VlPlayerEntityGroupType } from '@schema/coreapi/VlPlayerEntityGroupType';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { VlObjectReactionEmojiModeType } from '@schema/coreapi/VlObjectReactionEmojiModeType';
import { VlObjectReactionUnicode } from '@schema/coreapi/VlObjectReactionUnicode';
import { VlAuctionPlayerStateType } from '@schema/coreapi/VlAuctionPlayerStateType';
import { VlAuctionPlayerRoleType } from '@schema/coreapi/VlAuctionPlayerRoleType';
import { VlAuctionScheduleType } from '@schema/coreapi/VlAuctionScheduleType';
import { VlAuctionStageType } from '@schema/coreapi/VlAuctionStageType';
import { VlAuctionStateType } from '@schema/coreapi/VlAuctionStateType';
import { VlSearchAuctionPlayerSortType } from '@schema/coreapi/VlSearchAuctionPlayerSortType';
import { VlSearchAuctionSortType } from '@schema/coreapi/VlSearchAuctionSortType';
import { VlTeamSeriesResultStageType } from '@schema/coreapi/VlTeamSeriesResultStageType';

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
