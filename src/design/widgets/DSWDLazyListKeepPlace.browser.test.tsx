import { act, render } from '@testing-library/react';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { DSProvider } from '@design/core/provider/DSProvider';
import { layoutSettled } from '@support/testing/layoutSettled';
import { dsLazyListDrawStepsLater } from '@design/testing/dsLazyListDrawStepsLater';
import { dsTestContext } from '@design/testing/dsTestContext';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListKeepPlace } from './DSWDLazyListKeepPlace';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDLazyListState } from './DSWDLazyListState';
import { dsLazyListFrameProbe } from './DSWDLazyListView';

const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

// Rows of uneven heights, as comments are; "top" stands above the feed as a header would.
const height = (id: number) => 40 + (id % 5) * 13;
const row = (id: number) =>
  new QUComposeListItemNode(() => <div style={{ height: height(id) }}>row {id}</div>, `r${id}`);

// Rows of 20 px, as a list's spacers and dividers are.
const small = (id: number) =>
  new QUComposeListItemNode(() => <div style={{ height: 20 }}>row {id}</div>, `r${id}`);

// Rows of 200 px, far over the list's estimate, as match cards are.
const tall = (id: number) =>
  new QUComposeListItemNode(() => <div style={{ height: 200 }}>row {id}</div>, `r${id}`);

type Rows = 'uneven' | 'small' | 'tall';
const rowOf: Record<Rows, (id: number) => QUComposeListItemNode> = { uneven: row, small, tall };

// The test's hand on the feed: adds balls at the top, renders it again as it is, keeps only
// the balls whose id leaves that remainder by five (a filter's list; null for all), or starts a
// glide to the top that lasts ten minutes (the page's own scroll, under way for the whole test).
const feed = {
  arrive: (_count: number) => {},
  redraw: () => {},
  only: (_remainder: number | null) => {},
  glideToTop: () => {},
};

function Feed({
  keepPlace,
  header = true,
  rows = 'uneven',
}: {
  readonly keepPlace: boolean;
  readonly header?: boolean;
  readonly rows?: Rows;
}) {
  const [newest, setNewest] = useState(rows === 'small' ? 400 : 200);
  const [only, setOnly] = useState<number | null>(null);
  const [place] = useState(() => new DSWDLazyListKeepPlace());
  const [state] = useState(() => new DSWDLazyListState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    feed.arrive = (count) => setNewest((n) => n + count);
    feed.redraw = redraw;
    feed.only = (remainder) => setOnly(remainder);
    feed.glideToTop = () => state.scrollToIndex(0, { animate: true, durationMs: 600_000 });
  });
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: state, keepPlace: keepPlace ? place : null }));
  if (header) list.add(new QUComposeListItemNode(() => <div style={{ height: 60 }}>top</div>, 'top'));
  for (let id = newest; id > 0; id--) {
    if (only === null || id % 5 === only) list.add(rowOf[rows](id));
  }
  return list.build();
}

const show = (keepPlace = true, header = true, rows: Rows = 'uneven') =>
  mount(<Feed keepPlace={keepPlace} header={header} rows={rows} />);

/** The list in a 600 px view: its scroller and where the row of a text shows in it. */
function mount(feed: ReactNode) {
  const view = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 600, width: 390 }}>{feed}</div>
    </DSProvider>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const topOf = (text: string) => {
    const el = [...view.container.querySelectorAll<HTMLElement>('[data-index]')].find(
      (e) => e.textContent === text,
    );
    return el ? el.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
  };
  return { scroller, topOf, container: view.container };
}

/**
 * Two equal reads in a row, two frames apart: the list has measured and placed what it shows.
 * `layoutSettled` times out by `performance.now`, which some tests hold still: a timer fails a
 * layout that never settles then.
 */
