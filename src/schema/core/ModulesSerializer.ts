import { codecRegistry } from './CodecRegistry';
import { fromJsonAs, parseJsonFor, readAs } from './Record';
import { WireReadError } from './WireReadError';
import type { WireType } from './WireType';

/**
 * The module's one codec registry as readers and writers use it. The support, schema and
 * modules registrations all fill `codecRegistry`; this only reads from it.
 */
export const ModulesSerializer = {
  registry: codecRegistry,

  /** Reads JSON text as `type`; fails with `WireReadError` on text that is no JSON or does not fit. */
  fromJson<T>(type: WireType<T>, json: string): T {
    return fromJsonAs(type, json);
  },

  /** Parses JSON text to be read as `type` later (`read`); text that is no JSON fails as in `fromJson`. */
  parse(type: WireType<unknown>, json: string): unknown {
    return parseJsonFor(type, json);
  },

  /** Reads an already parsed JSON value as `type`. */
  read<T>(type: WireType<T>, json: unknown): T {
    return readAs(type, json);
  },

  /** Reads JSON text as the type registered under `typeName`; fails while that type has no codec. */
  fromJsonNamed(typeName: string, json: string): unknown {
    const codec = codecRegistry.codecNamed(typeName);
    if (!codec) throw new WireReadError('no codec is registered under that name').reading(typeName);
    return fromJsonAs(codec.wireType as WireType<unknown>, json);
  },

  /** The JSON text of a value, written by the codec of its own type. */
  toJson(value: unknown): string {
    return (codecRegistry.codecForValue(value) as WireType<unknown>).write(value);
  },
} as const;
