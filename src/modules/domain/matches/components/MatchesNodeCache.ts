import { WireRecord } from '@schema/core';

/** Inputs alike: the same value, equal records, or lists of such. */
function sameInput(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => sameInput(x, b[i]));
  }
  // Records by value: a push makes every match, and each series with it, anew.
  return a instanceof WireRecord && b instanceof WireRecord && a.equals(b);
}

/**
 * A tab's list items kept from one build to the next. A host push makes every match anew and the
 * list is built again: an item whose inputs are equal stays the same node, so its row is not
 * drawn again and only the rows of the matches that changed are.
 */
export class MatchesNodeCache {
  private readonly kept = new Map<string, { readonly inputs: readonly unknown[]; readonly node: unknown }>();
  private readonly used = new Set<string>();

  /** The node kept under `key` when made from equal inputs, else a new one from `make`. */
  keep<T>(key: string, inputs: readonly unknown[], make: () => T): T {
    // A key met twice in one build names two items: neither is kept, rather than each in turn.
    if (this.used.has(key)) {
      this.kept.delete(key);
      return make();
    }
    this.used.add(key);
    const entry = this.kept.get(key);
    if (entry !== undefined && sameInput(entry.inputs, inputs)) return entry.node as T;
    const node = make();
    this.kept.set(key, { inputs, node });
    return node;
  }

  /** After a build: forgets what it did not use, so the cache holds one build's items. */
  sweep(): void {
    for (const key of [...this.kept.keys()]) if (!this.used.has(key)) this.kept.delete(key);
    this.used.clear();
  }
}

/** The build's kept node under `key`, or a new one where the build keeps none. */
export function keepMatchesNode<T>(
  nodes: MatchesNodeCache | undefined,
  key: string,
  inputs: readonly unknown[],
  make: () => T,
): T {
  return nodes === undefined ? make() : nodes.keep(key, inputs, make);
}