async function settled(read: () => unknown) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`layout did not settle: ${JSON.stringify(read())}`)), 25_000);
  });
  try {
    return await Promise.race([layoutSettled(read, 20_000), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the view's top, middle and bottom lines are each covered by a row drawn. */
function coveredIn(container: HTMLElement, topOf: (text: string) => number | null) {
  const rows = [...container.querySelectorAll<HTMLElement>('[data-index]')];
  return [1, 300, 599].map((y) =>
    rows.some((r) => {
      const top = topOf(r.textContent!)!;
      return top <= y && top + r.offsetHeight > y;
    }),
  );
}

/** Runs `body` with React not expecting `act`: what a commit leaves is read before asks it makes. */
async function outsideAct(body: () => Promise<void>) {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await body();
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Until a list drawing its steps later has asked for all the rows around its view: its asks come
 * a commit at a time, and a busy machine can hold one past the frames `settled` waits. Only once
 * the list has heard of its last scroll (a frame after it), as after `settled`.
 */
const hasItsRows = () => poll(() => dsLazyListFrameProbe.asksRows).toBe(false);

/** The feed in a list drawing its steps later (brought there further down), then at `offset`. */
async function slowFeedAt(offset: number, keepPlace = true, header = true, rowsOf: Rows = 'uneven') {
  const shown = show(keepPlace, header, rowsOf);
  const { scroller, topOf, container } = shown;
  const rows = () => [...container.querySelectorAll<HTMLElement>('[data-index]')];
  const firstShown = () => firstShownIn(scroller, topOf);
  const covered = () => coveredIn(container, topOf);
  const drawn = () => rows().map((r) => r.dataset.index!);
  scroller.scrollTop = 3000;
  await poll(firstShown).not.toBeNull();
  await settled(() => [scroller.scrollTop, firstShown()]);
  const lastDrawn = () => Math.max(...rows().map((r) => Number(r.dataset.index)));
  await dsLazyListDrawStepsLater(scroller, lastDrawn, () => settled(() => [scroller.scrollTop, covered()]));
  scroller.scrollTop = offset;
  // A slow list draws a jump's rows a few an ask, and a busy machine can hold an ask past two
  // frames: the view is drawn whole before anything arrives.
  await poll(covered).toEqual([true, true, true]);
  await settled(() => [scroller.scrollTop, covered(), drawn()]);
  await poll(covered).toEqual([true, true, true]);
  await hasItsRows();
  return { ...shown, covered, drawn, firstShown };
}

/** The topmost row whose top is in view, with that top. */
function firstShownIn(scroller: HTMLElement, topOf: (text: string) => number | null) {
  return (
    [...scroller.querySelectorAll<HTMLElement>('[data-index]')]
      .map((e) => ({ text: e.textContent!, top: topOf(e.textContent!)! }))
      .filter((r) => r.top > -1 && r.top < 600)
      .sort((a, b) => a.top - b.top)[0] ?? null
  );
}

/** A row whose top is 100 to 500 px into the view, if one is: one a test grows in place. */
function rowWellInView(scroller: HTMLElement, container: HTMLElement) {
  const box = scroller.getBoundingClientRect();
  return [...container.querySelectorAll<HTMLElement>('[data-index]')].find((r) => {
    const top = r.getBoundingClientRect().top;
    return top > box.top + 100 && top < box.top + 500;
  });
}

/**
 * In one frame callback, `change` committed and the list rendered again by `redraw`: the view's
 * cover at the commit, after that render, and in the three frames after. `before` runs first in
 * the callback; `atCommit` reads what else the commit placed.
 */
async function changedInFrame({
  change,
  redraw = () => feed.redraw(),
  covered,
  before = () => {},
  atCommit = () => {},
}: {
  readonly change: () => void;
  readonly redraw?: () => void;
  readonly covered: () => boolean[];
  readonly before?: () => void;
  readonly atCommit?: () => void;
}): Promise<boolean[][]> {
  const seen: boolean[][] = [];
  await outsideAct(async () => {
    await new Promise<void>((done) =>
      requestAnimationFrame(() => {
        before();
        flushSync(change);
        seen.push(covered());
        atCommit();
        flushSync(redraw);
        seen.push(covered());
        done();
      }),
    );
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      seen.push(covered());
    }
  });
  return seen;
}

/**
 * In one frame callback, 24 items arrive above the view and a row in it grows by `grow` px (a
 * picture loaded): the view's cover at the commit, in a resize observer told after the list's (the
 * frame's last before its paint), after a redraw there, and in the three frames after.
 */
async function arrivalThenRowGrows(
  scroller: HTMLElement,
  container: HTMLElement,
  covered: () => boolean[],
  grow: number,
  then: () => Promise<unknown> = async () => {},
): Promise<boolean[][]> {
  const seen: boolean[][] = [];
  await outsideAct(async () => {
    await new Promise<void>((done) =>
      requestAnimationFrame(() => {
        flushSync(() => feed.arrive(24));
        seen.push(covered());
        // Its observer tells before the scroll event that tells the keep-place's write.
        const inView = rowWellInView(scroller, container);
        if (inView === undefined) {
          seen.push([false, false, false]);
          done();
          return;
        }
        const inner = inView.firstElementChild as HTMLElement;
        inner.style.height = `${inner.offsetHeight + grow}px`;
        // Made after the list's observer: told after it.
        const after = new ResizeObserver(() => {
          after.disconnect();
          seen.push(covered());
          flushSync(() => feed.redraw());
          seen.push(covered());
          done();
        });
        after.observe(inView);
      }),
    );
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      seen.push(covered());
    }
    await then();
  });
  return seen;
}

describe('keeping the place when items arrive above', () => {
  /** The feed with its reader at 3000 px, told and settled. */
  async function readerFurtherDown() {
    const { scroller, topOf } = await show();
    scroller.scrollTop = 3000;
    const firstShown = () => firstShownIn(scroller, topOf);
    await poll(firstShown).not.toBeNull();
    await settled(() => [scroller.scrollTop, firstShown()]);
    return { scroller, topOf, firstShown };
  }

  test('ten items arriving one by one while the reader is further down leave the first visible row where it was', async () => {
    const { scroller, topOf, firstShown } = await readerFurtherDown();
    const anchor = firstShown()!;
    for (let i = 0; i < 10; i++) {
      await act(async () => feed.arrive(1));
      await settled(() => [scroller.scrollTop, topOf(anchor.text)]);
      expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
    }
    expect(firstShown()!.text).toBe(anchor.text);
  });

  test('a reader who has just scrolled back to the top, before the scroll is told, sees what arrived and stays at the top', async () => {
    const { scroller, topOf } = await readerFurtherDown();
    await outsideAct(async () => {
      // Both in one task: the scroll's event, which tells the list, comes in the next frame.
      scroller.scrollTop = 0;
      flushSync(() => feed.arrive(3));
      expect(scroller.scrollTop).toBe(0);
      flushSync(() => feed.arrive(2));
      expect(scroller.scrollTop).toBe(0);
      await settled(() => [scroller.scrollTop, topOf('top')]);
    });
    expect(scroller.scrollTop).toBe(0);
    expect(topOf('top')).toBe(0);
    expect(topOf('row 205')).toBe(60);
  });

  test('in a list drawing its steps later, arrivals committed in a frame callback before its next ask leave every frame drawn', async () => {
    const { scroller, covered, drawn } = await slowFeedAt(3000);
    await outsideAct(async () => {
      for (let round = 0; round < 2; round++) {
        // Asked before the list's own frame callback: the second write comes after that frame's
        // scroll event, and is told only by the next one.
        requestAnimationFrame(() => flushSync(() => feed.arrive(24)));
        flushSync(() => feed.arrive(24));
        for (let frame = 0; frame < 4; frame++) {
          await nextFrame();
          expect(covered(), `round ${round + 1}, frame ${frame + 1}`).toEqual([true, true, true]);
        }
        await settled(() => [scroller.scrollTop, covered(), drawn()]);
      }
    });
  });

  test('in a list drawing its steps later, arrivals committed in a scroll event listener leave every frame drawn', async () => {
    const { scroller, covered, drawn } = await slowFeedAt(3000);
    await outsideAct(async () => {
      for (let round = 0; round < 2; round++) {
        // A frame callback asked for in the listener runs in that frame, before the scroll event
        // that tells the keep-place's write, which comes in the next.
        const once = () => {
          scroller.removeEventListener('scroll', once);
          flushSync(() => feed.arrive(24));
        };
        scroller.addEventListener('scroll', once);
        scroller.scrollTop += 3;
        for (let frame = 0; frame < 4; frame++) {
          await nextFrame();
          expect(covered(), `round ${round + 1}, frame ${frame + 1}`).toEqual([true, true, true]);
        }
        await settled(() => [scroller.scrollTop, covered(), drawn()]);
      }
    });
  });

  test('in a list drawing its steps later, a row resized in the frame an arrival moved the offset in is no jump', async () => {
    const { scroller, covered, drawn, container } = await slowFeedAt(3000);
    const seen = await arrivalThenRowGrows(scroller, container, covered, 10, () =>
      settled(() => [scroller.scrollTop, covered(), drawn()]),
    );
    expect(seen).toEqual(Array.from({ length: 6 }, () => [true, true, true]));
  });

  test('in a list drawing its steps later, items arriving between a held header and the kept row bring no more than an ask does', async () => {
    const { scroller, container, covered, drawn } = await slowFeedAt(200);
    // The header above the view comes in an ask after the view's rows, which a busy machine can
    // hold past a settled layout.
    await poll(drawn).toContain('0');
    await settled(() => [scroller.scrollTop, covered(), drawn()]);
    const texts = () =>
      [...container.querySelectorAll<HTMLElement>('[data-index]')].map((r) => r.textContent);
    const before = new Set(texts());
    await outsideAct(async () => {
      flushSync(() => feed.arrive(24));
      expect(covered()).toEqual([true, true, true]);
      // The one the kept row's move brings, and eight (an ask's new rows) beyond: not all 24.
      expect(texts().filter((t) => !before.has(t)).length).toBeLessThanOrEqual(9);
    });
    await settled(() => [scroller.scrollTop, covered(), drawn()]);
  });

  // Arrivals move every row's index: the rows a list drawing its steps later holds drawn must go
  // where the view goes, with the item kept in place where one is, else at their indexes.
  test.each([
    ['keeping its place, a reader further down', true, true, 3000, [1, 3, 24]],
    ['not keeping its place, a reader further down', false, true, 3000, [24]],
    ['keeping its place, a reader at the top of a feed without a header', true, false, 0, [1, 24]],
  ] as const)(
    'in a list drawing its steps later, %s: the view is drawn in the commit items arrive in and the frames after',
    async (_, keepPlace, header, offset, arrivals) => {
      const { scroller, topOf, covered, drawn, firstShown } = await slowFeedAt(offset, keepPlace, header);
      const anchor = firstShown()!;
      await outsideAct(async () => {
        for (const count of arrivals) {
          flushSync(() => feed.arrive(count));
          expect(covered(), `after ${count}`).toEqual([true, true, true]);
          if (keepPlace && offset > 0) {
            expect(Math.abs(topOf(anchor.text)! - anchor.top), `after ${count}`).toBeLessThanOrEqual(1);
          }
          // The keep-place's offset is told to the list by a scroll event in the next frame: an ask
          // made before it (in this commit, or in another render before that frame) is for the view
          // where it was, and drew over the rows moved.
          flushSync(() => feed.redraw());
          expect(covered(), `after ${count}, drawn again`).toEqual([true, true, true]);
          for (let frame = 0; frame < 3; frame++) {
            await nextFrame();
            expect(covered(), `after ${count}, frame ${frame + 1}`).toEqual([true, true, true]);
          }
          await settled(() => [scroller.scrollTop, covered(), drawn()]);
        }
      });
    },
  );

  test.each([3000, 8000])(
    'in a list drawing its steps later, a filter keeping the row a reader at %s px reads, and few around it, leaves the view drawn',
    async (offset) => {
      const { scroller, container, topOf, covered, drawn } = await slowFeedAt(offset);
      // The row the keep-place holds: the one across the view's top.
      const anchor = [...container.querySelectorAll<HTMLElement>('[data-index]')]
        .map((e) => ({ text: e.textContent!, top: topOf(e.textContent!)!, height: e.offsetHeight }))
        .find((r) => r.top <= 0 && r.top + r.height > 0)!;
      await outsideAct(async () => {
        flushSync(() => feed.only(Number(anchor.text.replace('row ', '')) % 5));
        expect(covered()).toEqual([true, true, true]);
        expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
        for (let frame = 0; frame < 3; frame++) {
          await nextFrame();
          expect(covered(), `frame ${frame + 1}`).toEqual([true, true, true]);
        }
        await settled(() => [scroller.scrollTop, covered(), drawn()]);
      });
      expect(covered()).toEqual([true, true, true]);
    },
  );

  test('in a list drawing its steps later, items arriving while the page glides the list to the top move nothing and leave the view drawn', async () => {
    const { scroller, covered, drawn, firstShown } = await slowFeedAt(3000);
    await outsideAct(async () => {
      feed.glideToTop();
      await nextFrame();
      await nextFrame();
      const gliding = scroller.scrollTop;
      // Kept in place, the glide's next frame would undo the move, and the rows drawn where it went.
      flushSync(() => feed.arrive(24));
      expect([scroller.scrollTop, covered()]).toEqual([gliding, [true, true, true]]);
      for (let frame = 0; frame < 3; frame++) {
        await nextFrame();
        expect(covered(), `frame ${frame + 1}`).toEqual([true, true, true]);
      }
    });
    const shown = firstShown()!;
    // A wheel ends the glide (its frames moved nothing, so told nothing): the arrivals it went
    // through are not kept after it, and the next one is.
    scroller.dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
    await settled(() => [scroller.scrollTop, covered(), drawn()]);
    expect(firstShown()!.text).toBe(shown.text);
    await act(async () => feed.arrive(1));
    await settled(() => [scroller.scrollTop, covered(), drawn()]);
    expect([firstShown()!.text, covered()]).toEqual([shown.text, [true, true, true]]);
  });

  test('in a list drawing its steps later, a ball arriving over a reader at the top of small rows mounts only itself', async () => {
    const { scroller, covered, drawn } = await slowFeedAt(0, true, false, 'small');
    await poll(() => dsLazyListFrameProbe.scrolling).toBe(false);
    await settled(() => [scroller.scrollTop, covered(), drawn()]);
    const rows = (nodes: NodeList) =>
      [...nodes].filter((n) => n instanceof HTMLElement && n.dataset.index !== undefined).length;
    const changes = new MutationObserver(() => {});
    changes.observe(scroller, { childList: true, subtree: true });
    try {
      await outsideAct(async () => {
        for (let i = 0; i < 3; i++) {
          flushSync(() => feed.arrive(1));
          const records = changes.takeRecords();
          const added = records.reduce((n, r) => n + rows(r.addedNodes), 0);
          const removed = records.reduce((n, r) => n + rows(r.removedNodes), 0);
          // The row that came, and the one it pushed past the rows held.
          expect([added, removed], `arrival ${i + 1}`).toEqual([1, 1]);
          await settled(() => [scroller.scrollTop, covered(), drawn()]);
          changes.takeRecords();
        }
      });
    } finally {
      changes.disconnect();
    }
  });

  test('a reader who scrolled between arrivals keeps the new place', async () => {
    const { scroller, topOf } = await show();
    scroller.scrollTop = 3000;
    const firstShown = () => firstShownIn(scroller, topOf);
    await poll(firstShown).not.toBeNull();
    await settled(() => [scroller.scrollTop, firstShown()]);
    await act(async () => feed.arrive(2));
    await settled(() => [scroller.scrollTop, firstShown()]);
    scroller.scrollTop += 700;
    await settled(() => [scroller.scrollTop, firstShown()]);
    const anchor = firstShown()!;
    await act(async () => feed.arrive(4));
    await settled(() => [scroller.scrollTop, topOf(anchor.text)]);
    expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
  });

  test('a reader at the top sees what arrived', async () => {
    const { scroller, topOf } = await show();
    await poll(() => topOf('row 200')).not.toBeNull();
    await act(async () => feed.arrive(3));
    await poll(() => topOf('row 203')).not.toBeNull();
    expect(scroller.scrollTop).toBe(0);
  });

  test('a feed hidden under another page reads no offset as items arrive', async () => {
    const { scroller, topOf, container } = await show();
    scroller.scrollTop = 3000;
    await poll(() => firstShownIn(scroller, topOf)).not.toBeNull();
    await settled(() => [scroller.scrollTop, firstShownIn(scroller, topOf)]);
    // The virtualizer reads the offset once more when it takes the scroll as over, a while after
    // the last scroll event: that read is the scroll's, not a commit's, and comes before this.
    await poll(() => dsLazyListFrameProbe.scrolling).toBe(false);
    container.style.display = 'none';
    // The list learns it is hidden from its resize observer, in the frame after.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get() {
        reads++;
        return own.get!.call(this);
      },
      set(value: number) {
        own.set!.call(this, value);
      },
    });
    try {
      for (let i = 0; i < 3; i++) await act(async () => feed.arrive(2));
      expect(reads).toBe(0);
    } finally {
      delete (scroller as { scrollTop?: number }).scrollTop;
    }
  });

  test('a feed hidden under another page shows again with the row its reader left where it was', async () => {
    const { scroller, topOf, firstShown } = await readerFurtherDown();
    const anchor = firstShown()!;
    const page = scroller.parentElement!;
    page.style.display = 'none';
    // The list learns it is hidden from its resize observer, in the frame after.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let i = 0; i < 3; i++) await act(async () => feed.arrive(2));
    page.style.display = '';
    await poll(() => topOf(anchor.text)).not.toBeNull();
    await settled(() => [scroller.scrollTop, topOf(anchor.text)]);
    expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
    expect(firstShown()!.text).toBe(anchor.text);
  });

  test('without the option the rows move down by what arrived', async () => {
    const { scroller, topOf } = await show(false);
    scroller.scrollTop = 3000;
    const firstShown = () => firstShownIn(scroller, topOf);
    await poll(firstShown).not.toBeNull();
    await settled(() => [scroller.scrollTop, firstShown()]);
    const anchor = firstShown()!;
    await act(async () => feed.arrive(5));
    await settled(() => [scroller.scrollTop, topOf(anchor.text)]);
    expect((topOf(anchor.text) ?? Infinity) - anchor.top).toBeGreaterThan(100);
  });
});

