import { act, render } from '@testing-library/react';
import { cdp, page, userEvent } from 'vitest/browser';
import { useEffect, useState, type ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsAtNextKey } from '@design/testing/dsAtNextKey';
import { dsLazyListDrawStepsLater } from '@design/testing/dsLazyListDrawStepsLater';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps, type DSWDLazyListPropsOptions } from './DSWDLazyListProps';
import { DSWDLazyListState } from './DSWDLazyListState';
import { dsLazyListFrameProbe } from './DSWDLazyListView';
import { useDSWDKeepAlive } from './useDSWDKeepAlive';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

const ROW = 50;
const HEAD = 40;

/** Rows of 50 with a 40-high sticky header "h<k>" before every 20 rows, from index `firstHeader`. */
function rows(count: number, sticky = false): QUComposeListItemNode[] {
  const out: QUComposeListItemNode[] = [];
  for (let i = 0; i < count; i++) {
    if (sticky && i % 20 === 0) {
      const k = i / 20;
      out.push(
        new QUComposeListItemNode(
          () => <div style={{ height: HEAD, background: '#ccd' }}>header {k}</div>,
          `h${k}`,
          'header',
          true,
        ),
      );
    }
    out.push(new QUComposeListItemNode(() => <div style={{ height: ROW }}>row {i}</div>, `r${i}`));
  }
  return out;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 600, width: 390 }}>{children}</div>
    </DSProvider>
  );
}

function List({ items, o }: { items: readonly QUComposeListItemNode[]; o: DSWDLazyListPropsOptions }) {
  return new DSWDLazyList(new DSWDLazyListProps(o)).addAll(items).build();
}

const scroller = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const rowTop = (c: HTMLElement, text: string) => {
  const el = [...c.querySelectorAll<HTMLElement>('[data-index]')].find((e) => e.textContent === text);
  if (!el) return null;
  return el.getBoundingClientRect().top - scroller(c).getBoundingClientRect().top;
};
const pinnedText = (c: HTMLElement) => c.querySelector('[data-ds-pinned]')?.textContent ?? null;

/**
 * Drawn rows, one after another by index, from the view's top to its bottom (or the last of `count`
 * rows). For lists without a pinned row, whose box would lie over the view's top out of order.
 */
function viewCovered(c: HTMLElement, count: number): boolean {
  const box = scroller(c).getBoundingClientRect();
  const shown = [...c.querySelectorAll<HTMLElement>('[data-index]')]
    .map((r) => ({ i: Number(r.dataset.index), box: r.getBoundingClientRect() }))
    .filter((r) => r.box.bottom > box.top && r.box.top < box.bottom)
    .sort((x, y) => x.i - y.i);
  if (shown.length === 0) return false;
  const contiguous = shown.every((r, k) => k === 0 || r.i === shown[k - 1]!.i + 1);
  const last = shown[shown.length - 1]!;
  return (
    contiguous &&
    shown[0]!.box.top <= box.top + 0.5 &&
    (last.box.bottom >= box.bottom - 0.5 || last.i === count - 1)
  );
}

/** The offset, the extent and the rows in view: equal twice in a row once the list has settled. */
const layout = (c: HTMLElement) => {
  const el = scroller(c);
  const shown = [...c.querySelectorAll<HTMLElement>('[data-index]')].map((e) => [
    e.dataset.index,
    e.getBoundingClientRect().top,
    e.getBoundingClientRect().left,
  ]);
  return [el.scrollTop, el.scrollLeft, el.scrollHeight, el.scrollWidth, shown];
};

async function scrollTo(c: HTMLElement, top: number) {
  scroller(c).scrollTop = top;
  await layoutSettled(() => layout(c));
}

