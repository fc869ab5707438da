import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';

/** React keys of the items (the node's key, made unique, else its index), and each key's index. */
export function lazyListItemKeys(items: readonly QUComposeListItemNode[]): {
  readonly keys: string[];
  readonly index: ReadonlyMap<string, number>;
} {
  // One pass and one map: a long list's items come anew with each page it loads.
  const keys = new Array<string>(items.length);
  const index = new Map<string, number>();
  for (let i = 0; i < items.length; i++) {
    const own = items[i]!.key;
    let key = own === null ? `#${i}` : `k:${own}`;
    while (index.has(key)) key = `${key}#${i}`;
    index.set(key, i);
    keys[i] = key;
  }
  return { keys, index };
}

/**
 * Whether a key made by `lazyListItemKeys` holds the item's index: it names a place in the list,
 * not the item, and another item has it once items are added or removed above.
 */
export function lazyListKeyIsPlace(key: string): boolean {
  return /#\d+$/.test(key);
}
