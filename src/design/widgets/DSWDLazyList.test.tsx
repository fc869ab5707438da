/*
 * Exercises the lazy list from its builder down to the arithmetic that picks which rows are drawn.
 * The builder tests fill a fresh list and read back its keys, and the state tests attach a fake
 * list that records the calls reaching it. The rest feed plain index ranges to `rowsAround`,
 * `lacksRows`, `cappedRows` and `askNow`, so no scrolling or layout is needed. Ranges include both
 * ends, and `rowsAround` gives the full set of rows that `lacksRows` then measures a moved view
 * against.
 */
import { render } from '@testing-library/react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListState, type DSWDLazyListAttachment } from './DSWDLazyListState';
import { lazyListItemKeys } from './DSWDLazyListItemKeys';
import {
  askNow,
  cappedRows,
  lacksRows,
  LAZY_LIST_JUMP_OVERSCAN,
  LAZY_LIST_OVERSCAN,
  rowsAround,
} from './DSWDLazyListView';
import { dsPreferredScrollAlignment } from './DSWDPreferredScrollPosition';

/**
 * The key doubles as the content, so a test can tell items apart by key alone.
 */
const item = (key: string) => new QUComposeListItemNode(() => key, key);
const keysOf = (list: DSWDLazyList) => list.items.map((n) => n.key);

test.each([
  ['an item node', (l: DSWDLazyList) => l.add(item('a')), ['a']],
  [
    'a list node, in order',
    (l: DSWDLazyList) => l.add(new QUComposeListNode([item('a'), item('b')])),
    ['a', 'b'],
  ],
  ['nothing', (l: DSWDLazyList) => l.add(null).add(undefined), []],
  ['something else', (l: DSWDLazyList) => l.add({ kind: 'item' } as unknown as QUComposeListItemNode), []],
  [
    'addAll of mixed nodes',
    (l: DSWDLazyList) => l.addAll([item('a'), null, new QUComposeListNode([item('b'), item('c')])]),
    ['a', 'b', 'c'],
  ],
  ['addList', (l: DSWDLazyList) => l.addList(new QUComposeListNode([item('a'), item('b')])), ['a', 'b']],
  ['addItem', (l: DSWDLazyList) => l.addItem(item('a')), ['a']],
  [
    'insertAt inside',
    (l: DSWDLazyList) => l.addAll([item('a'), item('c')]).insertAt(1, item('b')),
    ['a', 'b', 'c'],
  ],
  ['insertAt past the end', (l: DSWDLazyList) => l.add(item('a')).insertAt(9, item('b')), ['a', 'b']],
  ['insertAt below zero', (l: DSWDLazyList) => l.add(item('a')).insertAt(-2, item('b')), ['b', 'a']],
])('add: %s', (_name, fill, keys) => {
  // `fill` changes this list in place, so what it returns is ignored. A new list for each case
  // keeps one case's items out of the next.
  const list = new DSWDLazyList();
  fill(list);
  expect(keysOf(list)).toEqual(keys);
});

test.each([
  [undefined, 8],
  [24, 24],
])('addSpace(%s) adds an unkeyed empty square of %i', (size, side) => {
  // An explicit `undefined` still triggers the default parameter, which is how the first case
  // comes to 8 px.
  const list = new DSWDLazyList().addSpace(size);
  const spacer = list.items[0]!;
  expect([spacer.key, spacer.sticky]).toEqual([null, false]);
  // The builder is called directly, without mounting a list, so the sizes read below come from the
  // spacer's own inline style.
  const { container } = render(<>{spacer.builder()}</>);
  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height, box.textContent]).toEqual([`${side}px`, `${side}px`, '']);
  expect(new DSWDLazyList()._getSpacer(4).key).toBeNull();
});

test('the state reaches the shown list; an unknown id or no list does nothing', () => {
  const state = new DSWDLazyListState();
  // Both calls come before any list is attached, and must pass without throwing. Nothing is kept
  // for later either: `calls` is still empty after the attachment and the unknown id.
  state.scrollToTop();
  state.scrollToId('a');
  const calls: unknown[] = [];
  const attachment: DSWDLazyListAttachment = {
    // `indexOf` gives -1 for an unknown id, which must lead to no scroll, and the first match for
    // the repeated 'a', hence index 1 rather than 2 in the calls expected.
    indexOfId: (id) => ['x', 'a', 'a'].indexOf(id),
    scrollToIndex: (...args) => calls.push(['index', ...args]),
    scrollToOffset: (...args) => calls.push(['offset', ...args]),
  };
  const detach = state.attach(attachment);
  expect(state.attached).toBe(true);
  state.scrollToId('nobody');
  expect(calls).toEqual([]);
  state.scrollToId('a');
  // Both options are overridden here; the call before it shows their defaults, animated and
  // 'BEGIN'.
  state.scrollToId('a', { animate: false, preferPosition: 'END' });
  state.scrollToTop();
  expect(calls).toEqual([
    ['index', 1, true, 'BEGIN'],
    ['index', 1, false, 'END'],
    ['offset', 0, true],
  ]);
  detach();
  state.scrollToTop();
  // The count stays at 3 because the `scrollToTop` after detaching no longer reaches the fake
  // list.
  expect([state.attached, calls.length]).toEqual([false, 3]);
});