test('bottom reached fires once per change of the last visible index, and not again at rest', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const onBottomReached = vi.fn();
    const { container } = render(
      <Frame>
        <List items={rows(100)} o={{ onBottomReached, onBottomReachedBuffer: 3 }} />
      </Frame>,
    );
    await layoutSettled(() => layout(container));
    vi.advanceTimersByTime(200);
    expect(onBottomReached).not.toHaveBeenCalled();
    // One pass down measures every row (sizes are estimated until seen), then back to the top.
    const el = scroller(container);
    for (let top = 0; top < 6000; top += 400) await scrollTo(container, top);
    await scrollTo(container, 0);
    vi.advanceTimersByTime(100);
    const seen = onBottomReached.mock.calls.length;
    const max = el.scrollHeight - el.clientHeight;
    expect(max).toBe(100 * ROW - 600);
    // The last visible row is 96, 97, 97, 98, 99 in turn (buffer 3: rows 97 to 99 count).
    let before = 0;
    for (const [top, calls] of [
      [max - 3 * ROW, 0],
      [max - 2 * ROW, 1],
      [max - 2 * ROW - 5, 1],
      [max - ROW, 2],
      [max, 3],
    ] as const) {
      await scrollTo(container, top);
      vi.advanceTimersByTime(99);
      expect(onBottomReached.mock.calls.length - seen).toBe(before);
      vi.advanceTimersByTime(1);
      expect([top, onBottomReached.mock.calls.length - seen]).toEqual([top, calls]);
      before = calls;
    }
    vi.advanceTimersByTime(1000);
    await layoutSettled(() => layout(container));
    vi.advanceTimersByTime(1000);
    expect(onBottomReached.mock.calls.length - seen).toBe(3);
    // Away from the bottom and back: once more.
    await scrollTo(container, 0);
    vi.advanceTimersByTime(100);
    await scrollTo(container, max);
    vi.advanceTimersByTime(100);
    expect(onBottomReached.mock.calls.length - seen).toBe(4);
  } finally {
    vi.useRealTimers();
  }
});

test('the settled callbacks run 100 ms after the last change; raw changes at once', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const diffs: number[] = [];
    const onScrollChange = vi.fn();
    const onFirstVisibleItemIndexChanged = vi.fn();
    const { container } = render(
      <Frame>
        <List
          items={rows(200)}
          o={{
            onScrollChange,
            onFirstVisibleItemIndexChanged,
            onScrollChangeImmediateDiff: (d) => diffs.push(d),
          }}
        />
      </Frame>,
    );
    await layoutSettled(() => layout(container));
    vi.advanceTimersByTime(200);
    for (const top of [100, 300, 1020]) {
      await scrollTo(container, top);
      vi.advanceTimersByTime(60);
    }
    expect(diffs).toEqual([100, 200, 720]);
    expect(onScrollChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(39);
    expect(onScrollChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onScrollChange).toHaveBeenCalledExactlyOnceWith(1020);
    expect(onFirstVisibleItemIndexChanged).toHaveBeenCalledExactlyOnceWith(20);
    await scrollTo(container, 1000);
    vi.advanceTimersByTime(100);
    expect(diffs.at(-1)).toBe(-20);
    expect(onScrollChange).toHaveBeenLastCalledWith(1000);
    // Row 20 is still the first visible: not told again.
    expect(onFirstVisibleItemIndexChanged).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
  }
});

test('the pinned item is the last sticky one at or before the first visible row', async () => {
  const { container } = render(
    <Frame>
      <List items={rows(100, true)} o={{}} />
    </Frame>,
  );
  await layoutSettled(() => layout(container));
  await scrollTo(container, 1200);
  await scrollTo(container, 0);
  // Header 1 follows row 19: 40 + 20 * 50.
  const boundary = HEAD + 20 * ROW;
  for (const [top, pinned] of [
    [0, 'header 0'],
    [boundary - 1, 'header 0'],
    [boundary, 'header 1'],
    [boundary + 60, 'header 1'],
    [boundary - 100, 'header 0'],
  ] as const) {
    await scrollTo(container, top);
    expect(scroller(container).scrollTop).toBe(top);
    await poll(() => pinnedText(container)).toBe(pinned);
    expect(rowTop(container, pinned)).toBe(0);
  }
});

