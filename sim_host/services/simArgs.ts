import { HostChannelError } from '@support/app/HostChannelError';
import type { HostValue } from '@support/app/HostValue';

function bad(index: number, expected: string): HostChannelError {
  return new HostChannelError('invalid-argument', `Argument ${index} is not ${expected}`);
}

/** Argument `index` of a call, checked as a text, as the native host's codec would. */
export function textArg(args: readonly HostValue[] | null, index: number): string {
  const value = args?.[index];
  if (typeof value !== 'string') throw bad(index, 'a text');
  return value;
}

export function nullableTextArg(args: readonly HostValue[] | null, index: number): string | null {
  const value = args?.[index] ?? null;
  if (value !== null && typeof value !== 'string') throw bad(index, 'a text');
  return value;
}

export function boolArg(args: readonly HostValue[] | null, index: number): boolean {
  const value = args?.[index];
  if (typeof value !== 'boolean') throw bad(index, 'a truth value');
  return value;
}

export function intArg(args: readonly HostValue[] | null, index: number): number {
  const value = args?.[index];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw bad(index, 'an integer');
  return value;
}

export function textListArg(args: readonly HostValue[] | null, index: number): string[] {
  const value = args?.[index];
  if (!Array.isArray(value) || !(value as readonly HostValue[]).every((v) => typeof v === 'string')) {
    throw bad(index, 'a list of texts');
  }
  return [...(value as readonly string[])];
}

/** Parses a JSON list sent as text; anything else is the caller's fault. */
export function jsonListArg(args: readonly HostValue[] | null, index: number): unknown[] {
  const parsed: unknown = JSON.parse(textArg(args, index));
  if (!Array.isArray(parsed)) throw bad(index, 'a JSON list');
  return parsed;
}