test('positions listeners hear every change until removed', () => {
  const state = new DSWDLazyListState();
  const heard: number[][] = [];
  // Each set is copied into an array as it is heard, so the record holds what the listener saw at
  // that moment.
  const remove = state.addItemPositionsListener((p) => heard.push([...p]));
  state.setItemPositions(new Set([0, 1]));
  remove();
  state.setItemPositions(new Set([3]));
  expect(heard).toEqual([[0, 1]]);
  // Removing the listener stops the telling, not the keeping: the state still holds the latest
  // positions.
  expect([...state.itemPositions]).toEqual([3]);
});

test('preferred positions are the alignments 0, 0.5 and 1', () => {
  expect((['BEGIN', 'MIDDLE', 'END'] as const).map(dsPreferredScrollAlignment)).toEqual([0, 0.5, 1]);
});

describe('the rows drawn around the view', () => {
  // A view of rows 100 to 110 in a list of 1,000.
  const view = { startIndex: 100, endIndex: 110 };
  // Repeats card, spacer, divider by index: 99 % 3 is 0, giving 148, while 98 gives 1 and 97 gives
  // 8.
  const match = (i: number) => [148, 8, 1][i % 3]!;
  test.each([
    ['a strip, by number alone', undefined, [94, 116]],
    ['rows of 100 px: six span more than the extent', () => 100, [94, 116]],
    ['rows of 40 px: more, until they span it', () => 40, [88, 122]],
    // Above: 99 (148), 98 (1), 97 (8), ... 91 (8) span 471, 90 (148) takes it past; below 111 to 120.
    ['cards with their spacer and divider: ten span it', match, [90, 120]],
    ['spacers of 1 px: four times the rows at most', () => 1, [76, 134]],
  ] as const)('%s', (_, sizeOf, expected) => {
    // Each side is filled on its own until it has at least six rows and they span the extent. At
    // 40 px, eleven rows (440) fall short and twelve (480) reach it, hence 88 and 122. At 1 px the
    // extent is out of reach, so the side stops at 24 rows, four times six.
    const rows = rowsAround(view, { count: 1000, sizeOf });
    expect([rows.first, rows.last]).toEqual(expected);
  });

  test("a jump's frame: its own fewer rows a side", () => {
    const run = { count: 1000, least: LAZY_LIST_JUMP_OVERSCAN };
    const rows = rowsAround(view, run);
    expect([rows.first, rows.last]).toEqual([100 - LAZY_LIST_JUMP_OVERSCAN, 110 + LAZY_LIST_JUMP_OVERSCAN]);
    expect(lacksRows(view, rows, run)).toBe(false);
    // Two rows further down, the view has two more rows above and two fewer below. Running short
    // on one side is enough to lack rows.
    expect(lacksRows({ startIndex: 102, endIndex: 112 }, rows, run)).toBe(true);
  });

  test("a jump up's frame: none below the view", () => {
    const run = { count: 1000, least: LAZY_LIST_JUMP_OVERSCAN, leastAfter: 0 };
    const rows = rowsAround(view, run);
    expect([rows.first, rows.last]).toEqual([100 - LAZY_LIST_JUMP_OVERSCAN, 110]);
    // With `leastAfter` at 0, having no rows below the view is what was asked for, so it does not
    // count as a lack.
    expect(lacksRows(view, rows, run)).toBe(false);
    // Moved up, the rows above run short; moved down, the view is past the last row drawn.
    expect(lacksRows({ startIndex: 98, endIndex: 108 }, rows, run)).toBe(true);
    expect(lacksRows({ startIndex: 101, endIndex: 111 }, rows, run)).toBe(true);
  });

  const sizes: [string, ((i: number) => number) | undefined][] = [
    ['by number', undefined],
    ['rows of 40 px', () => 40],
    ['rows of nothing', () => 0],
    ['spacers of 4 px', () => 4],
  ];
  test.each(sizes)('the rows it gives never lack, %s; used past half of them, they do', (_, sizeOf) => {
    const run = { count: 1000, sizeOf };
    const rows = rowsAround(view, run);
    expect(lacksRows(view, rows, run)).toBe(false);
    const below = rows.last - view.endIndex;
    // One step past half of the rows below. By number there are 6, so the view moves 4 and leaves
    // 2; at 40 px there are 12, so it moves 7 and leaves 5.
    const on = Math.ceil(below / 2) + 1;
    expect(lacksRows({ startIndex: view.startIndex + on, endIndex: view.endIndex + on }, rows, run)).toBe(
      true,
    );
  });

  test('rows left beyond the view are judged by what they span, not by number alone', () => {
    // Below the view, six 1 px spacers (111 to 116), then cards of 200 px: the rows it gives
    // span 606 px below, to 119.
    const sizeOf = (i: number) => (i >= 111 && i <= 116 ? 1 : 200);
    const run = { count: 1000, sizeOf };
    expect(rowsAround(view, run).last).toBe(119);
    // Seven rows left of nine, but 206 px of 606.
    expect(lacksRows(view, { first: 90, last: 117 }, run)).toBe(true);
    // One more card brings the span below to 406 px of 606, over half, so the rows suffice.
    // Starting at 90 leaves ten rows of 200 px above, which keeps that side from deciding the
    // result.
    expect(lacksRows(view, { first: 90, last: 118 }, run)).toBe(false);
    // Above: the same spacers, mirrored (94 to 99), are as short.
    const above = (i: number) => (i >= 94 && i <= 99 ? 1 : 200);
    const upRun = { count: 1000, sizeOf: above };
    expect(rowsAround(view, upRun).first).toBe(91);
    expect(lacksRows(view, { first: 93, last: 130 }, upRun)).toBe(true);
    // 92 and 93 add 400 px to the six spacers, 406 of 606, while stopping at 93 leaves 206. The
    // rows down to 130 keep the lower side plentiful.
    expect(lacksRows(view, { first: 92, last: 130 }, upRun)).toBe(false);
  });

  test('within the list at both ends', () => {
    // Rows of 1 px would ask for 24 a side, but only two exist above the view and one below, so
    // both ends stop at the list's own.
    expect(rowsAround({ startIndex: 2, endIndex: 8 }, { count: 10, sizeOf: () => 1 })).toEqual({
      first: 0,
      last: 9,
    });
    expect(rowsAround({ startIndex: 0, endIndex: 0 }, { count: 1 })).toEqual({ first: 0, last: 0 });
  });
});