test('nothing is pinned before the first sticky item is reached', async () => {
  const items = [
    new QUComposeListItemNode(() => <div style={{ height: 300 }}>banner</div>, 'banner'),
    ...rows(60, true),
  ];
  const { container } = render(
    <Frame>
      <List items={items} o={{}} />
    </Frame>,
  );
  await layoutSettled(() => layout(container));
  await scrollTo(container, 200);
  expect(pinnedText(container)).toBeNull();
  await scrollTo(container, 310);
  await poll(() => pinnedText(container)).toBe('header 0');
});

test.each([
  ['BEGIN', HEAD, 'header 12'],
  ['MIDDLE', HEAD + (600 - HEAD - ROW) / 2, 'header 12'],
  ['END', 600 - ROW, 'header 11'],
] as const)(
  'scrollToId %s puts the row where asked below the pinned header',
  async (position, top, pinned) => {
    const state = new DSWDLazyListState();
    const { container } = render(
      <Frame>
        <List items={rows(400, true)} o={{ key: state }} />
      </Frame>,
    );
    await layoutSettled(() => layout(container));
    act(() => state.scrollToId('r250', { preferPosition: position }));
    await poll(() => rowTop(container, 'row 250')).toBe(top);
    await poll(() => pinnedText(container)).toBe(pinned);
    expect(await layoutSettled(() => rowTop(container, 'row 250'))).toBe(top);

    act(() => state.scrollToId('r30', { animate: false }));
    await poll(() => rowTop(container, 'row 30')).toBe(HEAD);
    // On a busy machine rows above may still be measuring: wait until the offset holds.
    await poll(async () => {
      const [, row30] = await layoutSettled(() => [
        scroller(container).scrollTop,
        rowTop(container, 'row 30'),
      ]);
      return row30 === HEAD;
    }).toBe(true);
    // An unknown id moves nothing. Looked at by the row, not the offset: rows above measured late
    // still move the offset, and keep row 30 in place as they do.
    act(() => state.scrollToId('nobody'));
    expect(await layoutSettled(() => rowTop(container, 'row 30'))).toBe(HEAD);

    act(() => state.scrollToTop());
    await poll(() => scroller(container).scrollTop).toBe(0);
  },
);

// Row 250 of rows shorter than their estimate, then row 396 of rows taller, held at the list's
// end: rows drawn below it lengthen the list and let it go on to its place.
test.each([
  ['MIDDLE', ROW, 250, (600 - ROW) / 2],
  ['END', ROW, 250, 600 - ROW],
  ['BEGIN', 70, 396, 600 - 4 * 70],
] as const)(
  'scrollToId %s on a list drawing its steps later lands where asked, the rows in view drawn',
  async (position, height, index, top) => {
    const state = new DSWDLazyListState();
    const items = Array.from(
      { length: 400 },
      (_, i) => new QUComposeListItemNode(() => <div style={{ height }}>row {i}</div>, `r${i}`),
    );
    const { container } = render(
      <Frame>
        <List items={items} o={{ key: state }} />
      </Frame>,
    );
    await layoutSettled(() => layout(container));
    const lastDrawn = () =>
      Math.max(
        ...[...container.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index)),
      );
    await dsLazyListDrawStepsLater(scroller(container), lastDrawn, () =>
      layoutSettled(() => layout(container)),
    );

    // Rows that take a while to draw, so each transition spans frames. The rows in view, drawn
    // commits after the scroll first lands, each move the row by what their estimate missed.
    dsLazyListFrameProbe.onRender = () => {
      const until = performance.now() + 15;
      while (performance.now() < until);
    };
    try {
      act(() => state.scrollToId(`r${index}`, { preferPosition: position }));
      await poll(() => rowTop(container, `row ${index}`)).not.toBeNull();
      // Covered in a settled reading: a commit at the list's end draws rows to the view's bottom a
      // frame before the offset follows the longer list.
      await poll(
        async () =>
          (
            await layoutSettled(() => [
              viewCovered(container, items.length),
              rowTop(container, `row ${index}`),
            ])
          )[0],
      ).toBe(true);
      expect(await layoutSettled(() => rowTop(container, `row ${index}`))).toBe(top);
    } finally {
      dsLazyListFrameProbe.onRender = null;
    }
  },
);

