import { dsRecordEquals } from '@design/components/modifier/dsValueRecord';
import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';

interface Kept {
  readonly inputs: readonly unknown[];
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

  /** Before a build. */
  begin(): void {
    this.built = new Map();
  }

  /** The node kept under `key` when built from equal `inputs` (records by value), else `make()`'s. */
  node(key: string, inputs: readonly unknown[], make: () => QUComposeListItemNode): QUComposeListItemNode {
    // A key met twice in one build names two rows: the second is made anew, not handed the first.
    if (this.built.has(key)) return make();
    const entry = this.kept.get(key);
    const node = entry !== undefined && dsRecordEquals(entry.inputs, inputs) ? entry.node : make();
    this.built.set(key, { inputs, node });
    return node;
  }

  /** After a build: the next compares with its rows alone. */
  done(): void {
    this.kept = this.built;
    this.built = new Map();
  }
}