// A tall placeholder swapped for the shorter rows it stood for, as a section whose code arrives;
// with `gap`, a row without a key of its own (its key is its index) follows it; `above` rows arrive
// at the top with it. `redraw` renders it again as it is.
const swap = { arrive: () => {}, redraw: () => {} };
function Swapping({
  gap,
  swapped = 3,
  swappedHeight,
  above = 0,
}: {
  readonly gap: boolean;
  readonly swapped?: number;
  readonly swappedHeight?: number;
  readonly above?: number;
}) {
  const [here, setHere] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [place] = useState(() => new DSWDLazyListKeepPlace((key) => key.endsWith('-wait')));
  useEffect(() => {
    swap.arrive = () => setHere(true);
    swap.redraw = redraw;
  });
  const list = new DSWDLazyList(new DSWDLazyListProps({ keepPlace: place }));
  if (here) for (let id = 200; id < 200 + above; id++) list.add(row(id));
  for (let id = 1; id <= 20; id++) list.add(row(id));
  const swappedRow = (id: number) =>
    swappedHeight === undefined
      ? row(id)
      : new QUComposeListItemNode(() => <div style={{ height: swappedHeight }}>row {id}</div>, `r${id}`);
  if (here) for (let id = 100; id < 100 + swapped; id++) list.add(swappedRow(id));
  else list.add(new QUComposeListItemNode(() => <div style={{ height: 400 }}>wait</div>, 'later-wait'));
  if (gap) list.add(new QUComposeListItemNode(() => <div style={{ height: 24 }} />));
  for (let id = 21; id <= 60; id++) list.add(row(id));
  return list.build();
}

