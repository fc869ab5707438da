import { registerType, type AnyEnumeration, type AnyRecordClass } from '@schema/core';
import { VlAnalyticsGlobalAttributes } from '@modules/common/analytics/VlAnalyticsGlobalAttributes';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { VlAdNativeTextUnitProps } from '@modules/common/ad/ad/VlAdNativeTextUnitProps';
import { VlMatchForecastAdLogoUnitProps } from '@modules/domain/match/components/VlMatchForecastAdLogoUnitProps';
import { EmojiReactionStat } from '@modules/common/app/reactions/EmojiReactionStat';
import { EmojiReactionStatMap } from '@modules/common/app/reactions/EmojiReactionStatMap';
import { IVlUIObjectReactionStatSubmitted } from '@modules/common/legacy/IVlUIObjectReactionStatSubmitted';
import { VlLegacySubmitAskStarCommand } from '@modules/common/legacy/VlLegacySubmitAskStarCommand';
import { VlLegacySubmitCommentaryFeedbackCommand } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackCommand';
import { VlLegacySubmitCommentaryFeedbackResponse } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackResponse';
import {
  VlAppAskViewModelCommand,
  VlAppAskViewModelCommandRefresh,
  VlAppAskViewModelProps,
  VlAppAskViewModelResult,
} from '@modules/common/app/viewmodel/VlAppAskViewModel';
import {
  VlAppEditionFeedViewModelCommand,
  VlAppEditionFeedViewModelCommandLoadMore,
  VlAppEditionFeedViewModelCommandRefresh,
  VlAppEditionFeedViewModelProps,
  VlAppEditionFeedViewModelResult,
} from '@modules/common/app/viewmodel/VlAppEditionFeedViewModel';
import {
  VlAppInfiniteScrollViewModelData,
  VlAppInfiniteScrollViewModelState,
} from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import {
  VlAppAppleIdentifierInfo,
  VlAppGoogleAdvertisingInfo,
  VlAppLayoutViewModelCommand,
  VlAppLayoutViewModelCommandRefresh,
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandSync,
  VlAppLayoutViewModelCommandUpdateEdition,
  VlAppLayoutViewModelCommandUpdateLanguageForSession,
  VlAppLayoutViewModelCommandUpdateTheme,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelResultSelectEdition,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelResultUpdateEdition,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
  VlAppSettings,
  VlAppSplashAdConfig,
  VlAppUser,
} from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import {
  VlAppLanguageSelectionViewModelCommand,
  VlAppLanguageSelectionViewModelCommandUpdateEdition,
  VlAppLanguageSelectionViewModelCommandUpdateLanguage,
  VlAppLanguageSelectionViewModelProps,
  VlAppLanguageSelectionViewModelResult,
} from '@modules/common/app/viewmodel/VlAppLanguageSelectionViewModel';
import {
  VlAppPlayerFanRatingListViewModelClassTypeState,
  VlAppPlayerFanRatingListViewModelCommand,
  VlAppPlayerFanRatingListViewModelCommandGetRatings,
  VlAppPlayerFanRatingListViewModelProps,
  VlAppPlayerFanRatingListViewModelResult,
  VlAppPlayerFanRatingListViewModelState,
} from '@modules/common/app/viewmodel/VlAppPlayerFanRatingListViewModel';
import {
  VlAppPlayerImpactRatingFeedViewModelCommand,
  VlAppPlayerImpactRatingFeedViewModelCommandLoadMore,
  VlAppPlayerImpactRatingFeedViewModelCommandRefresh,
  VlAppPlayerImpactRatingFeedViewModelProps,
  VlAppPlayerImpactRatingFeedViewModelResult,
} from '@modules/common/app/viewmodel/VlAppPlayerImpactRatingFeedViewModel';
import { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import {
  VlAppRatingViewModelCommand,
  VlAppRatingViewModelCommandSkip,
  VlAppRatingViewModelCommandSubmitFeedback,
  VlAppRatingViewModelCommandSubmitRatingRequested,
  VlAppRatingViewModelProps,
  VlAppRatingViewModelResult,
  VlAppRatingViewModelResultFeedbackSubmissionFailed,
  VlAppRatingViewModelResultFeedbackSubmissionSuccess,
  VlAppRatingViewModelResultShowDialog,
  VlAppRatingViewModelState,
} from '@modules/domain/apprating/viewmodel/VlAppRatingViewModel';
import { VlAppRegionType } from '@modules/common/app/viewmodel/VlAppRegionType';
import {
  VlPushNotification,
  VlPushNotificationViewModelCommand,
  VlPushNotificationViewModelCommandMarkAsRead,
  VlPushNotificationViewModelCommandRefresh,
  VlPushNotificationViewModelProps,
  VlPushNotificationViewModelResult,
} from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import {
  VlAppTwoWayScrollViewModelData,
  VlAppTwoWayScrollViewModelState,
} from '@modules/common/app/viewmodel/VlAppTwoWayScrollViewModel';
import {
  IVlNotificationsEntity,
  VlNotificationsEntityExtras,
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
  VlNotificationsEntitySingle,
} from '@modules/common/notifications/IVlNotificationsEntity';
import {
  VlMatchCommentsViewModelCommand,
  VlMatchCommentsViewModelCommandFilter,
  VlMatchCommentsViewModelCommandLoadMore,
  VlMatchCommentsViewModelCommandRefresh,
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelProps,
  VlMatchCommentsViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import {
  VlMatchDetailsViewModelCommand,
  VlMatchDetailsViewModelCommandRefresh,
  VlMatchDetailsViewModelCommandScreenStateChange,
  VlMatchDetailsViewModelCommandSubmitFeedback,
  VlMatchDetailsViewModelProps,
  VlMatchDetailsViewModelResult,
  VlMatchDetailsViewModelState,
} from '@modules/domain/match/viewmodel/VlMatchDetailsViewModel';
import {
  VlMatchFanRatingScreenState,
  VlMatchFanRatingSubmitted,
  VlMatchFanRatingSubmittedValue,
  VlMatchFanRatingViewModelCommand,
  VlMatchFanRatingViewModelCommandDismissNote,
  VlMatchFanRatingViewModelCommandRefresh,
  VlMatchFanRatingViewModelCommandReset,
  VlMatchFanRatingViewModelCommandUpdateFanRatings,
  VlMatchFanRatingViewModelProps,
  VlMatchFanRatingViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import {
  VlMatchFantasyViewModelCommand,
  VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand,
  VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand,
  VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand,
  VlMatchFantasyViewModelCommandRefresh,
  VlMatchFantasyViewModelProps,
  VlMatchFantasyViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchFantasyViewModel';
import {
  VlMatchFullPageViewModelCommand,
  VlMatchFullPageViewModelCommandRefresh,
  VlMatchFullPageViewModelProps,
  VlMatchFullPageViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import {
  VlMatchInfoViewModelCommand,
  VlMatchInfoViewModelCommandRefresh,
  VlMatchInfoViewModelProps,
  VlMatchInfoViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import {
  VlMatchInningOversDetailsViewModelCommand,
  VlMatchInningOversDetailsViewModelCommandLoadAll,
  VlMatchInningOversDetailsViewModelCommandRefresh,
  VlMatchInningOversDetailsViewModelProps,
  VlMatchInningOversDetailsViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchInningOversDetailsViewModel';
import {
  VlMatchSpikeGraphViewModelCommand,
  VlMatchSpikeGraphViewModelCommandRefresh,
  VlMatchSpikeGraphViewModelProps,
  VlMatchSpikeGraphViewModelResult,
} from '@modules/domain/match/viewmodel/VlMatchSpikeGraphViewModel';
import {
  VlMatchPollsState,
  VlMatchPollsViewModelCommand,
  VlMatchPollsViewModelCommandClearPolls,
  VlMatchPollsViewModelCommandDoPoll,
  VlMatchPollsViewModelCommandGetPolls,
  VlMatchPollsViewModelProps,
  VlMatchPollsViewModelResult,
  VlMatchUserPollVote,
} from '@modules/domain/match/viewmodel/VlMatchPollsViewModel';
import {
  VlMatchTeamPlayersPageViewModelCommand,
  VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers,
  VlMatchTeamPlayersPageViewModelProps,
  VlMatchTeamPlayersPageViewModelResult,
  VlMatchTeamPlayersPageViewModelState,
} from '@modules/domain/match/viewmodel/VlMatchTeamPlayersPageViewModel';
import {
  VlTeamSeriesStatsDetailsViewModelCommand,
  VlTeamSeriesStatsDetailsViewModelCommandRefresh,
  VlTeamSeriesStatsDetailsViewModelProps,
  VlTeamSeriesStatsDetailsViewModelResult,
} from '@modules/domain/team/viewmodel/VlTeamSeriesStatsDetailsViewModel';
import { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';
import {
  VlSeriesStandingsState,
  VlSeriesStandingsViewModelCommand,
  VlSeriesStandingsViewModelCommandRefresh,
  VlSeriesStandingsViewModelFilter,
  VlSeriesStandingsViewModelProps,
  VlSeriesStandingsViewModelResult,
} from '@modules/domain/series/viewmodel/VlSeriesStandingsViewModel';
import {
  VlNewsAnimationViewModelCommand,
  VlNewsAnimationViewModelCommandRefresh,
  VlNewsAnimationViewModelCommandUpdateAnimationDone,
  VlNewsAnimationViewModelProps,
  VlNewsAnimationViewModelResult,
} from '@modules/domain/news/VlNewsAnimationViewModel';
import {
  VlGameTabViewModelCommand,
  VlGameTabViewModelCommandRefresh,
  VlGameTabViewModelProps,
  VlGameTabViewModelResult,
} from '@modules/domain/game/viewmodel/VlGameTabViewModel';
import {
  VlRankingsTeamViewModelCommand,
  VlRankingsTeamViewModelCommandRefresh,
  VlRankingsTeamViewModelProps,
  VlRankingsTeamViewModelResult,
} from '@modules/domain/rankings/viewmodel/VlRankingsTeamViewModel';
import {
  VlRankingsPlayerViewModelCommand,
  VlRankingsPlayerViewModelCommandGetTeamRankings,
  VlRankingsPlayerViewModelCommandRefresh,
  VlRankingsPlayerViewModelProps,
  VlRankingsPlayerViewModelResult,
} from '@modules/domain/rankings/viewmodel/VlRankingsPlayerViewModel';

import {
  VlImageFeedViewModelCommand,
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelCommandRefresh,
  VlImageFeedViewModelProps,
  VlImageFeedViewModelResult,
} from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import {
  VlSeriesIndexPageViewModelCommand,
  VlSeriesIndexPageViewModelCommandLoadMore,
  VlSeriesIndexPageViewModelCommandRefresh,
  VlSeriesIndexPageViewModelProps,
  VlSeriesIndexPageViewModelResult,
  VlSeriesIndexPageViewModelState,
} from '@modules/domain/series/viewmodel/VlSeriesIndexPageViewModel';
import {
  VlPollViewModelCommand,
  VlPollViewModelCommandRefresh,
  VlPollViewModelCommandSelectOption,
  VlPollViewModelProps,
  VlPollViewModelResult,
  VlPollViewState,
} from '@modules/domain/misc/viewmodel/VlPollViewModel';
import {
  VlHomeEditionPageViewModelCommandPrevious,
  VlHomeEditionPageViewModelCommandRefreshPrevious,
  VlHomeEditionPageViewModelPropsPrevious,
  VlHomeEditionPageViewModelResultPrevious,
} from '@modules/domain/homev2/viewmodel/VlHomeEditionPageViewModelPrevious';
import {
  VlHomeEditionPageViewModelCommand,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandRefresh,
  VlHomeEditionPageViewModelProps,
  VlHomeEditionPageViewModelResult,
} from '@modules/domain/homev2/viewmodel/VlHomeEditionPageViewModel';
import { VlHomePageViewModelState } from '@modules/domain/homev2/viewmodel/VlHomePageViewModelState';
import { VlUIFloatingAd } from '@modules/domain/homev2/viewmodel/VlUIFloatingAd';
import { UEntries } from '@modules/domain/homev2/viewmodel/UEntries';
import {
  VlSettingsNotificationsPageViewModelCommand,
  VlSettingsNotificationsPageViewModelCommandRefresh,
  VlSettingsNotificationsPageViewModelProps,
  VlSettingsNotificationsPageViewModelResult,
  VlSettingsNotificationsPageViewModelState,
} from '@modules/domain/settings/viewmodel/VlSettingsNotificationsPageViewModel';
import {
  VlMatchesFullPageViewModelCommand,
  VlMatchesFullPageViewModelCommandRefresh,
  VlMatchesFullPageViewModelProps,
  VlMatchesFullPageViewModelResult,
} from '@modules/domain/matches/viewmodel/VlMatchesFullPageViewModel';
import {
  VlResultMatchesViewModelCommand,
  VlResultMatchesViewModelCommandRefresh,
  VlResultMatchesViewModelProps,
  VlResultMatchesViewModelResult,
} from '@modules/domain/matches/viewmodel/VlResultMatchesViewModel';
import {
  VlUpcomingMatchesViewModelCommand,
  VlUpcomingMatchesViewModelCommandRefresh,
  VlUpcomingMatchesViewModelProps,
  VlUpcomingMatchesViewModelResult,
} from '@modules/domain/matches/viewmodel/VlUpcomingMatchesViewModel';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';

/**
 * The codecs of the modules package (view-model contracts and the app's own records), in
 * source order. Each contract adds its records here as it is written.
 */
export const modulesCodecs: readonly (AnyRecordClass | AnyEnumeration)[] = [
  VlAnalyticsPage,
  VlAnalyticsGlobalAttributes,
  VlAdNativeTextUnitProps,
  VlMatchForecastAdLogoUnitProps,
  VlNotificationsEntityExtras,
  VlNotificationsEntityOption,
  IVlNotificationsEntity,
  VlNotificationsEntitySingle,
  VlNotificationsEntityMulti,
  EmojiReactionStatMap,
  EmojiReactionStat,
  IVlUIObjectReactionStatSubmitted,
  VlLegacySubmitAskStarCommand,
  VlLegacySubmitCommentaryFeedbackCommand,
  VlLegacySubmitCommentaryFeedbackResponse,
  VlAppAskViewModelProps,
  VlAppAskViewModelCommand,
  VlAppAskViewModelCommandRefresh,
  VlAppAskViewModelResult,
  VlAppEditionFeedViewModelProps,
  VlAppEditionFeedViewModelCommand,
  VlAppEditionFeedViewModelCommandRefresh,
  VlAppEditionFeedViewModelCommandLoadMore,
  VlAppEditionFeedViewModelResult,
  VlAppInfiniteScrollViewModelData,
  VlAppInfiniteScrollViewModelState,
  VlAppPlayerFanRatingListViewModelProps,
  VlAppPlayerFanRatingListViewModelState,
  VlAppPlayerFanRatingListViewModelClassTypeState,
  VlAppPlayerFanRatingListViewModelCommand,
  VlAppPlayerFanRatingListViewModelCommandGetRatings,
  VlAppPlayerFanRatingListViewModelResult,
  VlAppPlayerImpactRatingFeedViewModelProps,
  VlAppPlayerImpactRatingFeedViewModelCommand,
  VlAppPlayerImpactRatingFeedViewModelCommandRefresh,
  VlAppPlayerImpactRatingFeedViewModelCommandLoadMore,
  VlAppPlayerImpactRatingFeedViewModelResult,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelCommand,
  VlAppLayoutViewModelCommandRefresh,
  VlAppLayoutViewModelCommandUpdateTheme,
  VlAppLayoutViewModelCommandUpdateEdition,
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandUpdateLanguageForSession,
  VlAppLayoutViewModelCommandSync,
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelResultUpdateEdition,
  VlAppLayoutViewModelResultSelectEdition,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
  VlAppUser,
  VlAppSettings,
  VlAppGoogleAdvertisingInfo,
  VlAppAppleIdentifierInfo,
  VlAppSplashAdConfig,
  VlAppRegionType,
  VlAppTwoWayScrollViewModelData,
  VlAppTwoWayScrollViewModelState,
  VlAppRatingFeedback,
  VlAppRatingViewModelState,
  VlAppRatingViewModelProps,
  VlAppRatingViewModelCommand,
  VlAppRatingViewModelCommandSkip,
  VlAppRatingViewModelCommandSubmitRatingRequested,
  VlAppRatingViewModelCommandSubmitFeedback,
  VlAppRatingViewModelResult,
  VlAppRatingViewModelResultShowDialog,
  VlAppRatingViewModelResultFeedbackSubmissionSuccess,
  VlAppRatingViewModelResultFeedbackSubmissionFailed,
  VlAppLanguageSelectionViewModelProps,
  VlAppLanguageSelectionViewModelCommand,
  VlAppLanguageSelectionViewModelCommandUpdateLanguage,
  VlAppLanguageSelectionViewModelCommandUpdateEdition,
  VlAppLanguageSelectionViewModelResult,
  VlPushNotificationViewModelProps,
  VlPushNotificationViewModelCommand,
  VlPushNotificationViewModelCommandRefresh,
  VlPushNotificationViewModelCommandMarkAsRead,
  VlPushNotificationViewModelResult,
  VlPushNotification,
  VlNewsAnimationViewModelProps,
  VlNewsAnimationViewModelCommand,
  VlNewsAnimationViewModelCommandRefresh,
  VlNewsAnimationViewModelCommandUpdateAnimationDone,
  VlNewsAnimationViewModelResult,
  // The match view models: comments, details and inning overs in their fixed order, then full
  // page and info, fantasy, fan rating, spike graph, polls and team players.
  VlMatchCommentsViewModelProps,
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelCommand,
  VlMatchCommentsViewModelCommandRefresh,
  VlMatchCommentsViewModelCommandLoadMore,
  VlMatchCommentsViewModelCommandFilter,
  VlMatchCommentsViewModelResult,
  VlMatchDetailsViewModelProps,
  VlMatchDetailsViewModelState,
  VlMatchDetailsViewModelCommand,
  VlMatchDetailsViewModelCommandRefresh,
  VlMatchDetailsViewModelCommandSubmitFeedback,
  VlMatchDetailsViewModelCommandScreenStateChange,
  VlMatchDetailsViewModelResult,
  VlMatchInningOversDetailsViewModelProps,
  VlMatchInningOversDetailsViewModelCommand,
  VlMatchInningOversDetailsViewModelCommandRefresh,
  VlMatchInningOversDetailsViewModelCommandLoadAll,
  VlMatchInningOversDetailsViewModelResult,
  VlMatchFullPageViewModelProps,
  VlMatchFullPageViewModelCommand,
  VlMatchFullPageViewModelCommandRefresh,
  VlMatchFullPageViewModelResult,
  VlMatchInfoViewModelProps,
  VlMatchInfoViewModelCommand,
  VlMatchInfoViewModelCommandRefresh,
  VlMatchInfoViewModelResult,
  VlMatchFantasyViewModelProps,
  VlMatchFantasyViewModelCommand,
  VlMatchFantasyViewModelCommandRefresh,
  VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand,
  VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand,
  VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand,
  VlMatchFantasyViewModelResult,
  VlMatchFanRatingViewModelProps,
  VlMatchFanRatingScreenState,
  VlMatchFanRatingSubmitted,
  VlMatchFanRatingSubmittedValue,
  VlMatchFanRatingViewModelCommand,
  VlMatchFanRatingViewModelCommandRefresh,
  VlMatchFanRatingViewModelCommandUpdateFanRatings,
  VlMatchFanRatingViewModelCommandDismissNote,
  VlMatchFanRatingViewModelCommandReset,
  VlMatchFanRatingViewModelResult,
  VlMatchSpikeGraphViewModelProps,
  VlMatchSpikeGraphViewModelCommand,
  VlMatchSpikeGraphViewModelCommandRefresh,
  VlMatchSpikeGraphViewModelResult,
  VlMatchPollsViewModelProps,
  VlMatchPollsState,
  VlMatchUserPollVote,
  VlMatchPollsViewModelCommand,
  VlMatchPollsViewModelCommandGetPolls,
  VlMatchPollsViewModelCommandDoPoll,
  VlMatchPollsViewModelCommandClearPolls,
  VlMatchPollsViewModelResult,
  VlMatchTeamPlayersPageViewModelProps,
  VlMatchTeamPlayersPageViewModelState,
  VlMatchTeamPlayersPageViewModelCommand,
  VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers,
  VlMatchTeamPlayersPageViewModelResult,
  // After the match contracts: the two teams' season figures and the series standings.
  VlTeamSeriesStatsDetailsViewModelProps,
  IVlUITeamInfoAndStatsModel,
  IVlUISeasonStatsModel,
  VlTeamSeriesStatsDetailsViewModelCommand,
  VlTeamSeriesStatsDetailsViewModelCommandRefresh,
  VlTeamSeriesStatsDetailsViewModelResult,
  VlSeriesStandingsViewModelProps,
  VlSeriesStandingsState,
  VlSeriesStandingsViewModelFilter,
  VlSeriesStandingsViewModelCommand,
  VlSeriesStandingsViewModelCommandRefresh,
  VlSeriesStandingsViewModelResult,
  VlGameTabViewModelProps,
  VlGameTabViewModelCommand,
  VlGameTabViewModelCommandRefresh,
  VlGameTabViewModelResult,
  VlRankingsPlayerViewModelProps,
  VlRankingsPlayerViewModelCommand,
  VlRankingsPlayerViewModelCommandRefresh,
  VlRankingsPlayerViewModelCommandGetTeamRankings,
  VlRankingsPlayerViewModelResult,
  VlRankingsTeamViewModelProps,
  VlRankingsTeamViewModelCommand,
  VlRankingsTeamViewModelCommandRefresh,
  VlRankingsTeamViewModelResult,
  VlImageFeedViewModelProps,
  VlImageFeedViewModelCommand,
  VlImageFeedViewModelCommandRefresh,
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelResult,
  VlSeriesIndexPageViewModelProps,
  VlSeriesIndexPageViewModelState,
  VlSeriesIndexPageViewModelCommand,
  VlSeriesIndexPageViewModelCommandRefresh,
  VlSeriesIndexPageViewModelCommandLoadMore,
  VlSeriesIndexPageViewModelResult,
  VlPollViewModelProps,
  VlPollViewState,
  VlPollViewModelCommand,
  VlPollViewModelCommandRefresh,
  VlPollViewModelCommandSelectOption,
  VlPollViewModelResult,
  VlSettingsNotificationsPageViewModelProps,
  VlSettingsNotificationsPageViewModelCommand,
  VlSettingsNotificationsPageViewModelCommandRefresh,
  VlSettingsNotificationsPageViewModelResult,
  VlSettingsNotificationsPageViewModelState,
  VlLanguageCodeType,
  VlMatchFilterType,
  VlMatchesFullPageViewModelProps,
  VlMatchesFullPageViewModelCommand,
  VlMatchesFullPageViewModelCommandRefresh,
  VlMatchesFullPageViewModelResult,
  VlUpcomingMatchesViewModelProps,
  VlUpcomingMatchesViewModelCommand,
  VlUpcomingMatchesViewModelCommandRefresh,
  VlUpcomingMatchesViewModelResult,
  VlResultMatchesViewModelProps,
  VlResultMatchesViewModelCommand,
  VlResultMatchesViewModelCommandRefresh,
  VlResultMatchesViewModelResult,
  // The home page: the previous screen's set first, so the current records own the names.
  VlHomeEditionPageViewModelPropsPrevious,
  VlHomeEditionPageViewModelCommandPrevious,
  VlHomeEditionPageViewModelCommandRefreshPrevious,
  VlHomeEditionPageViewModelResultPrevious,
  VlHomeEditionPageViewModelProps,
  VlHomeEditionPageViewModelCommand,
  VlHomeEditionPageViewModelCommandRefresh,
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelResult,
  VlHomePageViewModelState,
  VlUIFloatingAd,
  UEntries,
];

/** Registers the modules codecs in the shared registry; a second run changes nothing. */
export function initializeMappers(): void {
  for (const codec of modulesCodecs) registerType(codec);
}