let loads = 0;
function Player() {
  useDSWDKeepAlive();
  return (
    <iframe
      title="player"
      sandbox="allow-scripts"
      srcDoc="<p>player</p>"
      onLoad={() => (loads += 1)}
      style={{ height: 200 }}
    />
  );
}

test('a kept-alive iframe item keeps its document when scrolled away and back', async () => {
  loads = 0;
  const items = [
    ...rows(5),
    new QUComposeListItemNode(() => <Player />, 'player'),
    ...rows(200).map((r, i) => new QUComposeListItemNode(r.builder, `later${i}`)),
  ];
  const { container } = render(
    <Frame>
      <List items={items} o={{}} />
    </Frame>,
  );
  await poll(() => loads).toBe(1);
  const frame = container.querySelector('iframe')!;
  await scrollTo(container, 8000);
  await poll(() => rowTop(container, 'row 4')).toBeNull();
  expect(container.querySelector('iframe')).toBe(frame);
  await scrollTo(container, 0);
  await poll(() => rowTop(container, 'row 4')).toBe(4 * ROW);
  expect(container.querySelector('iframe')).toBe(frame);
  // A remounted or moved frame would load its document again.
  await layoutSettled(() => layout(container));
  expect(loads).toBe(1);
});

test('an item that does not ask to be kept is unmounted when scrolled away', async () => {
  const { container } = render(
    <Frame>
      <List items={rows(300)} o={{}} />
    </Frame>,
  );
  await poll(() => rowTop(container, 'row 0')).toBe(0);
  await scrollTo(container, 8000);
  await poll(() => rowTop(container, 'row 0')).toBeNull();
});

function Toggle({ state, items }: { state: DSWDLazyListState; items: readonly QUComposeListItemNode[] }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>toggle</button>
      {shown && <List items={items} o={{ key: state }} />}
    </>
  );
}

/**
 * Scrolls to `top`, hides the list and shows it again under the same key, with `after` for items
 * when given (changed while it was away): where `row` was, and the shown list.
 */
async function remountAt(
  items: readonly QUComposeListItemNode[],
  top: number,
  row: string,
  after: readonly QUComposeListItemNode[] = items,
) {
  const state = new DSWDLazyListState();
  const frame = (shown: readonly QUComposeListItemNode[]) => (
    <Frame>
      <Toggle state={state} items={shown} />
    </Frame>
  );
  const { container, getByText, rerender } = render(frame(items));
  await layoutSettled(() => rowTop(container, 'row 0'));
  // Every row from the top to well past the remount's reach is measured before the list is left,
  // so as far as the remount reaches it is left the same on any machine. After a jump a list draws
  // two rows a side, and the rest with a commit that a slow machine can leave frames behind (so can
  // a slow list's asks, a few rows at a time): a row first measured after the remount would move
  // the offset, the row in view kept in place. Each view along the way is drawn whole.
  for (let at = 0; at <= top + 1200; at += 300) {
    scroller(container).scrollTop = at;
    await poll(() => viewCovered(container, items.length)).toBe(true);
  }
  scroller(container).scrollTop = top;
  await poll(() => viewCovered(container, items.length) && rowTop(container, row) !== null).toBe(true);
  const left = await layoutSettled(() => ({
    offset: scroller(container).scrollTop,
    row: rowTop(container, row),
  }));
  act(() => getByText('toggle').click());
  expect(container.querySelector('[data-ds="lazy-list"]')).toBeNull();
  rerender(frame(after));
  act(() => getByText('toggle').click());
  return { container, left };
}

test('a remount under the same key opens where the list was left', async () => {
  const { container, left } = await remountAt(rows(300), 2000, 'row 40');
  expect(left.row).not.toBeNull();
  await poll(() => scroller(container).scrollTop).toBe(left.offset);
  // Rows settle a frame after the offset is restored; a busy machine can show the gap.
  await poll(() => rowTop(container, 'row 40')).toBe(left.row);
});

