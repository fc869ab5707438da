import { family, record, variant } from '@schema/core';
import {
  IVlUIImpactPlayerStats,
  IVlUISearchImpactPlayerStatsCommand,
  IVlUISearchImpactPlayerStatsFilter,
  IVlUISearchImpactPlayerStatsSelect,
} from '@schema/consumerapi/uistates/player';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlAppInfiniteScrollViewModelState } from './VlAppInfiniteScrollViewModel';

// The contract of "VlAppPlayerImpactRatingFeedViewModel": players paged in by impact rating.
// Its state is the infinite-scroll state of impact rows, bare (no screen envelope).

export const VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL = 'VlAppPlayerImpactRatingFeedViewModel';

export class VlAppPlayerImpactRatingFeedViewModelProps extends record(
  'VlAppPlayerImpactRatingFeedViewModelProps',
  {
    baseCommand: IVlUISearchImpactPlayerStatsCommand,
  },
) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlAppPlayerImpactRatingFeedViewModelCommand extends family(
  'VlAppPlayerImpactRatingFeedViewModelCommand',
  {},
) {}

/** Starts the list again with this search (another impact type chosen). */
export class VlAppPlayerImpactRatingFeedViewModelCommandRefresh extends variant(
  VlAppPlayerImpactRatingFeedViewModelCommand,
  'VlAppPlayerImpactRatingFeedViewModelCommandRefresh',
  'Refresh',
  { command: IVlUISearchImpactPlayerStatsCommand },
) {}

/** Appends the next page; written as the key "type" alone. */
export class VlAppPlayerImpactRatingFeedViewModelCommandLoadMore extends variant(
  VlAppPlayerImpactRatingFeedViewModelCommand,
  'VlAppPlayerImpactRatingFeedViewModelCommandLoadMore',
  'LoadMore',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlAppPlayerImpactRatingFeedViewModelResult extends family(
  'VlAppPlayerImpactRatingFeedViewModelResult',
  {},
) {}

/** The binding's state type. */
export const vlAppPlayerImpactRatingFeedViewModelStateType =
  VlAppInfiniteScrollViewModelState.of(IVlUIImpactPlayerStats);

/**
 * "VlAppPlayerImpactRatingFeedViewModel_", the class's member name ("I_TESTS"), "_", the team id
 * or "null", "_" and the language member's text form ("VlLanguageCodeType.ENGLISH"): names, never
 * wire values.
 */
export function getVlAppPlayerImpactRatingFeedViewModelKey(
  classId: VlMatchClassTypeId,
  teamId: number | null,
  language: VlLanguageCodeType,
): string {
  return `${VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL}_${classId.name}_${teamId ?? 'null'}_${String(language)}`;
}

export interface VlAppPlayerImpactRatingFeedRequest {
  readonly language: VlLanguageCodeType;
  readonly classId: VlMatchClassTypeId;
  /** The selected kind; OVERALL when none is. */
  readonly impactType: VlPlayerImpactType | null;
  /** Only on the team page. */
  readonly teamId: number | null;
  /** The list of a domestic class, which also asks for the players' teams. */
  readonly domestic: boolean;
}

/** The feed's first search: BOTH, no page, 25 rows, descending. */
export function impactRatingBaseCommand(
  request: VlAppPlayerImpactRatingFeedRequest,
): IVlUISearchImpactPlayerStatsCommand {
  return new IVlUISearchImpactPlayerStatsCommand({
    lang: request.language,
    mode: VlSearchModeType.BOTH,
    page: null,
    records: 25,
    select: request.domestic ? new IVlUISearchImpactPlayerStatsSelect({ teams: true }) : null,
    filter: new IVlUISearchImpactPlayerStatsFilter({
      classId: request.classId,
      impactType: request.impactType ?? VlPlayerImpactType.OVERALL,
      teamId: request.teamId,
    }),
    sort: VlSortDirectionType.DESCENDING,
  });
}

export function getVlAppPlayerImpactRatingFeedViewModelProps(
  request: VlAppPlayerImpactRatingFeedRequest,
): VlAppPlayerImpactRatingFeedViewModelProps {
  return new VlAppPlayerImpactRatingFeedViewModelProps({ baseCommand: impactRatingBaseCommand(request) });
}
