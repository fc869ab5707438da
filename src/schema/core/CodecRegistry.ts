import type { AnyWireType } from './WireType';

/** A codec of one record or enumeration type, as the registry keeps it. */
export interface RegisteredCodec {
  /** The record's or enumeration's name ("IVlUIShare"); the key of "__type". */
  readonly typeName: string;
  /** The codec's own name: the type's name and "Mapper". */
  readonly mapperName: string;
  /** The wire type that reads and writes values of this type. */
  readonly wireType: AnyWireType;
}

/**
 * The one table of codecs for the whole run: by type (the record class or the enumeration
 * object) and by record name, the latter serving "__type". Codecs add themselves from their
 * `ensureInitialized`; nothing is ever removed.
 */
export class CodecRegistry {
  private readonly byType = new Map<object, RegisteredCodec>();
  private readonly byName = new Map<string, RegisteredCodec>();
  private readonly listeners: (() => void)[] = [];

  /** Adds a codec under its type and its name; a second add of the same type changes nothing. */
  add(type: object, codec: RegisteredCodec): void {
    if (this.byType.has(type)) return;
    this.byType.set(type, codec);
    this.byName.set(codec.typeName, codec);
    for (const listener of this.listeners) listener();
  }

  /** The codec registered for a type, or undefined before the type has registered. */
  codecOfType(type: object): RegisteredCodec | undefined {
    // A record class a file exports extends the declared one, which is the registered type.
    for (
      let t: object | null = type;
      t && t !== Function.prototype;
      t = Object.getPrototypeOf(t) as object | null
    ) {
      const codec = this.byType.get(t);
      if (codec) return codec;
    }
    return undefined;
  }

  /** The codec registered under a record or enumeration name, or undefined. */
  codecNamed(typeName: string): RegisteredCodec | undefined {
    return this.byName.get(typeName);
  }

  get size(): number {
    return this.byType.size;
  }

  /** Calls `listener` whenever a codec is added (lookup caches clear themselves with it). */
  onAdd(listener: () => void): void {
    this.listeners.push(listener);
  }
}

/** The registry of the run; the support, schema and modules registrations all fill this one. */
export const codecRegistry = new CodecRegistry();
