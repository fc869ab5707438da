import { family, nullable, text, typeParam, variant, withDefault, WireReadError } from '@schema/core';
import type { WireType } from '@schema/core';

// Exception values have no codec: an Error result carrying one can be neither written nor read.
const exceptionValue: WireType<unknown> = {
  kind: 'dynamic',
  typeName: 'Exception',
  read: () => {
    throw new WireReadError('an exception value has no codec');
  },
  write: () => {
    throw new Error('PVXViewModelResultError: an exception value has no codec and cannot be written');
  },
  equals: (a, b) => a === b,
  hash: () => 0,
  show: (v) => String(v),
  ensureInitialized: () => undefined,
};

/**
 * A view model's result, Success or Error; any other "type" cannot be read. Read it with the
 * payload type: `generic<PVXViewModelResult>(PVXViewModelResult, X)`.
 */
export class PVXViewModelResult extends family('PVXViewModelResult', {
  type: text,
}) {}

export class PVXViewModelResultSuccess<T = unknown> extends variant(
  PVXViewModelResult,
  'PVXViewModelResultSuccess',
  'Success',
  {
    data: typeParam(0),
    type: withDefault(text, 'Success'),
  },
) {
  declare readonly data: T;
}

export class PVXViewModelResultError extends variant(PVXViewModelResult, 'PVXViewModelResultError', 'Error', {
  exception: nullable(exceptionValue),
  type: withDefault(text, 'Error'),
}) {}
