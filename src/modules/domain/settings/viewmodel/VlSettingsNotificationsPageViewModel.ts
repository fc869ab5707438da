import { family, generic, list, record, text, variant, type WireType } from '@schema/core';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlSettingsNotificationsPageViewModel": the entities the user follows.

export const VL_SETTINGS_NOTIFICATIONS_PAGE_VIEW_MODEL = 'VlSettingsNotificationsPageViewModel';

/** One key per page instance: `n` is the instance's number. */
export function getVlSettingsNotificationsPageViewModelKey(n: number): string {
  return `${VL_SETTINGS_NOTIFICATIONS_PAGE_VIEW_MODEL}_notification_page_${n}`;
}

export class VlSettingsNotificationsPageViewModelProps extends record(
  'VlSettingsNotificationsPageViewModelProps',
  { edition: text, lang: VlLanguageCodeType },
) {}

/** No Undefined variant: a command of any other "type" fails to read. */
export class VlSettingsNotificationsPageViewModelCommand extends family(
  'VlSettingsNotificationsPageViewModelCommand',
  {},
) {}

export class VlSettingsNotificationsPageViewModelCommandRefresh extends variant(
  VlSettingsNotificationsPageViewModelCommand,
  'VlSettingsNotificationsPageViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlSettingsNotificationsPageViewModelResult extends family(
  'VlSettingsNotificationsPageViewModelResult',
  {},
) {}

/** The page reads the four lists; `breakingNews` and `editionView` travel unread. */
export class VlSettingsNotificationsPageViewModelState extends record(
  'VlSettingsNotificationsPageViewModelState',
  {
    matches: list((): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
    serieses: list((): WireType<IVlUISeriesInfo> => IVlUISeriesInfo),
    teams: list((): WireType<IVlUITeamInfo> => IVlUITeamInfo),
    players: list((): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo),
    breakingNews: text,
    editionView: text,
  },
) {}

export type VlSettingsNotificationsPageScreenData = PVXScreenData<VlSettingsNotificationsPageViewModelState>;

export const vlSettingsNotificationsPageStateType = generic<VlSettingsNotificationsPageScreenData>(
  PVXScreenData,
  VlSettingsNotificationsPageViewModelState,
);
