import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { DSWDLazyListKeepPlace } from './DSWDLazyListKeepPlace';

/**
 * A virtualiser stand-in: rows laid out from their sizes in a 300 px view, those starting above
 * `drawnEnd` drawn, `hold` px above their entries (a scroll the virtualiser holds). `resize` is a
 * size the virtualiser has heard of (from a resize observer) and not yet drawn.
 */
function list(sizes: Record<string, number>, drawnEnd = Infinity, hold = 0) {
  let items: VirtualItem[] = [];
  const layout = () => {
    let start = 0;
    items = Object.entries(sizes).map(([key, size], index) => {
      const item = { index, key, start, size, end: start + size, lane: 0 };
      start += size;
      return item;
    });
  };
  layout();
  const v = {
    get measurementsCache() {
      return items;
    },
    getVirtualItemForOffset: (offset: number) => items.find((i) => i.start <= offset && i.end > offset),
    scrollRect: { height: 300, width: 390 },
  } as unknown as Virtualizer<HTMLDivElement, HTMLDivElement>;
  let offset = 0;
  return {
    v,
    keyIndex: () => new Map(items.map((i) => [String(i.key), i.index])),
    drawn: () =>
      items
        .filter((i) => i.start < drawnEnd)
        .map((i) => ({ ...i, start: i.start - hold, end: i.end - hold })),
    resize: (key: string, size: number) => {
      sizes[key] = size;
      layout();
    },
    offset: () => offset,
    setOffset: (to: number) => (offset = to),
  };
}

const rows = (from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from }, (_, i) => [`k:r${from + i}`, 100]));
const placeholder = (key: string) => key.endsWith('-wait');

describe('a size heard of before it is drawn, with a scroll event in between', () => {
  // At 450 px; then a row above the view grows by 50 px and the reader scrolls to `to` before the
  // list draws it.
  test.each([
    ['keeps the first row in view where it was drawn', rows(0, 20), 460, 510],
    [
      'keeps a row held past a placeholder at the top of the view where it was drawn',
      { ...rows(0, 4), 'k:later-wait': 200, ...rows(4, 20) },
      460,
      510,
    ],
    [
      'keeps the first row with a key of its own past an index-keyed row where it was drawn',
      { ...rows(0, 4), '#4': 100, ...rows(5, 20) },
      460,
      510,
    ],
    // Drawn only down to 700 px: the rows at 1500 are drawn first at their new places.
    ['moves nothing when the reader went past the drawn rows', rows(0, 20), 1500, 1500, 700],
  ])('%s', (_name, sizes, to, kept, drawnEnd = Infinity) => {
    const place = new DSWDLazyListKeepPlace(placeholder);
    const l = list({ ...sizes }, drawnEnd);
    const commit = () => place.afterCommit(l.v, l.keyIndex(), l.offset, l.setOffset, l.drawn());
    l.setOffset(450);
    commit();
    l.resize('k:r1', 150);
    l.setOffset(to);
    place.scrolled(l.v, to);
    commit();
    expect(l.offset()).toBe(kept);
    // Drawn now: nothing more moves.
    commit();
    expect(l.offset()).toBe(kept);
  });
});

test('a reader past the drawn rows is kept in place by the sizes the list will draw', () => {
  const place = new DSWDLazyListKeepPlace();
  const l = list(rows(0, 20), 700);
  const commit = () => place.afterCommit(l.v, l.keyIndex(), l.offset, l.setOffset, l.drawn());
  l.setOffset(450);
  commit();
  l.setOffset(1500);
  place.scrolled(l.v, 1500);
  l.resize('k:r1', 150);
  commit();
  expect(l.offset()).toBe(1550);
});

test('rows drawn off their entries by a held scroll move nothing when nothing changed', () => {
  const place = new DSWDLazyListKeepPlace();
  const l = list(rows(0, 20), Infinity, 30);
  const commit = () => place.afterCommit(l.v, l.keyIndex(), l.offset, l.setOffset, l.drawn());
  l.setOffset(450);
  commit();
  l.setOffset(460);
  place.scrolled(l.v, 460);
  commit();
  expect(l.offset()).toBe(460);
});