describe('the rows a slow list asks for, a few new ones at a time', () => {
  const o = LAZY_LIST_OVERSCAN;
  // Views and rows drawn in a list of 1,000; eight new rows allowed.
  test.each([
    ['a step within reach: every row around the view', [100, 110], [90, 112], [100 - o, 110 + o]],
    ['down, the view near the bottom edge: the rows below first', [108, 118], [90, 112], [102, 120]],
    ['up, the view near the top edge: the rows above first', [80, 90], [85, 112], [77, 96]],
    ['down past the rows drawn: from the view first down', [115, 125], [90, 112], [115, 122]],
    ['up past the rows drawn: from the view first down', [60, 70], [90, 112], [60, 67]],
    ['up past the rows drawn by three: from the view first down', [167, 176], [180, 201], [167, 174]],
    ['down, the view just past the rows drawn: grown from them', [113, 123], [90, 112], [107, 120]],
    ['up, the view just past the rows drawn: grown from them', [80, 89], [90, 112], [82, 95]],
    ['down past the rows drawn by one: from the view first down', [114, 124], [90, 112], [114, 121]],
    ['up past the rows drawn by one: from the view first down', [79, 88], [90, 112], [79, 86]],
    ['a jump far away', [500, 510], [90, 112], [500, 507]],
    ['at the end: no rows past the last', [990, 999], [975, 997], [984, 999]],
  ] as const)('%s', (_, [startIndex, endIndex], [first, last], expected) => {
    // The cap counts rows not yet drawn. For view 108 to 118 over 90 to 112, the new rows are 113
    // to 120, eight, while 102 to 107 are already drawn and cost nothing. Where a gap separates
    // the view from the rows drawn, as at 114, the old rows are dropped and eight are taken from
    // the view's first row.
    const rows = cappedRows({ startIndex, endIndex }, { first, last }, { count: 1000 }, 8);
    expect([rows.first, rows.last]).toEqual(expected);
  });
});

