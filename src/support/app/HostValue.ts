/**
 * A value the host message codec can carry. Integers travel as numbers (or bigints beyond 2^53),
 * reals as numbers with a fraction, or as `HostReal` when a whole-valued real must stay a real.
 */
export type HostValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | HostReal
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly HostValue[]
  | ReadonlyMap<HostValue, HostValue>
  | HostCustomValue;

/** Base of the values a codec writes with a custom type byte of its own. */
export abstract class HostCustomValue {}

/** A real that is written as a real even when it is whole (JS cannot tell 1.0 from 1). */
export class HostReal {
  constructor(readonly value: number) {}
}
