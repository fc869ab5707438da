/*
 * Checks that items with repeated or null keys still get distinct keys, each mapped back to its
 * item's index, and that keys resting on an index can be told apart.
 */
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { lazyListItemKeys, lazyListKeyIsPlace } from './DSWDLazyListItemKeys';

const nodes = (keys: readonly (string | null)[]) => keys.map((k) => new QUComposeListItemNode(() => null, k));

describe('lazy list item keys', () => {
  test.each([
    ['own keys', ['a', 'b'], ['k:a', 'k:b']],
    ['no key: the place', [null, 'a', null], ['#0', 'k:a', '#2']],
    ['a key again: made unique by its place', ['a', 'b', 'a'], ['k:a', 'k:b', 'k:a#2']],
    // The unique form of a repeat is itself another item's key.
    ['a repeat meeting a key of that form', ['a#2', 'a', 'a'], ['k:a#2', 'k:a', 'k:a#2#2']],
  ])('%s', (_, own, expected) => {
    const { keys, index } = lazyListItemKeys(nodes(own));
    expect(keys).toEqual(expected);
    // A Map spreads in insertion order, so a key shared by two items would show here as a missing
    // entry.
    expect([...index]).toEqual(expected.map((k, i) => [k, i]));
  });

  test('a key made of a place is told from an own key', () => {
    const { keys } = lazyListItemKeys(nodes(['a', null, 'a']));
    // The second `a` became `k:a#2`, which ends in its index, so it counts as a place although the
    // item has its own key.
    expect(keys.map(lazyListKeyIsPlace)).toEqual([false, true, true]);
  });
});
