/**
 * A map that refuses changes once built: the ad records hand out their maps as they are, and a
 * caller that writes into one must not change a description other pages share.
 */
export class VlAdReadOnlyMap<K, V> extends Map<K, V> {
  private sealed = false;

  constructor(entries?: Iterable<readonly [K, V]> | null) {
    super(entries ?? []);
    this.sealed = true;
  }

  static of<K, V>(
    source: ReadonlyMap<K, V> | Iterable<readonly [K, V]> | null | undefined,
  ): VlAdReadOnlyMap<K, V> {
    if (source instanceof VlAdReadOnlyMap) return source as VlAdReadOnlyMap<K, V>;
    return new VlAdReadOnlyMap(source ?? []);
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('read-only map');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('read-only map');
  }

  override clear(): void {
    throw new TypeError('read-only map');
  }
}