test.each([
  ['', '', false, false],
  ['', ' past a row keyed by its index', true, false],
  // Hidden, the list has no view height: the anchor held past the placeholder is kept by the
  // height it had when shown.
  [' while the list is hidden', '', false, true],
])(
  'a placeholder at the top of the view, swapped for its rows%s, leaves the row below it%s where it was',
  async (_when, _name, gap, hidden) => {
    const { scroller, topOf } = mount(<Swapping gap={gap} swapped={hidden ? 16 : 3} />);
    // The placeholder fills the view's top; "row 21" shows below it.
    // Rows 1 to 20 are 1320 px high.
    scroller.scrollTop = 1320 + 200;
    await poll(() => topOf('wait')).not.toBeNull();
    await settled(() => [scroller.scrollTop, topOf('wait')]);
    scroller.scrollTop += topOf('wait')! + 200;
    // The page's frame may not come before the swap: the list hears of the scroll now.
    scroller.dispatchEvent(new Event('scroll'));
    await settled(() => [scroller.scrollTop, topOf('row 21'), topOf('wait')]);
    expect(topOf('wait')!).toBeLessThan(0);
    const before = topOf('row 21')!;
    expect(before).toBeGreaterThan(0);
    const page = scroller.parentElement!;
    if (hidden) {
      page.style.display = 'none';
      // The list learns it is hidden from its resize observer, in the frame after.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    await act(async () => swap.arrive());
    page.style.display = '';
    await poll(() => topOf(hidden ? 'row 21' : 'row 100')).not.toBeNull();
    await settled(() => [scroller.scrollTop, topOf('row 21')]);
    expect(Math.abs(topOf('row 21')! - before)).toBeLessThanOrEqual(1);
  },
);

// The rows swapped in come between the rows held: held by the kept row's move alone, those of them
// in view were left out, and so were held rows below them that the swap brings up into view.
test.each([
  [
    'at the top of the view',
    async (scroller: HTMLElement, topOf: (text: string) => number | null) => {
      // As above: the placeholder fills the view's top, "row 21" below it.
      scroller.scrollTop = 1320 + 200;
      await poll(() => topOf('wait')).not.toBeNull();
      await settled(() => [scroller.scrollTop, topOf('wait')]);
      scroller.scrollTop += topOf('wait')! + 200;
    },
    0,
  ],
  [
    'below the first row in view',
    async (scroller: HTMLElement) => {
      // Rows 1 to 20 are 1320 px high: row 20 at the view's top, the placeholder below it.
      scroller.scrollTop = 1260;
    },
    0,
  ],
  [
    'below the first row in view, as twenty rows arrive above,',
    async (scroller: HTMLElement) => {
      // As before; the rows above move the kept row, and the view with it, in the same commit.
      scroller.scrollTop = 1260;
    },
    20,
  ],
  [
    'right below the row kept at the top of the view',
    async (scroller: HTMLElement) => {
      // Row 20 across the view's top, the placeholder 30 px under it: the sixteen rows come
      // inside the rows held, right next to the kept row.
      scroller.scrollTop = 1290;
    },
    0,
  ],
])(
  'in a list drawing its steps later, a placeholder %s swapped for sixteen short rows: the view is drawn in the commit and the frames after',
  async (_, place, above) => {
    const { scroller, topOf, container } = mount(
      <Swapping gap={false} swapped={16} swappedHeight={20} above={above} />,
    );
    const covered = () => coveredIn(container, topOf);
    const drawn = () =>
      [...container.querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index));
    await poll(() => topOf('row 1')).not.toBeNull();
    await dsLazyListDrawStepsLater(
      scroller,
      () => Math.max(...drawn()),
      () => settled(() => [scroller.scrollTop, covered()]),
    );
    await place(scroller, topOf);
    await settled(() => [scroller.scrollTop, topOf('wait'), covered(), drawn()]);
    await poll(covered).toEqual([true, true, true]);
    await hasItsRows();
    expect(topOf('wait')).not.toBeNull();
    // The topmost row in view that stays: the placeholder goes.
    const anchor = [...container.querySelectorAll<HTMLElement>('[data-index]')]
      .map((e) => ({ text: e.textContent!, top: topOf(e.textContent!)!, height: e.offsetHeight }))
      .filter((r) => r.text !== 'wait' && r.top + r.height > 0 && r.top < 600)
      .sort((a, b) => a.top - b.top)[0]!;
    await outsideAct(async () => {
      flushSync(() => swap.arrive());
      expect(covered(), 'at the commit').toEqual([true, true, true]);
      for (let frame = 0; frame < 3; frame++) {
        await nextFrame();
        expect(covered(), `frame ${frame + 1}`).toEqual([true, true, true]);
      }
    });
    await settled(() => [scroller.scrollTop, topOf(anchor.text), drawn()]);
    expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
  },
);

