import { family, generic, int, list, record, variant, type WireType } from '@schema/core';
import {
  IVlUIFanRatingPlayersDetails,
  IVlUIGetFanRatingPlayersDetailsCommand,
} from '@schema/consumerapi/uistates/player';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlAppPlayerFanRatingListViewModel": the fans' ratings of a team's or a
// series' players, one entry per match class received so far. One view model serves every
// class tab of the list, so the key names neither class nor language.

export const VL_APP_PLAYER_FAN_RATING_LIST_VIEW_MODEL = 'VlAppPlayerFanRatingListViewModel';

export class VlAppPlayerFanRatingListViewModelProps extends record('VlAppPlayerFanRatingListViewModelProps', {
  command: IVlUIGetFanRatingPlayersDetailsCommand,
}) {}

export class VlAppPlayerFanRatingListViewModelState extends record('VlAppPlayerFanRatingListViewModelState', {
  data: list(
    (): WireType<VlAppPlayerFanRatingListViewModelClassTypeState> =>
      VlAppPlayerFanRatingListViewModelClassTypeState,
  ),
}) {}

// `classId` is the id of a match class meta, the wire value of a `VlMatchClassTypeId`.
export class VlAppPlayerFanRatingListViewModelClassTypeState extends record(
  'VlAppPlayerFanRatingListViewModelClassTypeState',
  {
    classId: int,
    data: IVlUIFanRatingPlayersDetails,
  },
) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlAppPlayerFanRatingListViewModelCommand extends family(
  'VlAppPlayerFanRatingListViewModelCommand',
  {},
) {}

/** Asks for the ratings of the request's class; sent when an unfilled tab is selected. */
export class VlAppPlayerFanRatingListViewModelCommandGetRatings extends variant(
  VlAppPlayerFanRatingListViewModelCommand,
  'VlAppPlayerFanRatingListViewModelCommandGetRatings',
  'GetRatings',
  { command: IVlUIGetFanRatingPlayersDetailsCommand },
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlAppPlayerFanRatingListViewModelResult extends family(
  'VlAppPlayerFanRatingListViewModelResult',
  {},
) {}

/** The binding's state type: the state inside the screen envelope. */
export const vlAppPlayerFanRatingListViewModelStateType = generic<
  PVXScreenData<VlAppPlayerFanRatingListViewModelState>
>(PVXScreenData, VlAppPlayerFanRatingListViewModelState);

/** "VlAppPlayerFanRatingListViewModel_", the team id, "-", the series id; "null" for an absent id. */
export function getVlAppPlayerFanRatingListViewModelKey(
  request: Pick<IVlUIGetFanRatingPlayersDetailsCommand, 'teamId' | 'seriesId'>,
): string {
  return `${VL_APP_PLAYER_FAN_RATING_LIST_VIEW_MODEL}_${request.teamId ?? 'null'}-${request.seriesId ?? 'null'}`;
}

/** The match class whose wire value is a tab's class id, or null when there is none. */
export function matchClassOfTab(classId: number): VlMatchClassTypeId | null {
  return VlMatchClassTypeId.values.find((member) => member.value === classId) ?? null;
}

/**
 * The request with the class of the tab (a match class meta's id); a tab of no known class
 * keeps the request's own class. Used for the properties and for GetRatings alike.
 */
export function fanRatingRequestForTab(
  request: IVlUIGetFanRatingPlayersDetailsCommand,
  tabClassId: number,
): IVlUIGetFanRatingPlayersDetailsCommand {
  return request.copyWith({ classId: matchClassOfTab(tabClassId) });
}

/** The properties of the binding, built for the tab selected first. */
export function getVlAppPlayerFanRatingListViewModelProps(
  request: IVlUIGetFanRatingPlayersDetailsCommand,
  tabClassId: number,
): VlAppPlayerFanRatingListViewModelProps {
  return new VlAppPlayerFanRatingListViewModelProps({ command: fanRatingRequestForTab(request, tabClassId) });
}
