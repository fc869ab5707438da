import { dsRecordEquals } from '@design/components/modifier/dsValueRecord';
import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';

interface Kept {
  // The newest build's: a node kept for a day of balls holds no push's records but the last.
  inputs: readonly unknown[];
  readonly node: QUComposeListItemNode;
}

/**
 * The commentary's row nodes kept from one build to the next. Every push (each ball of a live
 * match) builds the list again, and the lazy list draws and measures again every row whose node
 * is new: a row built from equal inputs keeps its node, so a push draws only the rows it changed.
 */
export class VlMatchCommentaryRowNodes {
  private kept = new Map<string, Kept>();
  private built = new Map<string, Kept>();

  private shared: unknown = undefined;

  /**
   * One value for the rows to share while it and the build's own draw the same (`same`): the
   * rows kept hold the value they were built from, and would each hold a build's record.
   */
  share<T extends object>(value: T, same: (kept: T, next: T) => boolean): T {
    const kept = this.shared as T | undefined;
    if (kept !== undefined && same(kept, value)) return kept;
    this.shared = value;
    return value;
  }

  /** Before a build. */
  begin(): void {
    this.built = new Map();
  }

  /**
   * The node kept under `key` when built from equal `inputs` (records by value), else `make`'s.
   * `make` is handed the inputs the node stands for as the newest build has them: its view reads
   * them from there.
   */
  node<T extends readonly unknown[]>(
    key: string,
    inputs: T,
    make: (now: () => T) => QUComposeListItemNode,
  ): QUComposeListItemNode {
    // A key met twice in one build names two rows: the second is made anew, not handed the first.
    if (this.built.has(key)) return make(newest<T>({ inputs }));
    let entry = this.kept.get(key);
    if (entry !== undefined && dsRecordEquals(entry.inputs, inputs)) entry.inputs = inputs;
    else {
      const fresh: { inputs: readonly unknown[]; node?: QUComposeListItemNode } = { inputs };
      fresh.node = make(newest<T>(fresh));
      entry = fresh as Kept;
    }
    this.built.set(key, entry);
    return entry.node;
  }

  /** After a build: the next compares with its rows alone. */
  done(): void {
    this.kept = this.built;
    this.built = new Map();
  }
}

// Made out here, the reader holds the entry alone and no other variable of `node` (a reader made
// there for a key met twice held that build's inputs for good).
function newest<T>(entry: { readonly inputs: readonly unknown[] }): () => T {
  return () => entry.inputs as T;
}
