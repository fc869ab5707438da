import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';

/** React keys of the items: the node's key, made unique, else its index. */
export function lazyListItemKeys(items: readonly QUComposeListItemNode[]): string[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    let key = item.key === null ? `#${i}` : `k:${item.key}`;
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return key;
  });
}

/**
 * Whether a key made by `lazyListItemKeys` holds the item's index: it names a place in the list,
 * not the item, and another item has it once items are added or removed above.
 */
export function lazyListKeyIsPlace(key: string): boolean {
  return /#\d+$/.test(key);
}
