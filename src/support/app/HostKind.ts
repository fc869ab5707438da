import type { HostValue } from './HostValue';

/** A kind of value read from a host message; `read` yields `undefined` for a value of another kind. */
export interface HostKind<T> {
  readonly name: string;
  read(value: NonNullable<HostValue>): T | undefined;
}

export const hostBool: HostKind<boolean> = {
  name: 'bool',
  read: (value) => (typeof value === 'boolean' ? value : undefined),
};

export const hostInt: HostKind<number> = {
  name: 'int',
  read: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined),
};

export const hostText: HostKind<string> = {
  name: 'text',
  read: (value) => (typeof value === 'string' ? value : undefined),
};

/** A list of texts whose entries may be null, as the host's preference lists are. */
export const hostTextOrNullList: HostKind<readonly (string | null)[]> = {
  name: 'list of texts or nulls',
  read: (value) =>
    Array.isArray(value) &&
    (value as readonly HostValue[]).every((item) => item === null || typeof item === 'string')
      ? (value as readonly (string | null)[])
      : undefined,
};
