/** Operations on maps; each returns a new map. */
export const MapParsing = {
  /** The entries whose value is not null (nor undefined), in the map's order. */
  filterValuesNotNull<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V> {
    const out = new Map<K, V>();
    for (const [k, v] of map) if (v !== null && v !== undefined) out.set(k, v);
    return out;
  },
};