test('hidden under a page above it and shown again, the list is where it was', async () => {
  // A page lower in the stack stays mounted with display: none; its rows measure 0 meanwhile.
  const frame = (hidden: boolean) => (
    <Frame>
      <div hidden={hidden} style={{ height: '100%' }}>
        <List items={rows(300)} o={{}} />
      </div>
    </Frame>
  );
  const { container, rerender } = render(frame(false));
  await layoutSettled(() => rowTop(container, 'row 0'));
  await scrollTo(container, 2000);
  const left = await layoutSettled(() => ({
    offset: scroller(container).scrollTop,
    height: scroller(container).scrollHeight,
    row: rowTop(container, 'row 40'),
  }));
  // Hidden until the list's own resize report of the hidden layout has come: an observer made
  // after the list's hears of it after the list does.
  const el = scroller(container);
  const seenHidden = new Promise<void>((done) => {
    const observer = new ResizeObserver((entries) => {
      if (entries.some((e) => e.contentRect.height === 0)) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(el);
  });
  rerender(frame(true));
  await seenHidden;
  rerender(frame(false));
  // Shown again, the rows in view are drawn once the list has seen its size.
  await poll(() => rowTop(container, 'row 40')).not.toBeNull();
  expect(
    await layoutSettled(() => ({
      offset: scroller(container).scrollTop,
      height: scroller(container).scrollHeight,
      row: rowTop(container, 'row 40'),
    })),
  ).toEqual(left);
});

describe('on a four times slower CPU', () => {
  beforeEach(() => cdp().send('Emulation.setCPUThrottlingRate', { rate: 4 }));
  afterEach(() => cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 }));

  // Rows of differing heights, so no estimate matches them.
  const uneven = (count: number, prefix = 'r') =>
    Array.from(
      { length: count },
      (_, i) =>
        new QUComposeListItemNode(
          () => <div style={{ height: 30 + (i % 7) * 13 }}>{prefix === 'r' ? `row ${i}` : `new ${i}`}</div>,
          `${prefix}${i}`,
        ),
    );
  const opened = async (container: HTMLElement, row: string) => {
    await poll(() => rowTop(container, row)).not.toBeNull();
    return layoutSettled(() => ({ offset: scroller(container).scrollTop, row: rowTop(container, row) }));
  };

  test('a remount opens on the row it was left on, at the same place', async () => {
    const { container, left } = await remountAt(uneven(300), 3000, 'row 48');
    expect(left.row).not.toBeNull();
    expect(await opened(container, 'row 48')).toEqual(left);
  });

  test('items added just above its first row while it was away: measured as it opens, the row stays in place', async () => {
    const items = uneven(300);
    // Rows 44 on are in view at 3000: the new rows lie in the rows drawn above it, at their estimate
    // until the remount measures them (their real heights are not the estimate's).
    const after = [...items.slice(0, 42), ...uneven(3, 'n'), ...items.slice(42)];
    const { container, left } = await remountAt(items, 3000, 'row 48', after);
    expect(left.row).not.toBeNull();
    await poll(() => ['new 0', 'new 1', 'new 2'].every((text) => rowTop(container, text) !== null)).toBe(
      true,
    );
    const now = await opened(container, 'row 48');
    expect(now.row).toBe(left.row);
  });

  test('items added above while it was away: it opens on the same row, at the same place', async () => {
    const items = uneven(300);
    const { container, left } = await remountAt(items, 3000, 'row 48', [...uneven(6, 'n'), ...items]);
    expect(left.row).not.toBeNull();
    const now = await opened(container, 'row 48');
    expect(now.row).toBe(left.row);
  });
});

test('a horizontal shrink-wrapped strip takes its items height', async () => {
  const items = Array.from(
    { length: 50 },
    (_, i) =>
      new QUComposeListItemNode(() => <div style={{ width: 100, height: 70 }}>card {i}</div>, `c${i}`),
  );
  const { container } = render(
    <Frame>
      <List
        items={items}
        o={{ scrollDirection: 'HORIZONTAL', shrinkWrap: true, padding: { left: 16, right: 16 } }}
      />
    </Frame>,
  );
  const el = scroller(container);
  await poll(() => el.getBoundingClientRect().height).toBe(70);
  // Sizes are estimated until seen: one pass along the strip measures every card.
  for (let left = 0; left <= 6000; left += 300) {
    el.scrollLeft = left;
    await layoutSettled(() => layout(container));
  }
  await poll(() => el.scrollWidth).toBe(50 * 100 + 32);
  const last = [...container.querySelectorAll<HTMLElement>('[data-index]')].find(
    (e) => e.textContent === 'card 49',
  )!;
  expect(el.getBoundingClientRect().right - last.getBoundingClientRect().right).toBe(16);
});

