import { family, int, nullable, record, variant } from '@schema/core';
import { IVlUIPollInfo } from '@schema/consumerapi/uistates/poll';

// The contract of "VlPollViewModel": one reader poll with the host's counts and this user's vote.

export const VL_POLL_VIEW_MODEL = 'VlPollViewModel';

export class VlPollViewModelProps extends record('VlPollViewModelProps', {
  poll: IVlUIPollInfo,
}) {}

/** `selectedOption` is the option this user voted for; null while the user has not voted. */
export class VlPollViewState extends record('VlPollViewState', {
  info: IVlUIPollInfo,
  selectedOption: nullable(int),
}) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlPollViewModelCommand extends family('VlPollViewModelCommand', {}) {}

export class VlPollViewModelCommandRefresh extends variant(
  VlPollViewModelCommand,
  'VlPollViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** The user's vote for the option with this id. */
export class VlPollViewModelCommandSelectOption extends variant(
  VlPollViewModelCommand,
  'VlPollViewModelCommandSelectOption',
  'SelectOption',
  { id: int },
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlPollViewModelResult extends family('VlPollViewModelResult', {}) {}

/** The name, the session key and the poll's `objectId`, with no separators. */
export function getVlPollViewModelKey(sessionKey: string, objectId: number): string {
  return `${VL_POLL_VIEW_MODEL}_${sessionKey}${objectId}`;
}