describe('cappedRows with an extent', () => {
  // The results tab's run: match cards of 148 px, each with a spacer of 9 px after it.
  const results = { sizeOf: (i: number) => (i % 2 === 0 ? 148 : 9), extent: 400 };
  const balls = { sizeOf: () => 46, extent: 400 };
  test.each([
    ['ball rows: eight, as without one', balls, [115, 125], [90, 112], [115, 122]],
    ['match cards: as many as fit in the extent', results, [115, 125], [90, 112], [115, 119]],
    ['past the rows drawn: from the view first down, within it', results, [500, 510], [90, 112], [500, 503]],
    ['up: the rows above, within it', results, [80, 90], [85, 112], [81, 96]],
    [
      'a row larger than the extent: still brought alone',
      { sizeOf: () => 900, extent: 400 },
      [115, 125],
      [90, 112],
      [115, 115],
    ],
    ['new rows within both: every row around the view', results, [100, 110], [96, 116], [94, 116]],
    ['new rows within the count, not the extent: as many as fit', results, [100, 110], [100, 116], [95, 116]],
    [
      'both sides share it: the nearer side (above) first, then below while it fits',
      results,
      [100, 110],
      [98, 114],
      [94, 115],
    ],
    [
      'no size measured yet: by the count',
      { sizeOf: () => 0, extent: 400 },
      [115, 125],
      [90, 112],
      [115, 122],
    ],
  ] as const)('%s', (_, extent, [startIndex, endIndex], [first, last], expected) => {
    // Sizes go in with the extent, not with the list, so the rows wanted are still six a side by
    // number. New rows are then added while their sizes fit in 400 px: from 115, the sizes 9, 148,
    // 9, 148 and 9 make 323, and row 120 would make 471, so the rows end at 119.
    const rows = cappedRows({ startIndex, endIndex }, { first, last }, { count: 1000 }, 8, extent);
    expect([rows.first, rows.last]).toEqual(expected);
  });
});

describe('an ask held by a slow list, among the items that came since', () => {
  // Ids, null for an item without a key; an ask at the list's end: the last balls, rows of no
  // height after them (i…), the loader, a spacer without a key and the tail.
  const keyed = (ids: readonly (string | null)[]) =>
    lazyListItemKeys(ids.map((id) => new QUComposeListItemNode(() => id, id)));
  // `to` is left out, so `balls(0, 30)` ends at b29.
  const balls = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `b${from + i}`);
  const end = ['i0', 'i1', 'i2', 'i3', 'i4', 'loader', null, 'tail'];
  const before = keyed([...balls(0, 30), ...end]);
  // Thirty balls and eight end items give indexes 0 to 37, so this ask reaches the very last item.
  // It carries the keys and index of its own time, which lets its rows be matched to items that
  // have moved since.
  const ask = { startIndex: 25, endIndex: 37, rows: { first: 19, last: 37 }, ...before };
  const kept = 'k:b25';
  // The page puts b30 to b49 where the end items began and drops the loader; the spacer without a
  // key stays.
  const page = [...balls(0, 50), ...end.filter((id) => id !== 'loader')];
  // The view among the new items, where the list sees it; null for none.
  test.each([
    // Counted only past the held indexes, 16 of the page's rows came in one commit.
    [
      "a page arriving between the rows held: an ask's rows of it, from the kept item down",
      kept,
      page,
      { startIndex: 25, endIndex: 27 },
      [19, 37],
    ],
    [
      "a page arriving into the view: the rows in view, and an ask's rows past them",
      kept,
      page,
      { startIndex: 25, endIndex: 40 },
      [19, 48],
    ],
    [
      'items come above the view: the rows move with the kept item',
      kept,
      ['n0', 'n1', 'n2', ...balls(0, 30), ...end],
      null,
      [22, 40],
    ],
    [
      "more than an ask's rows come between the held rows above the kept item: those next to it",
      kept,
      [...balls(0, 20), ...balls(100, 112), ...balls(20, 30), ...end],
      null,
      [24, 49],
    ],
    ['a list keeping nothing holds its indexes', null, page, null, [19, 37]],
  ] as const)('%s', (_, keptKey, ids, view, expected) => {
    const next = keyed(ids);
    // The kept item ties the old indexes to the new ones: three items added above b25 move 19 to
    // 37 on to 22 to 40. New items coming between held rows are limited to eight. With twelve
    // inserted above, b25 lands on 37, and the rows start at 24, taking in only the eight new ones
    // nearest to it (24 to 31).
    const now = askNow(ask, next.keys, next.index, keptKey, view);
    expect([now?.rows.first, now?.rows.last]).toEqual(expected);
  });
});