test.each([
  [{ initialScrollId: 'r120' }, 'row 120'],
  [{ initialScrollIndex: 80 }, 'row 80'],
  [{ initialScrollId: 'nobody', initialScrollIndex: 80 }, 'row 0'],
])('opens at %j', async (o, first) => {
  const { container } = render(
    <Frame>
      <List items={rows(300)} o={o} />
    </Frame>,
  );
  await poll(() => rowTop(container, first)).toBe(0);
});

test('scrollToId of a sticky item pins that item at the top', async () => {
  const state = new DSWDLazyListState();
  const { container } = render(
    <Frame>
      <List items={rows(400, true)} o={{ key: state }} />
    </Frame>,
  );
  await layoutSettled(() => layout(container));
  act(() => state.scrollToId('h12', { animate: false }));
  await poll(() => rowTop(container, 'row 240')).toBe(HEAD);
  await poll(() => pinnedText(container)).toBe('header 12');
  expect(rowTop(container, 'header 12')).toBe(0);
});

test('scrollToTop and an animated scrollToId take 250 ms of frames; a jump lands at once', async () => {
  const state = new DSWDLazyListState();
  const { container } = render(
    <Frame>
      <List items={rows(300)} o={{ key: state }} />
    </Frame>,
  );
  await layoutSettled(() => layout(container));
  // Measures the rows on the way, so the targets do not move while the clock is fake.
  for (let top = 0; top <= 2000; top += 400) await scrollTo(container, top);
  const el = scroller(container);
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  try {
    act(() => state.scrollToTop());
    vi.advanceTimersByTime(125);
    const midway = el.scrollTop;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(2000);
    vi.advanceTimersByTime(100);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(midway);
    vi.advanceTimersByTime(200);
    expect(el.scrollTop).toBe(0);

    act(() => state.scrollToId('r40'));
    vi.advanceTimersByTime(125);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(40 * ROW);
    vi.advanceTimersByTime(300);
    expect(el.scrollTop).toBe(40 * ROW);

    act(() => state.scrollToId('r10', { animate: false }));
    expect(el.scrollTop).toBe(10 * ROW);
  } finally {
    vi.useRealTimers();
  }
});

/** A row whose height changes every frame: a jump to a row below it never holds still. */
function Growing({ testId = 'growing' }: { testId?: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => act(() => setN((k) => k + 1)));
    return () => cancelAnimationFrame(frame);
  }, [n]);
  return (
    <div data-testid={testId} style={{ height: ESTIMATE + (n % 20) }}>
      growing
    </div>
  );
}

// Rows at the list's own estimate: a row measured above the view moves nothing, and so does not
// cut short a keyboard's smooth scroll.
const ESTIMATE = 56;
const button = (text: string, start?: () => void) => (
  <button
    style={{ display: 'block', boxSizing: 'border-box', margin: 0, height: ESTIMATE }}
    onKeyDown={start}
    onPointerDown={start}
  >
    {text}
  </button>
);

const frames = (count: number) =>
  act(async () => {
    for (let f = 0; f < count; f++) await new Promise((done) => requestAnimationFrame(done));
  });

