import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { DSWDLazyListKeepPlace } from './DSWDLazyListKeepPlace';

/**
 * A virtualiser stand-in: rows laid out from their sizes, all of them drawn, in a 300 px view.
 * `resize` is a size the virtualiser has heard of (from a resize observer) and not yet drawn.
 */
function list(sizes: Record<string, number>) {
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
    getVirtualItems: () => items,
    getVirtualItemForOffset: (offset: number) => items.find((i) => i.start <= offset && i.end > offset),
    scrollRect: { height: 300, width: 390 },
  } as unknown as Virtualizer<HTMLDivElement, HTMLDivElement>;
  const keyIndex = () => new Map(items.map((i) => [String(i.key), i.index]));
  let offset = 0;
  return {
    v,
    keyIndex,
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

describe('a size heard of before it is drawn, with a scroll event in between', () => {
  test.each([
    ['the first row in view', () => new DSWDLazyListKeepPlace(), rows(0, 20)],
    [
      'a row held past a placeholder at the top of the view',
      () => new DSWDLazyListKeepPlace((key) => key.endsWith('-wait')),
      { ...rows(0, 4), 'k:later-wait': 200, ...rows(4, 20) },
    ],
  ])('still keeps %s where it was drawn', (_name, make, sizes) => {
    const place = make();
    const l = list(sizes);
    const commit = () => place.afterCommit(l.v, l.keyIndex(), l.offset, l.setOffset);
    l.setOffset(450);
    commit();
    // A row above the view grows by 50 px; the reader scrolls 10 px before the list draws it.
    l.resize('k:r1', 150);
    l.setOffset(460);
    place.scrolled(l.v, 460);
    commit();
    expect(l.offset()).toBe(510);
    // Drawn now: nothing more moves.
    commit();
    expect(l.offset()).toBe(510);
  });
});