// In a list not slow, a change above the view moves every index after it, and the keep-place moves
// the offset with the kept row: the virtualiser hears of that move only from the next frame's
// scroll event. The commit draws the rows the move brings into view, and so does every render
// until that event (the commit's own for the sizes it measured, or another in that frame); committed
// in a frame callback, it is painted before the event.
describe('in a list not slow, a change above the view committed in a frame callback', () => {
  /**
   * The list as `setUp` leaves it, measured and placed, told of its last scroll or, unless
   * `toldOfScroll`, at rest. The clock stands still meanwhile: no draw of it is timed over its
   * budget on a busy machine, which would have it bring its rows by asks instead.
   */
  async function broughtThere<T extends ReturnType<typeof mount>>(
    setUp: () => Promise<T>,
    toldOfScroll: boolean,
  ): Promise<T> {
    const now = vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    try {
      const shown = await setUp();
      const { scroller, topOf, container } = shown;
      const placed = () => [
        scroller.scrollTop,
        firstShownIn(scroller, topOf),
        [...container.querySelectorAll<HTMLElement>('[data-index]')].map((r) => r.dataset.index),
      ];
      await poll(() => firstShownIn(scroller, topOf)).not.toBeNull();
      await settled(placed);
      if (!toldOfScroll) {
        await poll(() => dsLazyListFrameProbe.scrolling).toBe(false);
        await settled(placed);
      }
      expect(dsLazyListFrameProbe.stepsDrawnLater).toBe(false);
      return shown;
    } finally {
      now.mockRestore();
    }
  }
  const feedAt = (rows: Rows, offset: number, count: number) => async () => {
    const shown = show(true, true, rows);
    shown.scroller.scrollTop = offset;
    return { ...shown, change: () => feed.arrive(count), redraw: () => feed.redraw() };
  };
  // Rows 1 to 20 are 1320 px high: the placeholder fills the view's top, "row 21" below it. The
  // swap moves the kept row 800 px and 1600 px, past the rows drawn beyond the view: a move within
  // them left the view covered by the rows at the old indexes, and caught nothing.
  const swapAtTop = (swapped: number, swappedHeight: number) => async () => {
    const shown = mount(<Swapping gap={false} swapped={swapped} swappedHeight={swappedHeight} />);
    const { scroller, topOf } = shown;
    scroller.scrollTop = 1320 + 200;
    await poll(() => topOf('wait')).not.toBeNull();
    await settled(() => [scroller.scrollTop, topOf('wait')]);
    scroller.scrollTop += topOf('wait')! + 200;
    return { ...shown, change: () => swap.arrive(), redraw: () => swap.redraw() };
  };
  const cases = [
    ['24 items arriving over rows of uneven heights', feedAt('uneven', 3000, 24)],
    ['24 items arriving over rows of 200 px', feedAt('tall', 7000, 24)],
    ['24 items arriving over rows of 20 px', feedAt('small', 3000, 24)],
    ['a placeholder at the top of the view swapped for sixty rows of 20 px', swapAtTop(60, 20)],
    ['a placeholder at the top of the view swapped for ten rows of 200 px', swapAtTop(10, 200)],
  ] as const;
  // Told of a scroll in that frame (the virtualiser takes the list to be scrolling for a while
  // after), or once it has come to rest: rows are measured and counted apart in each.
  const states = [
    ['the list just told of a scroll', true],
    ['the list at rest', false],
  ] as const;
  test.each(
    cases.flatMap(([name, setUp]) => states.map(([state, told]) => [name, state, told, setUp] as const)),
  )(
    '%s, %s: the view is drawn in the commit, after another render and in the frames after, the kept row in place',
    async (_, _state, toldOfScroll, setUp) => {
      const { scroller, topOf, container, change, redraw } = await broughtThere(setUp, toldOfScroll);
      const firstShown = () => firstShownIn(scroller, topOf);
      const drawn = () =>
        [...container.querySelectorAll<HTMLElement>('[data-index]')].map((r) => r.dataset.index);
      const anchor = firstShown()!;
      const covered = () => coveredIn(container, topOf);
      let keptAt: number | null = null;
      const seen = await changedInFrame({
        change,
        redraw,
        covered,
        // The frame's scroll event comes before its callbacks.
        before: () => {
          if (toldOfScroll) scroller.dispatchEvent(new Event('scroll'));
        },
        atCommit: () => (keptAt = topOf(anchor.text)),
      });
      expect(seen).toEqual(Array.from({ length: 5 }, () => [true, true, true]));
      expect(Math.abs(keptAt! - anchor.top), 'at the commit').toBeLessThanOrEqual(1);
      await settled(() => [scroller.scrollTop, topOf(anchor.text), drawn()]);
      expect(Math.abs(topOf(anchor.text)! - anchor.top)).toBeLessThanOrEqual(1);
    },
  );

  // Items going from above a reader at the list's end shrink the content: the browser takes the
  // offset back to the new end, and again as the commit's measures shrink it further.
  test('a filter keeping every fifth item, the reader at the end of rows of 20 px: the view is drawn in the commit, after another render and in the frames after', async () => {
    const { scroller, topOf, container } = await broughtThere(async () => {
      const shown = show(true, true, 'small');
      shown.scroller.scrollTop = 1e6;
      return shown;
    }, false);
    const anchor = firstShownIn(scroller, topOf)!;
    // The rows the filter keeps hold the kept row.
    const remainder = Number(anchor.text.split(' ')[1]) % 5;
    const covered = () => coveredIn(container, topOf);
    const seen = await changedInFrame({ change: () => feed.only(remainder), covered });
    expect(seen).toEqual(Array.from({ length: 5 }, () => [true, true, true]));
  });

  test('24 items arriving, then a row in view growing in that frame: the view is drawn as its resize observer tells, before the paint, and in the frames after', async () => {
    const { scroller, topOf, container } = await broughtThere(async () => {
      const shown = show(true, true, 'uneven');
      shown.scroller.scrollTop = 3000;
      return shown;
    }, false);
    const covered = () => coveredIn(container, topOf);
    const seen = await arrivalThenRowGrows(scroller, container, covered, 30);
    expect(seen).toEqual(Array.from({ length: 6 }, () => [true, true, true]));
  });

  // A jump's scroll event draws the view there and then, and React draws the root's other pending
  // updates with it: items queued in that event's dispatch, before the list heard it, come in the
  // jump's commit. The keep-place then moves the view off the jump's offset: over rows measured
  // there before, nothing draws again before the paint; over rows not measured yet, their measures do.
  test.each([
    ['the rows there not measured yet', false, false],
    ['the rows there measured before', true, false],
    ['the rows there measured before, then a row in view growing in that frame', true, true],
    ['the rows there not measured yet, then a row in view growing in that frame', false, true],
  ] as const)(
    '24 items queued in the scroll event of a jump, %s: the view is drawn in its frame, before the paint and in the frames after',
    async (_, measuredBefore, grows) => {
      const { scroller, topOf, container } = await broughtThere(async () => {
        const shown = show(true, true, 'uneven');
        const { scroller } = shown;
        const covered = () => coveredIn(shown.container, shown.topOf);
        for (const at of measuredBefore ? [7000, 7700, 8400, 9100, 9800] : []) {
          scroller.scrollTop = at;
          await settled(() => [scroller.scrollTop, covered()]);
        }
        scroller.scrollTop = 3000;
        return shown;
      }, false);
      const covered = () => coveredIn(container, topOf);
      const seen: boolean[][] = [];
      await outsideAct(async () => {
        // Heard before the virtualiser's own listener: captured on an ancestor. Not flushed: the
        // jump's draw commits it.
        const arrive = () => {
          container.removeEventListener('scroll', arrive, true);
          feed.arrive(24);
        };
        // From a frame callback: the jump's scroll event comes in the next frame.
        await new Promise<void>((done) =>
          requestAnimationFrame(() => {
            container.addEventListener('scroll', arrive, true);
            scroller.scrollTop = 9000;
            done();
          }),
        );
        await new Promise<void>((done) =>
          requestAnimationFrame(() => {
            // After the jump's scroll event and its commit.
            seen.push(covered());
            const grown = grows ? rowWellInView(scroller, container) : scroller;
            if (grown === undefined) {
              seen.push([false, false, false]);
              done();
              return;
            }
            if (grows) {
              const inner = grown.firstElementChild as HTMLElement;
              inner.style.height = `${inner.offsetHeight + 30}px`;
            }
            // Made after the list's observers: told after them, as the frame's last before its paint.
            const after = new ResizeObserver(() => {
              after.disconnect();
              seen.push(covered());
              done();
            });
            after.observe(grown);
          }),
        );
        for (let frame = 0; frame < 3; frame++) {
          await nextFrame();
          seen.push(covered());
        }
      });
      expect(seen).toEqual(Array.from({ length: 5 }, () => [true, true, true]));
    },
  );
});
