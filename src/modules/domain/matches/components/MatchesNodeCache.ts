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
  private readonly runs = new Map<
    string,
    {
      readonly inputs: readonly unknown[];
      readonly nodes: readonly unknown[];
      readonly keys: readonly string[];
    }
  >();
  private readonly runsUsed = new Set<string>();
  // The keys `keep` meets while a run is made, so a run kept whole keeps its items' entries too.
  private met: string[] | null = null;

  /** The node kept under `key` when made from equal inputs, else a new one from `make`. */
  keep<T>(key: string, inputs: readonly unknown[], make: () => T): T {
    this.met?.push(key);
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

  /**
   * The run of nodes kept under `key` when made from equal inputs, else a new run from `make`
   * (whose items `keep` their own nodes): a push that moves one match of a busy window leaves
   * every other day's items as they were, and weighing each of their items again was the larger
   * part of a build.
   */
  keepRun<T>(key: string, inputs: readonly unknown[], make: () => readonly T[]): readonly T[] {
    const entry = this.runs.get(key);
    const again = this.runsUsed.has(key);
    this.runsUsed.add(key);
    if (
      !again &&
      entry !== undefined &&
      entry.keys.every((k) => !this.used.has(k)) &&
      sameInput(entry.inputs, inputs)
    ) {
      for (const k of entry.keys) {
        this.used.add(k);
        this.met?.push(k);
      }
      return entry.nodes as readonly T[];
    }
    const outer = this.met;
    const keys: string[] = [];
    this.met = keys;
    let nodes: readonly T[];
    try {
      nodes = make();
    } finally {
      this.met = outer;
    }
    outer?.push(...keys);
    // A key met twice in one build names two runs: neither is kept.
    if (again) this.runs.delete(key);
    else this.runs.set(key, { inputs, nodes, keys });
    return nodes;
  }

  /** After a build: forgets what it did not use, so the cache holds one build's items. */
  sweep(): void {
    for (const key of [...this.kept.keys()]) if (!this.used.has(key)) this.kept.delete(key);
    for (const key of [...this.runs.keys()]) if (!this.runsUsed.has(key)) this.runs.delete(key);
    this.used.clear();
    this.runsUsed.clear();
    this.met = null;
  }
}

/** The build's kept run under `key`, or a new one where the build keeps none. */
export function keepMatchesRun<T>(
  nodes: MatchesNodeCache | undefined,
  key: string,
  inputs: readonly unknown[],
  make: () => readonly T[],
): readonly T[] {
  return nodes === undefined ? make() : nodes.keepRun(key, inputs, make);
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
