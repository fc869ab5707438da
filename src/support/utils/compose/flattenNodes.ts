import { createElement } from 'react';
import { QUComposeListItemNode } from './QUComposeListItemNode';
import type { QUComposeNode } from './QUComposeNode';

function spacer(size: number): QUComposeListItemNode {
  // Square, so the gap works in a list of either direction.
  return new QUComposeListItemNode(() =>
    createElement('div', { style: { width: size, height: size, flexShrink: 0 } }),
  );
}

/** The nodes as one flat list of items; with `itemSpacing`, a spacer follows every node. */
export function flattenNodes(
  nodes: readonly QUComposeNode[],
  itemSpacing?: number | null,
): QUComposeListItemNode[] {
  const out: QUComposeListItemNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'item') out.push(node);
    else out.push(...node.items);
    if (itemSpacing !== undefined && itemSpacing !== null) out.push(spacer(itemSpacing));
  }
  return out;
}
