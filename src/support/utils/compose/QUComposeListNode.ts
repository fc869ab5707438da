import type { QUComposeListItemNode } from './QUComposeListItemNode';

/** A group of items, spliced in place when the nodes are flattened. */
export class QUComposeListNode {
  readonly kind = 'list';

  constructor(readonly items: readonly QUComposeListItemNode[]) {}
}
