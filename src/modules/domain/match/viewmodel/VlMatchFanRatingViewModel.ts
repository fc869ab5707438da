import {
  bool,
  family,
  generic,
  int,
  map,
  nullable,
  real,
  record,
  text,
  variant,
  type WireType,
} from '@schema/core';
import { IVlUIMatchRatings } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The contract of "VlMatchFanRatingViewModel": the fans' ratings of one match's teams and
// players, the user's own submission, and the two rules the fan-ratings section applies to them.

/** `matchId` is the match's `objectId`. */
export class VlMatchFanRatingViewModelProps extends record('VlMatchFanRatingViewModelProps', {
  matchId: int,
  lang: VlLanguageCodeType,
}) {}

/** `submittedFanRatings` is null while the user has submitted nothing for the match. */
export class VlMatchFanRatingScreenState extends record('VlMatchFanRatingScreenState', {
  fanRatings: IVlUIMatchRatings,
  isSubmitting: bool,
  submittedFanRatings: nullable((): WireType<VlMatchFanRatingSubmitted> => VlMatchFanRatingSubmitted),
  shouldShowNote: bool,
}) {}

/** The user's submission for one match, keyed by the team's and the player's `id` in decimal. */
export class VlMatchFanRatingSubmitted extends record('VlMatchFanRatingSubmitted', {
  time: int,
  matchId: int,
  teams: map(text, (): WireType<VlMatchFanRatingSubmittedValue> => VlMatchFanRatingSubmittedValue),
  players: map(text, (): WireType<VlMatchFanRatingSubmittedValue> => VlMatchFanRatingSubmittedValue),
}) {}

/** One submitted rating; `calculationTime` is in milliseconds since the epoch. */
export class VlMatchFanRatingSubmittedValue extends record('VlMatchFanRatingSubmittedValue', {
  userRating: int,
  calculatedRating: nullable(real),
  calculationTime: int,
}) {}

export class VlMatchFanRatingViewModelCommand extends family('VlMatchFanRatingViewModelCommand', {}) {}

export class VlMatchFanRatingViewModelCommandRefresh extends variant(
  VlMatchFanRatingViewModelCommand,
  'VlMatchFanRatingViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The ratings chosen since the last submission, by the team's and the player's `id` in decimal. */
export class VlMatchFanRatingViewModelCommandUpdateFanRatings extends variant(
  VlMatchFanRatingViewModelCommand,
  'VlMatchFanRatingViewModelCommandUpdateFanRatings',
  'UpdateFanRatings',
  { teams: map(text, int), players: map(text, int) },
) {}

export class VlMatchFanRatingViewModelCommandDismissNote extends variant(
  VlMatchFanRatingViewModelCommand,
  'VlMatchFanRatingViewModelCommandDismissNote',
  'DismissNote',
  {},
) {}

export class VlMatchFanRatingViewModelCommandReset extends variant(
  VlMatchFanRatingViewModelCommand,
  'VlMatchFanRatingViewModelCommandReset',
  'Reset',
  {},
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchFanRatingViewModelResult extends family('VlMatchFanRatingViewModelResult', {}) {}

/** The wire type of its states. */
export const vlMatchFanRatingViewModelStateType: WireType<PVXScreenData<VlMatchFanRatingScreenState>> =
  generic<PVXScreenData<VlMatchFanRatingScreenState>>(PVXScreenData, VlMatchFanRatingScreenState);

/** The name and the match's `objectId`; no language. */
export function getVlMatchFanRatingViewModelKey(props: VlMatchFanRatingViewModelProps): string {
  return `VlMatchFanRatingViewModel_${props.matchId}`;
}

/** The user's submitted value for a team or player of the published ratings, looked up by `id`. */
export function getVlMatchFanRatingSubmittedValue(
  submitted: ReadonlyMap<string, VlMatchFanRatingSubmittedValue> | undefined,
  id: number,
): VlMatchFanRatingSubmittedValue | null {
  return submitted?.get(String(id)) ?? null;
}

/**
 * The average the section shows for a published rating: the submission's `calculatedRating` when
 * there is one and it was calculated after the rating was published (`generatedAt`, compared in
 * milliseconds), else the published `average`. A `generatedAt` that is no date-time proves nothing
 * newer than the user's submission, so the calculated rating shows.
 */
export function getVlMatchFanRatingAverage(
  published: { readonly average: number; readonly generatedAt: string },
  submitted: VlMatchFanRatingSubmittedValue | null,
): number {
  const calculated = submitted?.calculatedRating ?? null;
  if (calculated === null) return published.average;
  let generatedAt: number;
  try {
    generatedAt = getLocalCalendarFromDateTimeString(published.generatedAt).getTime();
  } catch {
    return calculated;
  }
  return submitted!.calculationTime > generatedAt ? calculated : published.average;
}

/**
 * The submission of the ratings chosen since the last one: a team or player whose `id` is already
 * a key of what was submitted is dropped, never sent again.
 */
export function prepareVlMatchFanRatingUpdate(
  chosen: { readonly teams: ReadonlyMap<string, number>; readonly players: ReadonlyMap<string, number> },
  submitted: VlMatchFanRatingSubmitted | null,
): VlMatchFanRatingViewModelCommandUpdateFanRatings {
  const fresh = (ratings: ReadonlyMap<string, number>, done: ReadonlyMap<string, unknown> | undefined) =>
    new Map([...ratings].filter(([id]) => !done?.has(id)));
  return new VlMatchFanRatingViewModelCommandUpdateFanRatings({
    teams: fresh(chosen.teams, submitted?.teams),
    players: fresh(chosen.players, submitted?.players),
  });
}