// A jump corrects its offset frame after frame until its target holds: a person's own scroll
// while it does must stop it, or the jump pulls the view back.
test.each([
  [
    'a key',
    async (c: HTMLElement) => {
      const row = [...c.querySelectorAll('button')].find((b) => b.textContent === 'row 99')!;
      row.focus({ preventScroll: true });
      expect(document.activeElement).toBe(row);
      await userEvent.keyboard('{Home}');
    },
  ],
  [
    'a press on the list, as a scrollbar drag begins',
    (c: HTMLElement) => {
      scroller(c).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      scroller(c).scrollTop = 0;
    },
  ],
  [
    'a key pressed with nothing focused, after a press on the list',
    async () => {
      // A press on a row that takes no focus: the browser scrolls this list with the keys then.
      await page.getByTestId('growing').click({ force: true });
      expect(document.activeElement).toBe(document.body);
      await userEvent.keyboard('{PageUp}');
    },
  ],
])('%s takes over from a jump still settling', async (_, takeOver) => {
  const key = dsAtNextKey();
  const state = new DSWDLazyListState();
  const items = Array.from(
    { length: 200 },
    (_, i) => new QUComposeListItemNode(() => (i === 95 ? <Growing /> : button(`row ${i}`)), `r${i}`),
  );
  const { container } = render(
    <Frame>
      <List items={items} o={{ key: state }} />
    </Frame>,
  );
  await poll(() => rowTop(container, 'row 0')).toBe(0);
  // The growing row in view: one above the view would have the list move the offset with it, and
  // so cut short a keyboard's smooth scroll.
  const jump = () => act(() => state.scrollToId('r100', { animate: false, preferPosition: 'END' }));
  jump();
  await poll(() => rowTop(container, 'row 99')).toBeGreaterThan(0);
  const landed = scroller(container).scrollTop;
  key.ask(jump);
  jump();
  await takeOver(container);
  await poll(() => scroller(container).scrollTop).toBeLessThan(landed - 200);
  await frames(30);
  expect(scroller(container).scrollTop).toBeLessThan(landed - 200);
});

// Only the list the browser scrolls: another list's jump goes on (a scroll by script there is
// still set back to its target).
test('a key pressed with nothing focused stops the jump of the list pressed last alone', async () => {
  const key = dsAtNextKey();
  const states = [new DSWDLazyListState(), new DSWDLazyListState()];
  const lists = states.map((state, k) => (
    <div key={k} style={{ height: 600, width: 195 }}>
      <List
        items={Array.from(
          { length: 200 },
          (_, i) =>
            new QUComposeListItemNode(
              () => (i === 95 ? <Growing testId={`growing${k}`} /> : button(`row ${i}`)),
              `r${i}`,
            ),
        )}
        o={{ key: state }}
      />
    </div>
  ));
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ display: 'flex', width: 390 }}>{lists}</div>
    </DSProvider>,
  );
  const [pressed, other] = [...container.querySelectorAll<HTMLElement>('[data-ds="lazy-list"]')];
  const jump = () =>
    act(() => {
      for (const state of states) state.scrollToId('r100', { animate: false, preferPosition: 'END' });
    });
  jump();
  await poll(() => [pressed!.scrollTop, other!.scrollTop].every((top) => top > 4000)).toBe(true);
  const landed = pressed!.scrollTop;
  await page.getByTestId('growing0').click({ force: true });
  expect(document.activeElement).toBe(document.body);
  key.ask(() => {
    jump();
    other!.scrollTop = 0;
  });
  await userEvent.keyboard('{PageUp}');
  await poll(() => other!.scrollTop).toBeGreaterThan(4000);
  await poll(() => pressed!.scrollTop).toBeLessThan(landed - 200);
  await frames(30);
  expect(pressed!.scrollTop).toBeLessThan(landed - 200);
});

test.each([
  [
    'key',
    async (row: HTMLElement) => {
      row.focus();
      await userEvent.keyboard('{Enter}');
    },
  ],
  ['press', (row: HTMLElement) => row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
])("a row's own %s can still start a scroll", async (_, press) => {
  const state = new DSWDLazyListState();
  const items = Array.from(
    { length: 200 },
    (_, i) => new QUComposeListItemNode(() => button(`row ${i}`, () => state.scrollToId('r150')), `r${i}`),
  );
  const { container } = render(
    <Frame>
      <List items={items} o={{ key: state }} />
    </Frame>,
  );
  await poll(() => rowTop(container, 'row 0')).toBe(0);
  await press(container.querySelector('button')!);
  await poll(() => rowTop(container, 'row 150')).toBe(0);
});
