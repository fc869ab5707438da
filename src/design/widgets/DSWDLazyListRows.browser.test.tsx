import { act, cleanup, render, screen, within } from '@testing-library/react';
import {
  memo,
  Profiler,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ProfilerOnRenderCallback,
} from 'react';
import { flushSync } from 'react-dom';
import { userEvent } from 'vitest/browser';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSOption } from '@design/components/general/DSOption';
import { DSPopper } from '@design/components/general/DSPopper';
import { DSPopperProps } from '@design/components/general/DSPopperProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTellPaintShown } from '@design/core/scheduling/dsPaintShown';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import {
  QUComposeListItemNode,
  type QUComposeListItemGroup,
} from '@support/utils/compose/QUComposeListItemNode';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListKeepPlace } from './DSWDLazyListKeepPlace';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDLazyListState } from './DSWDLazyListState';
import * as view from './DSWDLazyListView';

// Whether a long task held a jump's frame, as this test says: these tests move the clock by hand,
// and their frames are no long tasks. Unset, the browser is taken as telling none.
const longTask = vi.hoisted(() => ({ held: null as boolean | null }));
vi.mock('./DSWDLazyListLongTasks', () => ({ watchLongTasks: () => {}, heldLongTask: () => longTask.held }));

// What a row costs: the list's own frames render only when a row comes, goes, moves or changes;
// a row's size is measured again when its content changes, kept while it is away and corrected
// before it is drawn when it changed while away.

const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

// Renders of the list's frame per row key, and calls of each row's builder.
const frames = new Map<string, number>();
const builds = new Map<string, number>();
const count = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);

interface Ball {
  readonly id: string;
  readonly lines: number;
  /** Without a key: the list keys it by its index. */
  readonly positional?: boolean;
  /** In the one group's box. */
  readonly grouped?: boolean;
  /** The row's type, as a page names its rows' kinds. */
  readonly type?: string;
}

const group: QUComposeListItemGroup = {
  key: 'group',
  frame: (placement, children) => <div style={placement}>{children}</div>,
};

// Busy time a row of the replacing items ('c…') takes to render, where a test makes rows costly.
let rowCostMs = 0;
/** Keeps the main thread busy: a costly row's render spans a scheduler slice. */
function spend(ms: number) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Busy.
  }
}
// Lines below 0: a tenth as tall as wide.
const Row = memo(function Row({ id, lines }: Ball) {
  if (rowCostMs > 0 && id.startsWith('c')) spend(rowCostMs);
  const size = lines < 0 ? { aspectRatio: '10 / 1' } : { height: 20 * lines };
  return <div style={{ ...size, boxSizing: 'border-box', overflow: 'hidden' }}>{id}</div>;
});

const balls = (n: number, lines = 2): Ball[] => Array.from({ length: n }, (_, i) => ({ id: `b${i}`, lines }));

// Set from the commit that mounts a row to the end of its task's script: a render seen meanwhile
// is one inside that commit's task.
let mounting = false;
// Run once after the next commit that mounts a row, before anything else is rendered.
let afterMount: (() => void) | null = null;
function MountMark() {
  useLayoutEffect(() => {
    mounting = true;
    queueMicrotask(() => {
      mounting = false;
      const after = afterMount;
      afterMount = null;
      after?.();
    });
  }, []);
  return null;
}

// One node per value, as a page that keeps its nodes for unchanged items does.
const nodes = new Map<string, QUComposeListItemNode>();
const nodeOf = (b: Ball) => {
  const id = `${b.id}/${b.lines}/${b.positional === true}/${b.grouped === true}/${b.type ?? ''}`;
  let node = nodes.get(id);
  if (!node) {
    node = new QUComposeListItemNode(
      () => {
        count(builds, b.id);
        return (
          <>
            <Row id={b.id} lines={b.lines} />
            <MountMark />
          </>
        );
      },
      b.positional === true ? null : b.id,
      b.type ?? null,
      false,
      b.grouped === true ? group : null,
    );
    nodes.set(id, node);
  }
  return node;
};

let push: (next: readonly Ball[]) => void = () => {};
let setWidth: (width: number) => void = () => {};

function Page({
  initial,
  listState,
  keepPlace,
}: {
  initial: readonly Ball[];
  listState?: DSWDLazyListState;
  keepPlace?: DSWDLazyListKeepPlace;
}) {
  const [shown, setState] = useState(initial);
  const [width, setPageWidth] = useState(390);
  useEffect(() => {
    push = setState;
    setWidth = setPageWidth;
  }, []);
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState, keepPlace }));
  for (const b of shown) list.add(nodeOf(b));
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 400, width }}>{list.build()}</div>
    </DSProvider>
  );
}

const scroller = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const rowOf = (c: HTMLElement, id: string) =>
  [...c.querySelectorAll<HTMLElement>('[data-index]')].find((e) => e.textContent === id) ?? null;
const topOf = (c: HTMLElement, id: string) => {
  const el = rowOf(c, id);
  return el ? el.getBoundingClientRect().top - scroller(c).getBoundingClientRect().top : null;
};
const shownRows = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-index]')].map((e) => ({
    id: e.textContent!,
    index: Number(e.dataset.index),
    top: e.getBoundingClientRect().top,
  }));
const layout = (c: HTMLElement) => [scroller(c).scrollTop, scroller(c).scrollHeight, shownRows(c)];

// Absent from a list without the probe: then no frame is counted and the counts fail.
const probe = view.dsLazyListFrameProbe as typeof view.dsLazyListFrameProbe | undefined;

beforeEach(() => {
  frames.clear();
  builds.clear();
  nodes.clear();
  if (probe) probe.onRender = (key) => count(frames, key.replace(/^k:/, ''));
});
afterEach(() => {
  if (probe) probe.onRender = null;
});

test('a row whose content grows is measured again, the rows below move by the difference, and only the frames that moved render', async () => {
  const { container } = render(<Page initial={balls(50)} />);
  await poll(() => rowOf(container, 'b3') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const below = topOf(container, 'b4')!;
  const height = scroller(container).scrollHeight;
  const before = new Map(frames);
  expect(before.get('b0')).toBeGreaterThan(0);

  act(() => push(balls(50).map((b) => (b.id === 'b2' ? { ...b, lines: 5 } : b))));
  await poll(() => topOf(container, 'b4')).toBe(below + 60);
  await layoutSettled(() => layout(container));
  expect(rowOf(container, 'b2')!.getBoundingClientRect().height).toBe(100);
  expect(scroller(container).scrollHeight).toBe(height + 60);
  // Only the changed row is built again; above it no frame renders, below it each moved one does.
  expect(builds.get('b2')).toBe(2);
  expect(builds.get('b3')).toBe(1);
  expect([frames.get('b0'), frames.get('b1')]).toEqual([before.get('b0'), before.get('b1')]);
  expect(frames.get('b2')).toBeGreaterThan(before.get('b2')!);
  expect(frames.get('b4')).toBeGreaterThan(before.get('b4')!);
});

// Read in the same task as the push, before any frame or resize observer callback: the first
// painted frame must already be right, each row with its own size.
test.each<[string, Record<string, number>]>([
  ['one row', { b2: 5 }],
  ['three rows by different amounts', { b1: 3, b2: 6, b4: 1 }],
])('%s changing height in one push are laid out in the commit itself', async (_, lines) => {
  const { container } = render(<Page initial={balls(50)} />);
  await poll(() => rowOf(container, 'b6') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const tops = new Map(['b5', 'b6'].map((id) => [id, topOf(container, id)!]));
  const height = scroller(container).scrollHeight;
  const grown = Object.values(lines).reduce((sum, n) => sum + 20 * (n - 2), 0);

  act(() => push(balls(50).map((b) => (b.id in lines ? { ...b, lines: lines[b.id]! } : b))));
  for (const [id, n] of Object.entries(lines)) {
    expect(rowOf(container, id)!.getBoundingClientRect().height).toBe(20 * n);
  }
  // Edge to edge: each row starts where the one above ends.
  const shown = shownRows(container).sort((a, b) => a.index - b.index);
  for (let i = 1; i < 7; i++) {
    const above = rowOf(container, `b${i - 1}`)!.getBoundingClientRect();
    expect(shown.find((r) => r.id === `b${i}`)!.top).toBe(above.bottom);
  }
  for (const [id, top] of tops) expect(topOf(container, id)).toBe(top + grown);
  expect(scroller(container).scrollHeight).toBe(height + grown);
});

test('a value-equal state pushed again renders no frame and builds no row', async () => {
  const { container } = render(<Page initial={balls(100)} />);
  await poll(() => rowOf(container, 'b5') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const framesBefore = new Map(frames);
  const buildsBefore = new Map(builds);
  expect(framesBefore.size).toBeGreaterThan(5);

  act(() => push(balls(100)));
  await layoutSettled(() => layout(container));
  expect(new Map(frames)).toEqual(framesBefore);
  expect(new Map(builds)).toEqual(buildsBefore);
});

test('a scroll step renders the frames that come into range, and none of those that stay in place', async () => {
  const { container } = render(<Page initial={balls(100)} />);
  await poll(() => rowOf(container, 'b5') !== null).toBe(true);
  const rows = (await layoutSettled(() => layout(container)))[2] as ReturnType<typeof shownRows>;
  const framesBefore = new Map(frames);
  const buildsBefore = new Map(builds);
  const last = Math.max(...rows.map((r) => r.index));

  scroller(container).scrollTop = 240;
  // A row that is new after the step: the step has been rendered.
  await poll(() => rowOf(container, `b${last + 3}`) !== null).toBe(true);
  const after = (await layoutSettled(() => layout(container)))[2] as ReturnType<typeof shownRows>;
  const stayed = after.filter((r) => rows.some((b) => b.id === r.id && b.index === r.index));
  expect(stayed.length).toBeGreaterThan(3);
  for (const { id } of stayed) {
    expect([id, frames.get(id)]).toEqual([id, framesBefore.get(id)]);
    expect([id, builds.get(id)]).toEqual([id, buildsBefore.get(id)]);
  }
  expect(frames.get(`b${last + 3}`)).toBeGreaterThan(0);
});

// Rows estimated at 56 px: measured, the rows a step brings move those under them. Of 40 or
// 48 px, the step's rows all start beyond the view, and the view keeps half the rows around it
// drawn below it; of 4 px, it runs past them.
test.each([
  ['40 px, left to their resize observers and placed by hand before the frame paints', 2, false],
  ['48 px, left to their resize observers and placed by hand before the frame paints', 2.4, false],
  ['4 px, measured in the commit and the list rendered again in that task', 0.2, true],
] as const)('a step whose new rows measure off their estimate, at %s', async (_, lines, again) => {
  const { container } = render(<Page initial={balls(2000, lines)} />);
  await poll(() => rowOf(container, 'b5') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  // Row frames rendered, each whether inside the task of the commit that brought the step's rows.
  const renders: boolean[] = [];
  if (probe) probe.onRender = () => void renders.push(mounting);
  const left = probe?.stepsLeftToObserver ?? 0;
  // The rows edge to edge, the view covered and half the rows around it drawn below it at least.
  const drawn = () => [
    stacked(container),
    rowsCover(container),
    rowsBelow(container) >= view.LAZY_LIST_OVERSCAN / 2,
  ];
  // After that commit and anything it rendered in its task, and in the frame after it, once the
  // list's resize observer has told its rows (an observer made later is told later in the frame),
  // before anything else is rendered.
  let seen: ReturnType<typeof drawn> | null = null;
  let stackedInView: boolean | null = null;
  let framed: ReturnType<typeof drawn> | null = null;
  let rendersBeforeFrame = -1;
  let leftInStep: boolean | null = null;
  afterMount = () => {
    seen = drawn();
    stackedInView = stacked(container, scroller(container).getBoundingClientRect().bottom);
    leftInStep = (probe?.stepsLeftToObserver ?? 0) > left;
    const committed = renders.length;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      framed = drawn();
      rendersBeforeFrame = renders.length - committed;
    });
    for (const row of container.querySelectorAll('[data-index]')) observer.observe(row);
  };
  scroller(container).scrollTop += 240;
  await poll(() => framed).not.toBeNull();
  await layoutSettled(() => layout(container));
  expect(probe?.stepsDrawnLater).toBe(false);
  // Measured in the commit, the step's rows come in a chain of commits in its task, the last of
  // which may bring only rows beyond the view, left to their observers as any such rows are.
  if (!again) expect(leftInStep).toBe(true);
  // Measured in the commit, the rows in view stand in place in its task already (rows beyond it
  // that its last commit brought, in the frame); left to the observers, they stand in place in
  // the frame, before the list renders again.
  if (again) expect([stackedInView, seen![1], seen![2]]).toEqual([true, [true, true, true], true]);
  else expect([seen![1], seen![2], rendersBeforeFrame]).toEqual([[true, true, true], true, 0]);
  expect(framed).toEqual([true, [true, true, true], true]);
  // Placed by hand, the rows that moved are rendered again at their places in a later task.
  expect([renders.includes(true), renders.includes(false) || again]).toEqual([again, true]);
  expect(drawn()).toEqual([true, [true, true, true], true]);
});

test.each([
  ['a list', false],
  // Its saved sizes hold the estimates of rows it never measured, as if measured.
  ['a list restored from its saved state', true],
])(
  "%s counts the rows beyond the view at their type's measured size, and keeps them drawn at rest",
  async (_, restored) => {
    // Cards of 40 px, each with a 4 px gap under it, estimated at 56: counted at the estimate, the
    // rows below the view spanned 136 px, and at rest six of them 132 px. The step stays within
    // the rows drawn, so the rows in view are measured already and only those beyond are new.
    const cards = balls(2000).flatMap((b) => [
      { ...b, type: 'card' },
      { id: `${b.id}g`, lines: 0.2, type: 'gap' },
    ]);
    const listState = new DSWDLazyListState();
    if (restored) {
      const first = render(<Page initial={cards} listState={listState} />);
      await poll(() => rowOf(first.container, 'b5') !== null).toBe(true);
      await layoutSettled(() => layout(first.container));
      first.unmount();
    }
    const { container } = render(<Page initial={cards} listState={listState} />);
    await poll(() => rowOf(container, 'b5') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    // The real heights of the rows after the one at the view's foot: rows the commit just mounted
    // stand at their estimates until their observers tell them.
    const spanBelow = () => {
      const box = scroller(container).getBoundingClientRect();
      const foot = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
      const last = Number(foot?.closest<HTMLElement>('[data-index]')?.dataset.index);
      return [...container.querySelectorAll<HTMLElement>('[data-index]')]
        .filter((e) => Number(e.dataset.index) > last)
        .reduce((sum, e) => sum + e.getBoundingClientRect().height, 0);
    };
    let stepped: number | null = null;
    afterMount = () => {
      stepped = spanBelow();
    };
    scroller(container).scrollTop += 100;
    await poll(() => stepped).not.toBeNull();
    expect(stepped).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN_EXTENT_PX);
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    expect(spanBelow()).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN_EXTENT_PX);
    expect(stacked(container)).toBe(true);
  },
);

// Rows of 300 px, of one type; the list's bare estimate is 56 px.
const tall = (n: number, prefix = 'b'): Ball[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, lines: 15, type: 'tall' }));

test('items not measured yet count at the mean size measured of their type, an untyped one at the estimate', async () => {
  // Of one type, 200 and 400 px in turn.
  const initial = tall(20).map((b, i) => ({ ...b, lines: i % 2 === 0 ? 10 : 20 }));
  const { container } = render(<Page initial={initial} />);
  await poll(() => rowOf(container, 'b1') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const before = scroller(container).scrollHeight;
  const drawn = [...container.querySelectorAll<HTMLElement>('[data-index]')].map((e) => e.offsetHeight);
  expect(new Set(drawn)).toEqual(new Set([200, 400]));
  const mean = Math.round(drawn.reduce((sum, h) => sum + h, 0) / drawn.length);
  // Far below the view: none of them is drawn, so none is measured.
  push([...initial, ...tall(10, 'c'), { id: 'u0', lines: 15 }]);
  await poll(() => scroller(container).scrollHeight).not.toBe(before);
  await layoutSettled(() => layout(container));
  expect(rowOf(container, 'c0')).toBeNull();
  expect(scroller(container).scrollHeight - before).toBe(10 * mean + 56);
});

// Rows of many sizes, one type: each measured moves the type's mean.
test('rows above a view reached by a jump keep the estimate they were first given, so the view moves only by its scroll', async () => {
  const items: Ball[] = Array.from({ length: 2000 }, (_, i) => ({
    id: `v${i}`,
    lines: 2 + ((i * 7) % 13) + (i > 1000 ? 6 : 0),
    type: 'v',
  }));
  const { container } = render(<Page initial={items} />);
  await poll(() => rowOf(container, 'v1') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  scroller(container).scrollTop = 30_000;
  await poll(() => rowOf(container, 'v1') === null).toBe(true);
  await layoutSettled(() => layout(container));

  const moved: string[] = [];
  for (let step = 0; step < 30; step++) {
    const edge = scroller(container).getBoundingClientRect().top;
    // The row across the view's middle.
    const { id } = shownRows(container)
      .filter((r) => r.top - edge <= 200)
      .sort((a, b) => b.top - a.top)[0]!;
    const before = topOf(container, id)!;
    scroller(container).scrollTop += 60;
    await layoutSettled(() => layout(container));
    const after = topOf(container, id);
    if (after === null || Math.abs(after - (before - 60)) > 1)
      moved.push(`${step}: ${id} ${before} → ${after}`);
  }
  expect(moved).toEqual([]);
});

test('steps left to the resize observers are each timed once, whatever size their rows came at, and steps up are read in their commit', async () => {
  // Bands of four rows at their 56 px estimate and four of 40 px: a band at its estimate is told
  // at the size it was placed at.
  const banded = balls(600).map((b, i) => ({ ...b, lines: Math.floor(i / 4) % 2 === 0 ? 2.8 : 2 }));
  const { container } = render(<Page initial={banded} />);
  await poll(() => rowOf(container, 'b5') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const lastDrawn = () => Math.max(...shownRows(container).map((r) => r.index));
  // The clock stands still through each step and moves a second on between them: a step timed
  // from an earlier one's start would read over the budget.
  let clock = performance.now();
  const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const left = probe?.stepsLeftToObserver ?? 0;
  try {
    for (let i = 0; i < 10; i++) {
      clock += 1000;
      const last = lastDrawn();
      scroller(container).scrollTop += 200;
      await poll(() => lastDrawn() > last).toBe(true);
      await layoutSettled(() => layout(container));
    }
  } finally {
    now.mockRestore();
  }
  expect((probe?.stepsLeftToObserver ?? 0) > left).toBe(true);
  expect(probe?.stepsDrawnLater).toBe(false);
  expect(stacked(container)).toBe(true);
  // Upwards the new rows start above the view: read in the commit, never left.
  const down = probe?.stepsLeftToObserver ?? 0;
  for (let i = 0; i < 6; i++) {
    const first = Math.min(...shownRows(container).map((r) => r.index));
    scroller(container).scrollTop -= 200;
    await poll(() => Math.min(...shownRows(container).map((r) => r.index)) < first).toBe(true);
    await layoutSettled(() => layout(container));
    expect(stacked(container)).toBe(true);
  }
  expect(probe?.stepsLeftToObserver).toBe(down);
});

test('a row that scrolls out and back keeps its measured height', async () => {
  const mixed = balls(200).map((b, i) => (i % 3 === 0 ? { ...b, lines: 4 } : b));
  const { container } = render(<Page initial={mixed} />);
  await poll(() => rowOf(container, 'b0') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const tops = [...Array(8).keys()].map((i) => topOf(container, `b${i}`));

  scroller(container).scrollTop = 3000;
  await poll(() => rowOf(container, 'b0')).toBeNull();
  await layoutSettled(() => layout(container));
  // Back at the top the rows stand where they stood from the first frame they are drawn in: their
  // sizes came from the cache, not from an estimate corrected later.
  scroller(container).scrollTop = 0;
  await poll(() => rowOf(container, 'b7') !== null).toBe(true);
  expect([...Array(8).keys()].map((i) => topOf(container, `b${i}`))).toEqual(tops);
  await layoutSettled(() => layout(container));
  expect([...Array(8).keys()].map((i) => topOf(container, `b${i}`))).toEqual(tops);
  expect(rowOf(container, 'b0')!.getBoundingClientRect().height).toBe(80);
});

// A tab beside the shown one is laid out but not painted: its first rows, far off their
// estimate, are drawn again in later tasks, not in the task of the commit that mounted them.
test.each([
  ['painted', 'visible', true],
  ['laid out but not painted', 'hidden', false],
] as const)('a list %s whose first rows measure off their estimate', async (_, visibility, inCommit) => {
  const { container } = render(
    <div style={{ visibility }}>
      <Page initial={[]} />
    </div>,
  );
  const renders: boolean[] = [];
  if (probe) probe.onRender = () => void renders.push(mounting);
  // Outside act, which would draw every transition in its own task.
  push(balls(2000, 0.2));
  // Rows of 4 px, edge to edge, from the list's top to below its bottom (a hidden box takes no
  // hits, so read by their places).
  const spans = () => {
    const box = scroller(container).getBoundingClientRect();
    const rows = shownRows(container).sort((a, b) => a.index - b.index);
    return stacked(container) && rows[0]?.index === 0 && rows.some((r) => r.top >= box.bottom);
  };
  await poll(spans).toBe(true);
  await layoutSettled(() => layout(container));
  expect(spans()).toBe(true);
  expect(renders.includes(true)).toBe(inCommit);
  expect(renders.length).toBeGreaterThan(100);
});

// Shown before the transition its commit left its rows to, a list not painted has them placed and
// covering the view in the frame it shows in: shown by a frame callback that runs after the
// list's own (a pager's, as a swipe starts), it is told by the box shown; shown in between, it
// looks in its own frame callback.
test.each([
  ['between frames', false],
  ['from a later frame callback, telling it', true],
])(
  'a list not painted that shows before its first rows are drawn again, %s, has them drawn in the frame it shows in',
  async (_, inFrame) => {
    const { container } = render(
      <div data-testid="box" style={{ visibility: 'hidden' }}>
        <Page initial={[]} />
      </div>,
    );
    const box = screen.getByTestId('box');
    let framed: readonly unknown[] | null = null;
    // Looked at after the frame's callbacks and layout, before it paints.
    const lookBeforePaint = () => {
      const mark = document.createElement('div');
      document.body.append(mark);
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        mark.remove();
        framed = [stacked(container), rowsCover(container)];
      });
      observer.observe(mark);
    };
    const show = () => {
      box.style.visibility = 'visible';
      if (inFrame) dsTellPaintShown();
      lookBeforePaint();
    };
    afterMount = () => {
      if (inFrame) requestAnimationFrame(show);
      else show();
    };
    push(balls(2000, 0.2));
    await poll(() => framed).not.toBeNull();
    expect(framed).toEqual([true, [true, true, true]]);
  },
);

/** Whether rows cover the list's box at a tenth, half and nine tenths of its height. */
const rowsCover = (c: HTMLElement) => {
  const box = scroller(c).getBoundingClientRect();
  return [0.1, 0.5, 0.9].map((f) => {
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * f);
    return hit?.closest('[data-index]') != null;
  });
};

/**
 * Rows drawn one under the other: each starting where the one above ends, that one starting
 * above `until`.
 */
const stacked = (c: HTMLElement, until = Infinity) => {
  const rows = [...c.querySelectorAll<HTMLElement>('[data-index]')]
    .map((e) => ({ index: Number(e.dataset.index), box: e.getBoundingClientRect() }))
    .sort((a, b) => a.index - b.index);
  return rows.every(
    (r, i) =>
      i === 0 ||
      r.index !== rows[i - 1]!.index + 1 ||
      rows[i - 1]!.box.top >= until ||
      Math.abs(r.box.top - rows[i - 1]!.box.bottom) < 0.5,
  );
};

/** Each commit's new rows from index `from` on, in order, as the page gets them, until `stop`. */
const newRowsByCommit = (c: HTMLElement, from: number) => {
  const batches: number[][] = [];
  const observer = new MutationObserver((records) => {
    const added = records
      .flatMap((r) => [...r.addedNodes])
      .filter((n): n is HTMLElement => n instanceof HTMLElement && n.dataset.index !== undefined)
      .map((n) => Number(n.dataset.index))
      .filter((index) => index >= from);
    if (added.length > 0) batches.push(added.sort((a, b) => a - b));
  });
  observer.observe(scroller(c), { childList: true, subtree: true });
  return { batches, stop: () => observer.disconnect() };
};

/** Rows drawn below the list's box: those around the view, not in it. */
const rowsBelow = (c: HTMLElement) => {
  const bottom = scroller(c).getBoundingClientRect().bottom;
  return shownRows(c).filter((r) => r.top >= bottom).length;
};
/** Rows drawn above the list's box. */
const rowsAbove = (c: HTMLElement) => {
  const top = scroller(c).getBoundingClientRect().top;
  return [...c.querySelectorAll('[data-index]')].filter((e) => e.getBoundingClientRect().bottom <= top)
    .length;
};

describe('a jump past every row drawn', () => {
  // Scroll events inside which rows were drawn: drawn for the frame the scroll lands in.
  let inScroll = 0;
  let lastEvent: Event | undefined;
  beforeEach(() => {
    inScroll = 0;
    lastEvent = undefined;
    if (probe) {
      probe.onRender = (key) => {
        count(frames, key.replace(/^k:/, ''));
        const event = window.event;
        if (event?.type === 'scroll' && event !== lastEvent) {
          lastEvent = event;
          inScroll += 1;
        }
      };
    }
  });

  // Scroll events of the list's box, each followed by a timer that fires after the one the
  // virtualiser starts for it (150 ms): waiting for the last of them outlasts every timer it
  // started, for events it tells no change of too. One count per list, so a timer left by the
  // test before cannot touch this one's.
  let quiet = { scrolls: 0, after: 0 };
  // The rows the last jump's frame drew beyond the view on the side it came from, and whether its
  // rows reached both edges of the box (a band there slips between the points `rowsCover` tries).
  let behindJump = -1;
  let edgesJump = false;
  const opened = async (
    listState?: DSWDLazyListState,
    initial = balls(1000),
    onCommit?: ProfilerOnRenderCallback,
  ) => {
    const page = <Page initial={initial} listState={listState} />;
    const { container } = render(
      onCommit ? (
        <Profiler id="list" onRender={onCommit}>
          {page}
        </Profiler>
      ) : (
        page
      ),
    );
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    const counts = { scrolls: 0, after: 0 };
    quiet = counts;
    scroller(container).addEventListener('scroll', () => {
      const n = ++counts.scrolls;
      setTimeout(() => (counts.after = n), 151);
    });
    await layoutSettled(() => layout(container));
    return container;
  };
  /**
   * Jumps to the offset with the clock moving by `tick` a reading (0: standing still, so a busy
   * machine cannot make a draw seem slow) and reads the first frame after it: a frame runs its
   * scroll events before its animation frames, and paints after them. Waits first, the clock
   * standing still, for the list to come to rest: the virtualiser reads the offset again in a
   * timer after a scroll's last event, and firing between the jump and its frame, that timer
   * would draw it outside the scroll event; the draw at rest is timed like a step, and a busy
   * machine must not make it seem slow either. So it waits for rest again after the frame, the
   * clock standing still, before it gives the clock back. `frameCost` moves the clock on in an
   * animation frame asked for from the jump's scroll event, after the list's own: the frame's
   * layout and paint taking that long after the draw. `stepAfter` scrolls on by that much from the
   * jump's frame, the clock standing, and waits for the next frame.
   */
  const jump = async (c: HTMLElement, offset: number, tick: number, frameCost = 0, stepAfter = 0) => {
    let clock = performance.now();
    let moving = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += moving));
    // At rest, and what the rest asked for drawn: a commit still to come would measure rows above
    // the offset and correct it from the offset the virtualiser last read, undoing the jump. The
    // list's own corrections are scrolls too, each putting off the rest.
    const resting = () => probe?.scrolling === false && quiet.after === quiet.scrolls;
    const rest = async () => {
      do {
        await poll(resting).toBe(true);
        await layoutSettled(() => layout(c));
      } while (!resting());
    };
    try {
      await rest();
      moving = tick;
      if (frameCost > 0) {
        scroller(c).addEventListener('scroll', () => requestAnimationFrame(() => (clock += frameCost)), {
          once: true,
        });
      }
      const up = offset < scroller(c).scrollTop;
      scroller(c).scrollTop = offset;
      const frame = await new Promise<[number, boolean[], boolean]>((done) =>
        requestAnimationFrame(() => {
          behindJump = up ? rowsBelow(c) : rowsAbove(c);
          const box = scroller(c).getBoundingClientRect();
          const rows = [...c.querySelectorAll('[data-index]')].map((e) => e.getBoundingClientRect());
          edgesJump =
            Math.min(...rows.map((r) => r.top)) <= box.top + 0.5 &&
            Math.max(...rows.map((r) => r.bottom)) >= box.bottom - 0.5;
          // Ahead of a jump down, its rows below; none above a jump up (a fling's next event lands
          // past them).
          done([
            offset,
            rowsCover(c),
            up ? rowsAbove(c) === 0 : rowsBelow(c) >= view.LAZY_LIST_JUMP_OVERSCAN,
          ]);
        }),
      );
      moving = 0;
      // A step from the jump's frame, past the rows it drew, into the next frame, the clock
      // standing: a cheap one.
      if (stepAfter > 0) {
        scroller(c).scrollTop += stepAfter;
        await new Promise((done) => requestAnimationFrame(done));
      }
      await rest();
      return frame;
    } finally {
      now.mockRestore();
    }
  };

  // Rows estimated at 56 px. Smaller, the offset stands past the end their sizes make; larger,
  // the correction for the rows measured above the view is cut short by the list's old height,
  // up to some rows of the estimate short of the end.
  test.each([
    ['20 px, to the end', 1, 0],
    ['80 px, to the end', 4, 0],
    ['200 px, to 8 estimated rows short of the end', 10, 8],
    ['200 px, to 14 estimated rows short of the end', 10, 14],
  ])('a jump over rows of %s is drawn, the view covered, where it comes to rest', async (_, lines, short) => {
    const container = await opened(undefined, balls(2000, lines));
    // The row at the view's top and where it stands in the view.
    const top = () => {
      const box = scroller(container).getBoundingClientRect();
      const row = document.elementFromPoint(box.left + box.width / 2, box.top + 1)?.closest('[data-index]');
      return row ? [row.textContent, Math.round(row.getBoundingClientRect().top - box.top)] : null;
    };
    const el = scroller(container);
    el.scrollTop = short === 0 ? 1e9 : el.scrollHeight - el.clientHeight - short * 56;
    const frame = await new Promise((done) =>
      requestAnimationFrame(() => done([rowsCover(container), top()])),
    );
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    expect(frame).toEqual([[true, true, true], top()]);
    if (short === 0) expect(rowOf(container, 'b1999')).not.toBeNull();
  });

  // Rows of 48 px, estimated at 56: measured in the jump's commit, the view keeps fewer of the
  // rows below it than are drawn around it, and the next scroll event may carry it past them.
  test('over rows a little smaller than their estimate is drawn with every row around the view in its frame', async () => {
    const container = await opened(undefined, balls(2000, 2.4));
    scroller(container).scrollTop = 30_000;
    const frame = await new Promise((done) =>
      requestAnimationFrame(() => done([rowsCover(container), rowsBelow(container)])),
    );
    expect(frame).toEqual([[true, true, true], view.LAZY_LIST_JUMP_OVERSCAN]);
  });

  // Rows at their 56 px estimate: measured, they change nothing, so nothing renders the rows
  // around the view again before the next scroll event; the jump's frame drew two a side. The
  // step drawn in its frame draws six rows a side (by size, the frame would bring nine), so the
  // next step is a step again, drawn in the next task.
  test('a step right after it that runs past its rows is drawn in the frame it lands in too, once', async () => {
    const container = await opened(undefined, balls(2000, 2.8));
    const el = scroller(container);
    const covered = () => {
      const bottom = el.getBoundingClientRect().bottom;
      const lowest = Math.max(
        ...[...container.querySelectorAll('[data-index]')].map((r) => r.getBoundingClientRect().bottom),
      );
      return [rowsCover(container), lowest >= bottom - 0.5];
    };
    let belowStep = -1;
    const clock = performance.now();
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    try {
      el.scrollTop = 20_000;
      const frames = await new Promise<unknown[]>((done) =>
        requestAnimationFrame(() => {
          el.scrollTop += 168;
          requestAnimationFrame(() => {
            const stepped = covered();
            belowStep = rowsBelow(container);
            el.scrollTop += 168;
            requestAnimationFrame(() => done([stepped, covered(), inScroll]));
          });
        }),
      );
      // The jump and the step after it in their scroll events, the next step not (a slow machine
      // whose list came to rest between them draws fewer there).
      expect(frames.slice(0, 2)).toEqual([
        [[true, true, true], true],
        [[true, true, true], true],
      ]);
      expect(frames[2]).toBeLessThanOrEqual(2);
      // Come to rest between them, the rows the rest drew by size less the step's could make six
      // too.
      if (frames[2] === 2) expect(belowStep).toBe(view.LAZY_LIST_OVERSCAN);
      // At rest before the clock is given back: the rest's draw is timed like a step.
      await poll(() => probe?.scrolling === false && quiet.after === quiet.scrolls).toBe(true);
      await layoutSettled(() => layout(container));
    } finally {
      now.mockRestore();
    }
  });

  // Rows of one type measured at 36 px above; past the rows the jump's frame draws (of 56 px, of
  // no type), that type again: the step brings the first of them, measured in its commit off
  // their 56 px estimate. Judged by size (fourteen wanted a side), they lacked, and the list
  // rendered again inside the step's scroll event.
  test('a step right after it among small rows of a known type takes one commit in its scroll event', async () => {
    const small = (i: number) => i <= 20 || i >= 374;
    const initial = balls(2000).map((b, i) =>
      small(i) ? { ...b, lines: 1.8, type: 't' } : { ...b, lines: 2.8 },
    );
    // Each commit: the scroll event it came in (none outside one), and whether the first small
    // row past the jump's was drawn.
    const commits: { event: Event | undefined; small: boolean }[] = [];
    // A list that came to rest between the jump's frame and the step (a stalled frame lets the
    // virtualiser's timer fire) draws the rows around the view at rest, measuring the small rows:
    // the step then is no step after a jump, nor does it measure them. A new list tries again.
    let rested = true;
    for (let attempt = 1; rested && attempt <= 5; attempt++) {
      if (attempt > 1) cleanup();
      commits.length = 0;
      let box: HTMLElement | null = null;
      const container = await opened(undefined, initial, () => {
        const event = window.event?.type === 'scroll' ? window.event : undefined;
        if (box) commits.push({ event, small: rowOf(box, 'b374') !== null });
      });
      box = container;
      const at = new Map<Event, number>();
      scroller(container).addEventListener('scroll', (e) => at.set(e, scroller(container).scrollTop));
      const eventAt = (offset: number) => [...at].find(([, o]) => Math.abs(o - offset) < 1)?.[0];
      commits.length = 0;
      expect(await jump(container, 20_000, 0, 0, 168)).toEqual([20_000, [true, true, true], true]);
      const jumped = eventAt(20_000);
      const stepped = eventAt(20_168);
      const firstOfStep = commits.findIndex((c) => c.event !== undefined && c.event === stepped);
      const lastOfJump = commits.findLastIndex((c) => c.event !== undefined && c.event === jumped);
      rested =
        firstOfStep < 0 || lastOfJump < 0 || commits.slice(lastOfJump + 1, firstOfStep).some((c) => !c.event);
      if (rested) continue;
      // The jump's frame drew none of the small rows; the step brought them, in one commit.
      expect([
        commits[lastOfJump]?.small,
        commits.filter((c) => c.event === stepped).map((c) => c.small),
      ]).toEqual([false, [true]]);
    }
    expect(rested, 'came to rest between the jump and the step in all five lists').toBe(false);
  });

  // Down, further down, then back near the top: each far from every row drawn before it, the
  // rows at the view's edges partly in it.
  test.each([
    ['rows of 40 px', balls(1000), [20_010, 36_010, 810]],
    ['rows of 48 px, under their estimate', balls(2000, 2.4), [30_010, 60_010, 1_210]],
  ])(
    'is drawn over %s in the frame it lands in, with rows ahead of a jump down alone',
    async (_, rows, offsets) => {
      const container = await opened(undefined, rows);
      const behind: number[] = [];
      for (const offset of offsets) {
        expect(await jump(container, offset, 0)).toEqual([offset, [true, true, true], true]);
        expect(edgesJump, `the box's edges at ${offset}`).toBe(true);
        behind.push(behindJump);
        await layoutSettled(() => layout(container));
      }
      expect(inScroll).toBe(3);
      // Rows above a jump down stay; below a jump up, the view leaves them. They come after.
      expect(behind.map((n) => n >= view.LAZY_LIST_JUMP_OVERSCAN)).toEqual([true, true, false]);
      expect(behind[2]).toBe(0);
      expect(rowsBelow(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_JUMP_OVERSCAN);
    },
  );

  test('two jumps slower than a frame allows, not made up for by cheap ones, leave every later jump out of the frame it lands in', async () => {
    const container = await opened();
    // Slow (100 ms a clock reading), fast, slow: the fast one took one off, so not yet.
    for (const [offset, tick] of [
      [20_000, 100],
      [36_000, 0],
      [4_000, 100],
      [28_000, 100],
    ] as const) {
      expect(await jump(container, offset, tick)).toEqual([offset, [true, true, true], true]);
      await layoutSettled(() => layout(container));
    }
    // The bare list for a frame, then the rows.
    for (const offset of [12_000, 32_000]) {
      expect((await jump(container, offset, 0)).slice(0, 2)).toEqual([offset, [false, false, false]]);
      await poll(() => rowsCover(container)).toEqual([true, true, true]);
      await layoutSettled(() => layout(container));
    }
  });

  test('a step drawn in its frame after a jump is not judged with the jumps', async () => {
    const container = await opened(undefined, balls(2000, 2.8));
    // Two jumps slow (100 ms a clock reading), each followed by a cheap step drawn in its frame:
    // judged, each step took one off the jumps' score.
    for (const offset of [20_000, 36_000]) {
      expect(await jump(container, offset, 100, 0, 168)).toEqual([offset, [true, true, true], true]);
    }
    // Two jumps over the budget in a row: the next is drawn after its frame.
    expect((await jump(container, 12_000, 0)).slice(0, 2)).toEqual([12_000, [false, false, false]]);
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
  });

  test('a jump frame the clock reads over the budget counts only where a long task held it, as the browser tells', async () => {
    const container = await opened();
    // Read at 60 ms each, none held by a long task: taken as within, however many.
    longTask.held = false;
    try {
      for (const offset of [20_000, 36_000, 4_000]) {
        expect(await jump(container, offset, 0, 60)).toEqual([offset, [true, true, true], true]);
        await layoutSettled(() => layout(container));
      }
      // Held: two decide.
      longTask.held = true;
      for (const offset of [28_000, 12_000]) {
        expect(await jump(container, offset, 0, 60)).toEqual([offset, [true, true, true], true]);
        await layoutSettled(() => layout(container));
      }
    } finally {
      longTask.held = null;
    }
    expect((await jump(container, 32_000, 0)).slice(0, 2)).toEqual([32_000, [false, false, false]]);
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
  });

  test('jumps whose frames run long after a quick draw are judged by the whole frame', async () => {
    const container = await opened();
    // Drawn in no time, each frame then taking 60 ms more, a little over the budget: each was a
    // long task, so two such frames decide.
    for (const offset of [20_000, 36_000]) {
      expect(await jump(container, offset, 0, 60)).toEqual([offset, [true, true, true], true]);
      await layoutSettled(() => layout(container));
    }
    expect((await jump(container, 4_000, 0)).slice(0, 2)).toEqual([4_000, [false, false, false]]);
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
  });

  test('two jumps slower than a frame allows have every later change brought a few rows a commit', async () => {
    const container = await opened();
    for (const offset of [20_000, 28_000]) {
      expect(await jump(container, offset, 100)).toEqual([offset, [true, true, true], true]);
      await layoutSettled(() => layout(container));
    }
    // Drawn in a task of its own, a fling's jump would bring a screenful and more at once. Rows of
    // 40 px: the view holds 10, with the rows around it 22.
    const { batches, stop } = newRowsByCommit(container, 0);
    try {
      scroller(container).scrollTop = 12_000;
      await poll(() => rowsCover(container)).toEqual([true, true, true]);
      await poll(() => batches.flat().length).toBeGreaterThanOrEqual(16);
      await layoutSettled(() => layout(container));
    } finally {
      stop();
    }
    expect(batches.map((b) => b.length).filter((n) => n > 8)).toEqual([]);
    expect(stacked(container)).toBe(true);
    expect(probe?.stepsDrawnLater).toBe(true);
  });

  test('an animated scroll draws nothing inside its scroll events until it arrives', async () => {
    const listState = new DSWDLazyListState();
    const container = await opened(listState);
    const now = vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    try {
      act(() => listState.scrollToIndex(900, { animate: true }));
      await poll(() => rowOf(container, 'b900') !== null).toBe(true);
      await layoutSettled(() => layout(container));
    } finally {
      now.mockRestore();
    }
    // Its frames move on past whatever a scroll event drew; only where it ends is worth drawing.
    expect(inScroll).toBeLessThanOrEqual(1);
  });
});

describe('steps slower than a task allows', () => {
  const lastDrawn = (c: HTMLElement) => Math.max(...shownRows(c).map((r) => r.index));
  /** Scrolls by `by` and waits for the rows, the clock moving by `tick` a reading meanwhile. */
  const step = async (c: HTMLElement, by: number, tick: number) => {
    let clock = performance.now();
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += tick));
    try {
      const last = lastDrawn(c);
      scroller(c).scrollTop += by;
      await poll(() => lastDrawn(c) > last).toBe(true);
    } finally {
      now.mockRestore();
    }
    await layoutSettled(() => layout(c));
  };

  /** A list of 1,000 rows after two steps drawn slower than the budget (100 ms a clock reading). */
  const openedSlow = async (initial = balls(1000)) => {
    const { container } = render(<Page initial={initial} />);
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    // A step the list could not time (a measure came in between, on a busy machine) is taken
    // again, until two of them have been timed over the budget.
    for (let i = 0; i < 12 && probe?.stepsDrawnLater !== true; i++) await step(container, 200, 100);
    expect(probe?.stepsDrawnLater).toBe(true);
    return container;
  };

  /**
   * Two jumps whose frames read slower than a frame allows (100 ms a clock reading): from then on
   * the list's jumps are left out of their frames too.
   */
  const slowJumps = async (c: HTMLElement) => {
    if (probe) probe.jumpsDrawnLater = false;
    for (const offset of [8_000, 14_000]) {
      let clock = performance.now();
      const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
      try {
        scroller(c).scrollTop = offset;
        const inFrame = await new Promise<boolean[]>((done) =>
          requestAnimationFrame(() => done(rowsCover(c))),
        );
        expect(inFrame, `the jump to ${offset}`).toEqual([true, true, true]);
      } finally {
        now.mockRestore();
      }
      await layoutSettled(() => layout(c));
    }
    // The second jump's verdict comes some tasks after its frame.
    await poll(() => probe?.jumpsDrawnLater).toBe(true);
  };

  test('place the rows their resize observers tell by hand, asking for no urgent render', async () => {
    const container = await openedSlow(balls(1000, 2));
    const [left, urgent] = [probe?.stepsLeftToObserver ?? 0, probe?.urgentRedraws ?? 0];
    // A step's transition may commit after the list has stopped counting as scrolling (on a busy
    // machine), and its rows are then read in the commit: steps until some were left. Read in
    // their commits, they ask for no urgent render either, so a machine too busy for any to be
    // left does not fail the test.
    for (let i = 0; i < 30 && (i < 6 || (probe?.stepsLeftToObserver ?? 0) === left); i++) {
      await step(container, 200, 0);
    }
    expect(probe?.urgentRedraws).toBe(urgent);
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
  });

  test('are drawn apart from renders for other causes, and their rows still come', async () => {
    const container = await openedSlow();

    // A step's rows wait for their own draw: a render of the whole page in the frame the step
    // lands in adds none of them.
    const last = lastDrawn(container);
    scroller(container).scrollTop += 200;
    const inFrame = await new Promise<number>((done) =>
      requestAnimationFrame(() => {
        flushSync(() => push(balls(1000)));
        done(lastDrawn(container));
      }),
    );
    expect(inFrame).toBe(last);
    await poll(() => lastDrawn(container) > last).toBe(true);
    await layoutSettled(() => layout(container));
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);

    // A jump, and new items above the view: the view is drawn, the rows edge to edge.
    scroller(container).scrollTop = 20_000;
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    act(() => push([...balls(5, 4).map((b) => ({ ...b, id: `n${b.id}` })), ...balls(1000)]));
    await layoutSettled(() => layout(container));
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
  });

  test('still draw a jump in the frame it lands in, while jumps fit a frame', async () => {
    const container = await openedSlow();
    scroller(container).scrollTop = 20_000;
    const inFrame = await new Promise<boolean[]>((done) =>
      requestAnimationFrame(() => done(rowsCover(container))),
    );
    expect(inFrame).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
  });

  // The box's first and last pixel rows too: a row short at the view's foot slips between the
  // points `rowsCover` tries.
  const edgesCovered = (c: HTMLElement) => {
    const box = scroller(c).getBoundingClientRect();
    return [1, box.height - 1].map(
      (y) =>
        document.elementFromPoint(box.left + box.width / 2, box.top + y)?.closest('[data-index]') != null,
    );
  };

  test.each([
    ['down', [], 20_000],
    ['up', [20_000], 6_000],
  ] as const)(
    'keep a jump %s drawn in its frame through a render for another cause before the next ask',
    async (_, before, offset) => {
      const container = await openedSlow();
      for (const at of before) {
        scroller(container).scrollTop = at;
        await poll(() => rowsCover(container)).toEqual([true, true, true]);
        await layoutSettled(() => layout(container));
      }
      scroller(container).scrollTop = offset;
      const inFrame = await new Promise<boolean[][]>((done) =>
        requestAnimationFrame(() => {
          const drawn = [...rowsCover(container), ...edgesCovered(container)];
          flushSync(() => push(balls(1000)));
          done([drawn, [...rowsCover(container), ...edgesCovered(container)]]);
        }),
      );
      expect(inFrame).toEqual([
        [true, true, true, true, true],
        [true, true, true, true, true],
      ]);
      await layoutSettled(() => layout(container));
      expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
    },
  );

  test('with jumps slower than a frame too, leave a jump to be drawn after the frame it lands in, as a bare frame, not a long one', async () => {
    const container = await openedSlow();
    await slowJumps(container);
    scroller(container).scrollTop = 20_000;
    const inFrame = await new Promise<boolean[]>((done) =>
      requestAnimationFrame(() => done(rowsCover(container))),
    );
    expect(inFrame).toEqual([false, false, false]);
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    expect(stacked(container)).toBe(true);
  });

  test('with jumps slower than a frame too, bring the rows of a jump a few a commit, from the top of the view down', async () => {
    const container = await openedSlow();
    await slowJumps(container);
    // Each commit's new rows near the jump's view (about rows 357 to 380), as the page got them:
    // a late ask from the last step may still bring rows near the old view.
    const { batches, stop } = newRowsByCommit(container, 300);
    try {
      // Rows of 40 px: the view holds 10, with the rows around it 22.
      scroller(container).scrollTop = 20_000;
      await poll(() => rowsCover(container)).toEqual([true, true, true]);
      // The rows above the view come in a later commit, which a busy machine may hold past a
      // settled layout.
      await poll(() => Math.min(...batches.flat()) < batches[0]![0]!).toBe(true);
      await layoutSettled(() => layout(container));
    } finally {
      stop();
    }
    // The eight from the view's first row (at the rows' estimated height), those above the view
    // later.
    const first = batches[0]!;
    expect(first).toEqual(Array.from({ length: 8 }, (_, i) => first[0]! + i));
    expect(batches.map((b) => b.length).filter((n) => n > 8)).toEqual([]);
    expect(batches.flat().length).toBeGreaterThanOrEqual(16);
    expect(stacked(container)).toBe(true);
  });

  test('with jumps slower than a frame too, bring the rows of a jump around its view only after a frame, once the view has its rows', async () => {
    // Rows of 60 px, above their estimate: the row first measured across the view's top leaves no
    // row above it in view (one smaller than its estimate pulls the offset up, and the view, short
    // at its top, rightly asks again at once).
    const container = await openedSlow(balls(1000, 3));
    await slowJumps(container);
    // The last step's scroll ended and drawn: its end, told during the jump, would ask in a task.
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    const el = scroller(container);
    // Frames still lay out and paint; only their callbacks wait.
    const held = new Map<number, FrameRequestCallback>();
    let ids = 0;
    const asked = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      held.set(++ids, callback);
      return ids;
    });
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => held.delete(id));
    const { batches, stop } = newRowsByCommit(container, 0);
    // Once scrolling ends (150 ms after the last scroll event) the list rightly asks for the rows
    // in a task of its own: scroll events where the list stands keep it scrolling, and tell it
    // nothing new.
    let alive: ReturnType<typeof setInterval> | undefined;
    el.addEventListener(
      'scroll',
      () => (alive = setInterval(() => el.dispatchEvent(new Event('scroll')), 40)),
      { once: true },
    );
    let firstInView = Infinity;
    const early: (boolean | undefined | number[])[] = [];
    try {
      // The commit that gives the view its rows, told as it lands (a poll could come late).
      const covered = new Promise<void>((done, fail) => {
        const watch = new MutationObserver(() => {
          if (!rowsCover(container).every(Boolean)) return;
          watch.disconnect();
          firstInView = Math.min(...shownRows(container).map((r) => r.index));
          done();
        });
        watch.observe(el, { childList: true, subtree: true });
        setTimeout(() => fail(new Error('the jump drew no rows over its view')), 10_000);
      });
      el.scrollTop = 20_000;
      await covered;
      // Asked in the next task, the rows above the view came in a task or two. The list stays
      // scrolling, so this waits until 300 ms pass with no new rows.
      for (let i = 0; i < 20; i++) {
        const seen = batches.length;
        await new Promise((done) => setTimeout(done, 300));
        if (batches.length === seen) break;
      }
      early.push(
        probe?.scrolling,
        batches.flat().filter((i) => i < firstInView),
      );
      asked.mockRestore();
      cancelled.mockRestore();
      // The frame's callbacks bring them, the list still scrolling.
      for (const callback of [...held.values()]) callback(performance.now());
      held.clear();
      await poll(() => batches.flat().some((i) => i < firstInView)).toBe(true);
      early.push(probe?.scrolling);
    } finally {
      clearInterval(alive);
      stop();
      asked.mockRestore();
      cancelled.mockRestore();
      for (const callback of held.values()) callback(performance.now());
    }
    expect(early).toEqual([true, [], true]);
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
  });

  test('with jumps slower than a frame too, place the rows a commit measured in that commit, the list rendered again in a later task', async () => {
    // Rows of 40 px, estimated at 56: each commit of a jump's rows moves the rows under them.
    const container = await openedSlow();
    await slowJumps(container);
    const inCommit: string[] = [];
    if (probe) probe.onRender = (key) => void (mounting && inCommit.push(key));
    // Where the first commit of the jump left its rows, before the list rendered again.
    let placed: Map<string, number> | null = null;
    // (A late ask from the steps before may commit first.)
    afterMount = function jumped() {
      const rows = shownRows(container);
      if (rows.some((r) => r.index >= 300)) placed = new Map(rows.map((r) => [r.id, r.top]));
      else afterMount = jumped;
    };
    scroller(container).scrollTop = 20_000;
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    // Placed again by a render in the commit's task, the rows would have run that task's waiting
    // effects there too.
    expect(inCommit).toEqual([]);
    expect(stacked(container)).toBe(true);
    // React's own render, and the rows that came after, left those rows where the commit put them.
    expect(placed).not.toBeNull();
    const moved = shownRows(container).filter((r) => placed!.has(r.id) && placed!.get(r.id) !== r.top);
    expect([placed!.size > 0, moved]).toEqual([true, []]);
  });

  test('rows placed by hand that a push then puts in a group stand in its box, not twice its offset', async () => {
    const container = await openedSlow();
    let placed: boolean | null = null;
    afterMount = function jumped() {
      const near = shownRows(container).filter((r) => r.index >= 300);
      if (near.length === 0) return void (afterMount = jumped);
      // Four rows of the jump's first commit, placed by hand, go into one group's box.
      const j = Math.min(...near.map((r) => r.index));
      flushSync(() =>
        push(balls(1000).map((b, i) => (i >= j + 2 && i <= j + 5 ? { ...b, grouped: true } : b))),
      );
      placed = stacked(container);
    };
    scroller(container).scrollTop = 20_000;
    await poll(() => placed).not.toBeNull();
    expect(placed).toBe(true);
  });

  test('rows placed by hand are placed by React again where its next render leaves their place as it was', async () => {
    // Rows of 56 px, as estimated, measured once at the end of the list.
    const tail = Array.from({ length: 7 }, (_, i): Ball => ({ id: `t${i}`, lines: 2.8 }));
    const container = await openedSlow([...balls(1000), ...tail]);
    await poll(() => {
      scroller(container).scrollTop = scroller(container).scrollHeight;
      return shownRows(container).some((r) => r.index === 1006);
    }).toBe(true);
    await layoutSettled(() => layout(container));
    let placed: boolean | null = null;
    afterMount = function jumped() {
      // The jump's first rows, measured at 40 in their commit and placed by hand; seven of them
      // swap for rows of their estimated height, so the eighth is back where React drew it. (A
      // late ask from the end of the list may commit first.)
      const near = shownRows(container).filter((r) => r.index < 900);
      if (near.length === 0) return void (afterMount = jumped);
      const j = Math.min(...near.map((r) => r.index));
      const all = balls(1000);
      flushSync(() => push([...all.slice(0, j), ...tail, ...all.slice(j + 7), ...all.slice(j, j + 7)]));
      placed = stacked(container);
    };
    scroller(container).scrollTop = 20_000;
    // On a busy machine the list, just brought to its end, may take the offset back there: the
    // jump is made again until its rows come.
    await poll(() => {
      if (placed === null && scroller(container).scrollTop > 30_000) scroller(container).scrollTop = 20_000;
      return placed;
    }).not.toBeNull();
    expect(placed).toBe(true);
  });

  test('a scroll right after rows were placed by hand is drawn as a transition', async () => {
    const container = await openedSlow();
    let redraws: number | null = null;
    afterMount = function jumped() {
      if (!shownRows(container).some((r) => r.index >= 300)) return void (afterMount = jumped);
      const before = probe!.urgentRedraws;
      scroller(container).scrollTop += 300;
      scroller(container).dispatchEvent(new Event('scroll'));
      redraws = probe!.urgentRedraws - before;
    };
    scroller(container).scrollTop = 20_000;
    await poll(() => redraws).not.toBeNull();
    expect(redraws).toBe(0);
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    expect(stacked(container)).toBe(true);
  });

  test('at rest draw no row beyond those around the view, at the end of the list too', async () => {
    // Rows of 80 px, estimated at 56: the view holds fewer than asked for when it landed.
    const container = await openedSlow(balls(1000, 4));
    await poll(() => {
      scroller(container).scrollTop = scroller(container).scrollHeight;
      return shownRows(container).some((r) => r.index === 999);
    }).toBe(true);
    await layoutSettled(() => layout(container));
    const beyond = () => {
      const box = scroller(container).getBoundingClientRect();
      const rows = shownRows(container);
      const seen = rows.filter((r) => r.top < box.bottom && r.top + 80 > box.top).map((r) => r.index);
      const [first, last] = [
        Math.min(...seen) - view.LAZY_LIST_OVERSCAN,
        Math.max(...seen) + view.LAZY_LIST_OVERSCAN,
      ];
      return rows.filter((r) => r.index < first || r.index > last).map((r) => r.index);
    };
    await poll(beyond).toEqual([]);
  });

  test('rows measured above the view move with the offset in the frame it is corrected', async () => {
    const container = await openedSlow();
    // Far down, then up over rows never measured: each is measured shorter than its estimate,
    // and the offset is corrected so the rows in view stay where they are.
    scroller(container).scrollTop = 20_000;
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    // Rows that take a while to render, so a transition spans frames.
    if (probe) {
      probe.onRender = () => {
        const until = performance.now() + 4;
        while (performance.now() < until);
      };
    }
    const moves: number[] = [];
    const corrections: number[] = [];
    // What a step brings in must lie above the view: a row that comes into the view itself moves
    // the rows below it. So each step starts with the rows around the view (40 px each) drawn
    // above it; on a slow machine, they may still be coming after the step before.
    const aroundAbove = view.LAZY_LIST_OVERSCAN * 40;
    const drawnAbove = () => {
      const top = scroller(container).getBoundingClientRect().top;
      return top - Math.min(...shownRows(container).map((r) => r.top));
    };
    for (let i = 0; i < 4; i++) {
      await poll(drawnAbove).toBeGreaterThanOrEqual(aroundAbove);
      await layoutSettled(() => layout(container));
      const box = scroller(container).getBoundingClientRect();
      const row = document
        .elementFromPoint(box.left + box.width / 2, box.top + 100)!
        .closest<HTMLElement>('[data-index]')!;
      const top = () => row.getBoundingClientRect().top;
      const before = top();
      const stepped = scroller(container).scrollTop - 200;
      scroller(container).scrollTop = stepped;
      // Every frame until the rows the step brought are all drawn, however late they come, and
      // two frames with them.
      const deadline = Date.now() + 20_000;
      for (let f = 0, drawn = 0; f < 20 || drawn < 2; f++) {
        await new Promise((done) => requestAnimationFrame(done));
        if (row.isConnected) moves.push(Math.round(top() - before));
        if (drawnAbove() >= aroundAbove) drawn += 1;
        else if (Date.now() > deadline) break;
      }
      expect(drawnAbove()).toBeGreaterThanOrEqual(aroundAbove);
      await layoutSettled(() => layout(container));
      corrections.push(Math.round(stepped - scroller(container).scrollTop));
    }
    expect(new Set(moves)).toEqual(new Set([200]));
    // Each step was corrected (rows of 40 px estimated at 56), so each had something to check.
    expect(corrections.filter((c) => c <= 0 || c % 16 !== 0)).toEqual([]);
  });

  test('draw the rows around the view in the commit whose items replace those it held', async () => {
    const container = await openedSlow();
    scroller(container).scrollTop = 4000;
    await poll(() => rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    // Another list under the same offset (a filter's): its rows at the indexes held stand far
    // below the view.
    const others = Array.from({ length: 300 }, (_, i) => ({ id: `c${i}`, lines: 20 }));
    flushSync(() => push(others));
    expect(rowsCover(container)).toEqual([true, true, true]);
    await layoutSettled(() => layout(container));
    expect([rowsCover(container), stacked(container)]).toEqual([[true, true, true], true]);
  });
});

/**
 * Every frame until stopped: the rows shown among the first ten (measured in the first view)
 * that do not start where the one above ends. A row never measured is drawn at an estimate.
 */
function watchStacking(c: HTMLElement) {
  const gaps: string[] = [];
  let frame = 0;
  const check = () => {
    const rows = [...c.querySelectorAll<HTMLElement>('[data-index]')]
      .map((e) => ({ index: Number(e.dataset.index), box: e.getBoundingClientRect() }))
      .filter((r) => r.index < 10)
      .sort((a, b) => a.index - b.index);
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1]!, rows[i]!];
      if (b.index === a.index + 1 && Math.abs(b.box.top - a.box.bottom) > 0.5) {
        gaps.push(`${b.index}: ${b.box.top} after ${a.box.bottom}`);
      }
    }
    frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
  return { gaps, stop: () => cancelAnimationFrame(frame) };
}

// Rows a tenth as tall as they are wide, so their height follows the list's width.
const wide = (n: number): Ball[] => balls(n).map((b) => ({ ...b, lines: -1 }));

test.each([
  ['grew', () => push(balls(200).map((b) => (b.id === 'b2' ? { ...b, lines: 5 } : b)))],
  [
    'became empty (a 0 x 0 box the resize observer never reports)',
    () => push(balls(200).map((b) => (b.id === 'b2' ? { ...b, lines: 0 } : b))),
  ],
])(
  'a row whose content %s while it was away is drawn at its new size from its first frame',
  async (_, change) => {
    const { container } = render(<Page initial={balls(200)} />);
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    scroller(container).scrollTop = 3000;
    await poll(() => rowOf(container, 'b2')).toBeNull();
    await layoutSettled(() => layout(container));
    act(change);
    await layoutSettled(() => layout(container));

    const watch = watchStacking(container);
    scroller(container).scrollTop = 0;
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    watch.stop();
    expect(watch.gaps).toEqual([]);
    expect(topOf(container, 'b3')).toBe(
      topOf(container, 'b2')! + rowOf(container, 'b2')!.getBoundingClientRect().height,
    );
  },
);

test('rows measured at another list width are measured again when they come back', async () => {
  const { container } = render(<Page initial={wide(200)} />);
  await poll(() => rowOf(container, 'b3') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  expect(rowOf(container, 'b0')!.getBoundingClientRect().height).toBe(39);
  scroller(container).scrollTop = 3000;
  await poll(() => rowOf(container, 'b2')).toBeNull();
  await layoutSettled(() => layout(container));
  act(() => setWidth(200));
  await layoutSettled(() => layout(container));

  const watch = watchStacking(container);
  scroller(container).scrollTop = 0;
  await poll(() => rowOf(container, 'b3') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  watch.stop();
  expect(watch.gaps).toEqual([]);
  expect(rowOf(container, 'b0')!.getBoundingClientRect().height).toBe(20);
  expect(topOf(container, 'b3')).toBe(60);
});

test('a full-screen fixed layer drawn inside the pinned row covers the screen', async () => {
  const list = new DSWDLazyList(new DSWDLazyListProps());
  const layer = <div data-testid="layer" style={{ position: 'fixed', inset: 0 }} />;
  list.add(new QUComposeListItemNode(() => <div style={{ height: 40 }}>{layer}</div>, 'head', null, true));
  for (const b of balls(50)) list.add(nodeOf(b));
  const { container, getByTestId } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 400, width: 300, marginTop: 100 }}>{list.build()}</div>
    </DSProvider>,
  );
  await poll(() => container.querySelector('[data-ds-pinned]') !== null).toBe(true);
  const box = getByTestId('layer').getBoundingClientRect();
  expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, innerWidth, innerHeight]);
});

describe('a row with an open popper', () => {
  // Pinned head, then rows of 40; row b3 holds a popper whose panel reaches over the rows after it.
  function PopperList() {
    const list = new DSWDLazyList(new DSWDLazyListProps());
    list.add(new QUComposeListItemNode(() => <div style={{ height: 40 }}>head</div>, 'head', null, true));
    const popper = new DSPopperProps({
      dialogWidth: 200,
      popperBuilder: () => (
        <div style={{ height: 120, background: 'white' }}>
          <button type="button">Pick</button>
          <button type="button" onClick={() => document.getElementById('outside')!.focus()}>
            Away
          </button>
        </div>
      ),
    });
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ height: 40 }}>
            <DSPopper props={popper} child={<span>open</span>} />
          </div>
        ),
        'b3',
      ),
    );
    for (const b of balls(20)) if (b.id !== 'b3') list.add(nodeOf(b));
    return (
      <DSProvider context={dsTestContext()}>
        <button type="button" id="outside">
          outside
        </button>
        <div style={{ height: 400, width: 300 }}>{list.build()}</div>
      </DSProvider>
    );
  }

  const frameOf = (c: HTMLElement) =>
    c.querySelector<HTMLElement>('[data-ds="popper"]')!.closest<HTMLElement>('[data-index]')!;
  const pinnedOf = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds-pinned]')!;
  const panel = () => document.querySelector<HTMLElement>('[data-ds="popper-panel"]');

  async function open(c: HTMLElement) {
    await userEvent.click(screen.getByText('open'));
    await poll(() => panel()?.style.opacity).toBe('1');
    const pick = within(panel()!).getByText('Pick').getBoundingClientRect();
    // The panel lies over the next rows: a tap at its option lands in it, not on a row below.
    const hit = document.elementFromPoint(pick.left + pick.width / 2, pick.top + pick.height / 2);
    expect(hit?.closest('[data-ds="popper-panel"]')).not.toBeNull();
    expect(frameOf(c).style.zIndex).toBe('2');
  }

  test.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a pick', () => userEvent.click(within(panel()!).getByText('Pick'))],
    ['content that moves focus out of the row', () => userEvent.click(within(panel()!).getByText('Away'))],
  ])('goes back to its place in the row order once closed by %s', async (_, close) => {
    const { container } = render(<PopperList />);
    await poll(() => container.querySelector('[data-ds="popper"]') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    expect(frameOf(container).style.zIndex).toBe('');
    await open(container);
    await close();
    await poll(panel).toBeNull();
    expect(frameOf(container).style.zIndex).toBe('');
  });

  test('comes over the pinned row while open, and the pinned row over it once closed', async () => {
    const { container } = render(<PopperList />);
    await poll(() => container.querySelector('[data-ds="popper"]') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    // Scroll the popper's row half under the pinned head.
    const head = pinnedOf(container).getBoundingClientRect();
    const offset = frameOf(container).getBoundingClientRect().top - head.top - 20;
    scroller(container).scrollTop = offset;
    await layoutSettled(() => layout(container));
    const under = frameOf(container).getBoundingClientRect();
    expect(under.top).toBeLessThan(head.bottom);
    const x = head.left + 250;
    const y = (under.top + head.bottom) / 2;
    expect(document.elementFromPoint(x, y)?.closest('[data-ds-pinned]')).not.toBeNull();

    await userEvent.click(screen.getByText('open'));
    await poll(() => panel()?.style.opacity).toBe('1');
    // The tap brought the trigger into view: put it back half under the head.
    scroller(container).scrollTop = offset;
    await layoutSettled(() => layout(container));
    expect(frameOf(container).getBoundingClientRect().top).toBe(under.top);
    // The open popper's row is drawn over the head: the menu is modal, nothing else takes taps.
    const hit = document.elementFromPoint(x, y);
    expect(hit?.closest('[data-ds-pinned]')).toBeNull();
    expect(frameOf(container).contains(hit)).toBe(true);
    await userEvent.keyboard('{Escape}');
    await poll(panel).toBeNull();
    expect(document.elementFromPoint(x, y)?.closest('[data-ds-pinned]')).not.toBeNull();
  });
});

// Rows stand at their offsets by a transform, so a fixed layer opened in one starts at the row until
// it is placed: focusing its content then, as a choice of a menu is, scrolled the list to reveal
// it, and the trigger left the view.
describe('a panel opened in a row down the list', () => {
  const link = new QUObjectValueLink<string | null>(
    () => 'two',
    () => {},
  );
  const options = ['one', 'two', 'three'].map((key) => new DSOption({ key, label: new DSTextNode(key) }));
  const popper = new DSPopperProps({
    popperBuilder: () => (
      <div style={{ height: 120, background: 'white' }}>
        <button type="button">Pick</button>
      </div>
    ),
  });
  test.each([
    ['a menu, its current choice focused', <DSDropdownButton valueLink={link} options={options} />, 'two'],
    ['a panel, its first control focused', <DSPopper props={popper} child={<span>open</span>} />, 'Pick'],
  ])('%s, leaves the list where it was and the panel under its trigger', async (_, control, focused) => {
    const list = new DSWDLazyList(new DSWDLazyListProps());
    for (const b of balls(6)) list.add(nodeOf(b));
    list.add(new QUComposeListItemNode(() => <div style={{ height: 40 }}>{control}</div>, 'control'));
    for (const b of balls(20).slice(6)) list.add(nodeOf(b));
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <div style={{ height: 400, width: 300 }}>{list.build()}</div>
      </DSProvider>,
    );
    await poll(() => container.querySelector('[aria-haspopup="dialog"]') !== null).toBe(true);
    await layoutSettled(() => layout(container));
    const opener = container.querySelector<HTMLElement>('[aria-haspopup="dialog"]')!;
    await userEvent.click(opener);
    const panel = () => document.querySelector<HTMLElement>('[data-ds="popper-panel"]');
    await poll(() => panel()?.style.opacity).toBe('1');
    expect(scroller(container).scrollTop).toBe(0);
    expect(panel()!.getBoundingClientRect().top).toBeCloseTo(opener.getBoundingClientRect().bottom, 0);
    expect(document.activeElement?.textContent).toBe(focused);
    expect(panel()!.contains(document.activeElement)).toBe(true);
  });
});

// A row whose content writes to the page in a layout effect as it mounts (a media strip sized to
// its box): a row's size read between two such writes lays the list out again for each row.
const events: string[] = [];
const Writing = memo(function Writing({ id }: { id: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    events.push(`write ${id}`);
    ref.current!.style.height = `${30 + Number(id.slice(1))}px`;
  }, [id]);
  return <div ref={ref}>{id}</div>;
});

test.each([
  ['keyed', true],
  ['positional', false],
])(
  '%s rows of a new list are read after every row has mounted, each at its size before any frame',
  (_, keyed) => {
    events.length = 0;
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.dataset.index !== undefined) events.push(`read ${this.textContent}`);
        return height.get!.call(this);
      },
    });
    try {
      const list = new DSWDLazyList(new DSWDLazyListProps());
      for (let i = 0; i < 8; i++) {
        list.add(new QUComposeListItemNode(() => <Writing id={`b${i}`} />, keyed ? `b${i}` : null));
      }
      const { container } = render(
        <DSProvider context={dsTestContext()}>
          <div style={{ height: 400, width: 390 }}>{list.build()}</div>
        </DSProvider>,
      );
      const writes = events.filter((e) => e.startsWith('write'));
      const reads = events.filter((e) => e.startsWith('read'));
      expect(writes).toHaveLength(8);
      expect(reads.length).toBeGreaterThanOrEqual(8);
      // One layout for all the reads: none before the last write.
      expect(events.findIndex((e) => e.startsWith('read'))).toBeGreaterThan(
        events.lastIndexOf(writes.at(-1)!),
      );
      // Placed edge to edge at their own sizes in the mounting commit.
      for (let i = 1; i < 8; i++) {
        const above = rowOf(container, `b${i - 1}`)!.getBoundingClientRect();
        const row = rowOf(container, `b${i}`)!.getBoundingClientRect();
        expect([above.height, row.top]).toEqual([30 + i - 1, above.bottom]);
      }
    } finally {
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', height);
    }
  },
);

// At rest the virtualiser reads each row as it attaches; the list leaves that read to its batch.
describe('a push at rest', () => {
  const atRest = async (c: HTMLElement) => {
    await layoutSettled(() => layout(c));
    await poll(() => probe?.scrolling).toBe(false);
  };

  test.each([
    ['keyed', false],
    ['positional', true],
  ])(
    '%s new rows are drawn at their own sizes, edge to edge, straight after the push',
    async (_, positional) => {
      const initial = balls(3).map((b) => ({ ...b, positional }));
      const { container } = render(<Page initial={initial} />);
      await poll(() => rowOf(container, 'b2') !== null).toBe(true);
      await atRest(container);
      const added = [3, 5, 7].map((lines, i) => ({ id: `n${i}`, lines, positional }));

      act(() => push([...initial, ...added]));
      for (const b of added)
        expect(rowOf(container, b.id)!.getBoundingClientRect().height).toBe(20 * b.lines);
      const shown = shownRows(container).sort((a, b) => a.index - b.index);
      expect(shown.map((r) => r.id)).toEqual(['b0', 'b1', 'b2', 'n0', 'n1', 'n2']);
      for (let i = 1; i < shown.length; i++) {
        const above = rowOf(container, shown[i - 1]!.id)!.getBoundingClientRect();
        expect(shown[i]!.top).toBe(above.bottom);
      }
    },
  );

  test('a new row spanning the top edge grows above the reader, not over the rows below it', async () => {
    const initial = balls(30, 5);
    const { container } = render(<Page initial={initial} />);
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    scroller(container).scrollTop = 350;
    await atRest(container);
    expect(topOf(container, 'b4')).toBe(50);

    // b3 (300 to 400, across the edge at 350) is replaced by a new row three times as tall.
    act(() => push(initial.map((b) => (b.id === 'b3' ? { id: 'n3', lines: 15 } : b))));
    const grown = rowOf(container, 'n3')!.getBoundingClientRect();
    expect(grown.height).toBe(300);
    // What it grew by from its estimate went above the offset: the row below stays at or above
    // where it was, instead of being pushed down by the new row's growth.
    expect(scroller(container).scrollTop).toBeGreaterThan(350);
    expect(topOf(container, 'b4')).toBeLessThanOrEqual(50);
    expect(rowOf(container, 'b4')!.getBoundingClientRect().top).toBe(grown.bottom);
  });
});

// A step, then in the same task a push whose commit measures rows 40 px taller: the step's scroll
// event comes with the next frame. Rows above the view, as the step leaves it, move the offset by
// their growth and the rows in view move by the step alone, but on a scroll up, where the
// virtualiser leaves a row measured again above the view uncorrected for, as it does once told.
test.each([
  ['one row above the view', 3000, 200, (above: string[]) => above.slice(-3, -2), true],
  ['two rows above the view', 3000, 200, (above: string[]) => above.slice(-4, -2), true],
  [
    'a row the step carried past the top',
    3000,
    200,
    (_: string[], carried: string[]) => carried.slice(0, 1),
    true,
  ],
  [
    'one row above the view, a step up from the end',
    Infinity,
    -200,
    (above: string[]) => above.slice(-3, -2),
    false,
  ],
] as const)(
  'a scroll not yet told by its event is kept by a commit that measures rows: %s',
  async (_, from, step, grown, corrects) => {
    const { container } = render(<Page initial={balls(200)} />);
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    await poll(async () => {
      scroller(container).scrollTop = from === Infinity ? scroller(container).scrollHeight : from;
      await layoutSettled(() => layout(container));
      return from === Infinity ? rowOf(container, 'b199') !== null : true;
    }).toBe(true);
    if (from === Infinity) {
      // Into the end again from above it: the rows there measured, the last scroll a step down.
      scroller(container).scrollTop -= 100;
      await layoutSettled(() => layout(container));
      scroller(container).scrollTop = scroller(container).scrollHeight;
    }
    await layoutSettled(() => layout(container));
    const start = scroller(container).scrollTop;
    if (from === Infinity)
      expect(start).toBe(scroller(container).scrollHeight - scroller(container).clientHeight);
    const boxTop = scroller(container).getBoundingClientRect().top;
    const rows = shownRows(container).sort((a, b) => a.index - b.index);
    // Above the view before and after the step, and in view before it only.
    const above = rows.filter((r) => r.top + 40 <= boxTop + Math.min(0, step)).map((r) => r.id);
    const carried = rows.filter((r) => r.top >= boxTop && r.top + 40 <= boxTop + step).map((r) => r.id);
    const ids = grown(above, carried);
    expect(ids.length).toBeGreaterThan(0);
    const seen = rows.find((r) => r.top > boxTop + 250)!.id;
    const before = topOf(container, seen)!;
    const growth = 40 * ids.length;
    scroller(container).scrollTop = start + step;
    act(() => push(balls(200).map((b) => (ids.includes(b.id) ? { ...b, lines: 4 } : b))));
    expect(scroller(container).scrollTop).toBe(start + step + (corrects ? growth : 0));
    await new Promise((done) => requestAnimationFrame(done));
    await layoutSettled(() => layout(container));
    // Rows the step brought in are measured since, and the offset corrected for them too.
    expect(topOf(container, seen)).toBe(before - step + (corrects ? 0 : growth));
  },
);

// At the end, a scroll up in a frame callback and a row above the view shrinking by 20 px by
// itself: the virtualiser leaves it uncorrected on a scroll up, so the rows below it move up by 20
// where the offset stays within the new end, and where it would not, the browser takes the offset
// to that end once the list's height is written. Rows of a row in view: in that frame, then settled.
test.each([
  ['1 px, the offset past the new end', 1, [1, 0]],
  ['30 px, the offset within the new end', 30, [10, 10]],
])(
  'a row above the view that shrinks at the end as the list scrolls up %s',
  async (_, up, [inFrame, settled]) => {
    const { container } = render(<Page initial={balls(200)} />);
    await poll(async () => {
      scroller(container).scrollTop = scroller(container).scrollHeight;
      await layoutSettled(() => layout(container));
      return rowOf(container, 'b199') !== null;
    }).toBe(true);
    await layoutSettled(() => layout(container));
    const boxTop = scroller(container).getBoundingClientRect().top;
    const rows = shownRows(container).sort((a, b) => a.index - b.index);
    const shrinks = rows.filter((r) => r.top + 40 <= boxTop).at(-3)!.id;
    const seen = 'b197';
    const before = topOf(container, seen)!;
    const framed = await new Promise<number | null>((done) =>
      requestAnimationFrame(() => {
        scroller(container).scrollTop -= up;
        const row = rowOf(container, shrinks)!;
        const content = [...row.querySelectorAll<HTMLElement>('div')].find((d) => d.children.length === 0)!;
        content.style.height = '20px';
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          done(topOf(container, seen));
        });
        observer.observe(row);
      }),
    );
    expect(framed).toBe(before + inFrame);
    await layoutSettled(() => layout(container));
    expect(topOf(container, seen)).toBe(before + settled);
  },
);

// Read by an observer made after the list's, so told after it in the same frame, before paint.
test.each([
  ['above the view, at rest', 0, true],
  ['above the view, just scrolled in a frame callback', 200, true],
  ['in view, at rest', 0, false],
])(
  'a row %s that grows by itself has the rows drawn in place in the frame its observer tells it',
  async (_, step, above) => {
    const { container } = render(<Page initial={balls(200)} />);
    await poll(() => rowOf(container, 'b3') !== null).toBe(true);
    scroller(container).scrollTop = 3000;
    await layoutSettled(() => layout(container));
    const start = scroller(container).scrollTop;
    const boxTop = scroller(container).getBoundingClientRect().top;
    const rows = shownRows(container).sort((a, b) => a.index - b.index);
    const grows = above
      ? rows.filter((r) => r.top + 40 <= boxTop).at(-3)!.id
      : rows.find((r) => r.top >= boxTop + 40)!.id;
    const seen = rows.find((r) => r.top > boxTop + 250)!.id;
    const before = topOf(container, seen)!;
    const inFrame = await new Promise<[number, number | null, boolean]>((done) =>
      requestAnimationFrame(() => {
        scroller(container).scrollTop = start + step;
        const row = rowOf(container, grows)!;
        const content = [...row.querySelectorAll<HTMLElement>('div')].find((d) => d.children.length === 0)!;
        content.style.height = '80px';
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          done([scroller(container).scrollTop, topOf(container, seen), stacked(container)]);
        });
        observer.observe(row);
      }),
    );
    // Above the view, the offset is corrected for it and the rows in view stay; in view, the rows
    // below it move down by its growth.
    const placed = before - step + (above ? 0 : 40);
    expect(inFrame).toEqual([start + step + (above ? 40 : 0), placed, true]);
    await layoutSettled(() => layout(container));
    expect(topOf(container, seen)).toBe(placed);
  },
);

// Items replaced wholesale (a new innings' first page, a filter's list) bring rows never drawn:
// the commit that takes them in mounts the rows in view, and those around it come in a later one.
describe('items replaced by others', () => {
  const newRows = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('[data-index]')].filter((e) => e.textContent!.startsWith('c')).length;
  /** Rows crossing the list's box. */
  const inView = (c: HTMLElement) => {
    const box = scroller(c).getBoundingClientRect();
    return shownRows(c).filter((r) => {
      const el = rowOf(c, r.id)!.getBoundingClientRect();
      return el.bottom > box.top + 0.5 && el.top < box.bottom - 0.5;
    }).length;
  };
  // The new rows on the page after each commit of the list's page.
  let commits: number[] = [];
  let shown: HTMLElement | null = null;
  const onCommit: ProfilerOnRenderCallback = () => {
    if (shown !== null) commits.push(newRows(shown));
  };
  const opened = async (initial: readonly Ball[], keepPlace?: DSWDLazyListKeepPlace) => {
    commits = [];
    const { container } = render(
      <Profiler id="list" onRender={onCommit}>
        <Page initial={initial} keepPlace={keepPlace} />
      </Profiler>,
    );
    shown = container;
    await layoutSettled(() => layout(container));
    return container;
  };
  afterEach(() => {
    shown = null;
    rowCostMs = 0;
  });
  /** 300 rows, scrolled 4000 px down and at rest. */
  const openedMidList = async (keepPlace?: DSWDLazyListKeepPlace) => {
    const container = await opened(balls(300, 2.8), keepPlace);
    scroller(container).scrollTop = 4000;
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    return container;
  };
  /**
   * Until the rows around the view have come: a transition under way changes nothing on the page,
   * so two equal reads alone would not wait for it on a busy machine.
   */
  const restDrawn = async (c: HTMLElement) => {
    await poll(() => probe?.restToDraw).toBe(0);
    await layoutSettled(() => layout(c));
  };
  /** Replaces the items, then reads whether rows cover the box in every frame until at rest. */
  const replaced = async (c: HTMLElement, next: readonly Ball[], afterCommit?: () => void) => {
    const bare: boolean[][] = [];
    let watching = true;
    const watch = () => {
      if (!watching) return;
      const cover = rowsCover(c);
      if (cover.includes(false)) bare.push(cover);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    commits = [];
    flushSync(() => push(next));
    const first = { rows: newRows(c), view: inView(c), cover: rowsCover(c) };
    afterCommit?.();
    await restDrawn(c);
    watching = false;
    return { first, bare };
  };
  /**
   * The frames whose rows do not stand stacked as they paint: an observer made once the first
   * rows are on the page, after the list's own, is told after it in each frame, before the paint;
   * each row is observed as it is added.
   */
  const watchStacked = (c: HTMLElement) => {
    const apart: number[] = [];
    let late = null as ResizeObserver | null;
    const added = new MutationObserver((records) => {
      late ??= new ResizeObserver(() => {
        if (!stacked(c)) apart.push(c.querySelectorAll('[data-index]').length);
      });
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.dataset.index) late.observe(n);
    });
    added.observe(c, { childList: true, subtree: true });
    return {
      apart,
      stop: () => {
        added.disconnect();
        late?.disconnect();
      },
    };
  };
  /** Down to the end as a reader scrolls, a step a frame: the rows above the view drawn there. */
  const scrolledToEnd = async (c: HTMLElement) => {
    const el = scroller(c);
    while (el.scrollTop < el.scrollHeight - el.clientHeight - 0.5) {
      el.scrollTop += 240;
      await new Promise((done) => requestAnimationFrame(done));
    }
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(c));
  };
  // Rows a 400 px view holds at the list's 56 px estimate.
  const BY_ESTIMATE = Math.ceil(400 / 56);
  const others = (n: number, lines: number) =>
    Array.from({ length: n }, (_, i): Ball => ({ id: `c${i}`, lines }));

  // Rows estimated at 56 px: at that size, smaller (the view then holds more rows than the
  // estimate gives) and larger.
  test.each([
    ['at their estimate', 2.8],
    ['smaller than their estimate', 2],
    ['larger than their estimate', 5],
  ])('mid-list, rows %s, come in view first and the rows around it after', async (_, lines) => {
    const container = await openedMidList();
    const { first, bare } = await replaced(container, others(300, lines));
    expect(bare).toEqual([]);
    // The first commit drew the rows in view at their estimate, or as measured where they hold
    // more (one more may show below once measured).
    expect(first.cover).toEqual([true, true, true]);
    expect(first.rows).toBeLessThanOrEqual(Math.max(first.view, BY_ESTIMATE) + 1);
    // The rows around the view came in later commits (those the first drew below the view, at
    // their estimate, among them).
    expect([rowsAbove(container), rowsBelow(container)].every((n) => n >= view.LAZY_LIST_OVERSCAN)).toBe(
      true,
    );
    expect(commits.at(-1)! - first.rows).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
    expect(stacked(container)).toBe(true);
  });

  test('at the end of the list come in view first and the rows above it after', async () => {
    const container = await opened(balls(300, 2.8));
    scroller(container).scrollTop = 1e9;
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    const { first, bare } = await replaced(container, others(300, 2.8));
    expect([bare, first.cover]).toEqual([[], [true, true, true]]);
    expect(first.rows).toBeLessThanOrEqual(first.view + 1);
    expect(rowOf(container, 'c299')).not.toBeNull();
    expect(rowsAbove(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
    const el = scroller(container);
    expect(el.scrollTop).toBe(el.scrollHeight - el.clientHeight);
  });

  // The rows below come in a commit of their own, all past the view: their resize observers tell
  // their sizes in the frame, not a read in that commit, and the rows stand stacked as it paints.
  test.each([
    ['at their estimate', 2.8],
    ['larger than their estimate', 5],
  ])(
    'arriving in an empty list, rows %s, come in view first and the rows below it after',
    async (_, lines) => {
      const container = await opened([]);
      const left = probe?.stepsLeftToObserver ?? 0;
      const watch = watchStacked(container);
      try {
        const { first, bare } = await replaced(container, others(300, lines));
        expect([bare, first.cover, watch.apart]).toEqual([[], [true, true, true], []]);
        expect(first.rows).toBeLessThanOrEqual(Math.max(first.view, BY_ESTIMATE) + 1);
        expect(rowsBelow(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
        expect(probe?.stepsLeftToObserver).toBe(left + 1);
        expect(stacked(container)).toBe(true);
      } finally {
        watch.stop();
      }
    },
  );

  // All in view (short of the box's foot), or a few more than the view holds: too few beyond the
  // view to leave for later.
  test.each([
    ['all in view', 5],
    ['a few more than the view holds', 12],
  ])('in a short list, %s, come in one commit', async (_, n) => {
    const container = await opened(balls(n, 2.8));
    const { first } = await replaced(container, others(n, 2.8));
    expect([first.rows, commits.at(-1)]).toEqual([n, n]);
  });

  // Items that came below the view (a page arriving at the list's end): the rows in view come in
  // the commit, the new ones beyond it after, told by their resize observers.
  test.each([
    ['at the end of a long list', 60],
    ['under a short list', 3],
  ])('added below the view, %s, come in view first and beyond it after', async (_, n) => {
    const container = await opened(balls(n, 2.8));
    await scrolledToEnd(container);
    const offset = scroller(container).scrollTop;
    const newInView = () => {
      const box = scroller(container).getBoundingClientRect();
      return [...container.querySelectorAll<HTMLElement>('[data-index]')].filter((e) => {
        const r = e.getBoundingClientRect();
        return e.textContent!.startsWith('c') && r.bottom > box.top + 0.5 && r.top < box.bottom - 0.5;
      }).length;
    };
    const left = probe?.stepsLeftToObserver ?? 0;
    const watch = watchStacked(container);
    try {
      let inViewFirst = -1;
      const { first, bare } = await replaced(container, [...balls(n, 2.8), ...others(40, 5)], () => {
        inViewFirst = newInView();
      });
      expect([bare, first.cover, watch.apart]).toEqual([[], [true, true, true], []]);
      // No new row beyond those the view holds at their estimate in the first commit; at least
      // two more after it.
      expect(first.rows).toBeLessThanOrEqual(Math.max(inViewFirst, BY_ESTIMATE - n));
      expect(commits.at(-1)! - first.rows).toBeGreaterThanOrEqual(2);
      expect(probe?.stepsLeftToObserver).toBe(left + 1);
      expect([scroller(container).scrollTop, stacked(container)]).toEqual([offset, true]);
    } finally {
      watch.stop();
    }
  });

  test('added below rows drawn past the view, leave those rows mounted', async () => {
    const container = await opened(balls(60, 2.8));
    await scrolledToEnd(container);
    // Three rows drawn below the view.
    scroller(container).scrollTop -= 3 * 56 + 10;
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    const drawn = new Map(shownRows(container).map((r) => [r.id, rowOf(container, r.id)]));
    let waiting = -1;
    const { bare } = await replaced(container, [...balls(60, 2.8), ...others(40, 2.8)], () => {
      waiting = probe?.restToDraw ?? -1;
    });
    expect([waiting, bare]).toEqual([1, []]);
    expect([...drawn].filter(([id, el]) => rowOf(container, id) !== el)).toEqual([]);
  });

  // Items put in among the rows drawn, items far past the view, rows around the view not drawn
  // yet after a jump, and rows keyed by their place that an item above moves: one commit.
  const dividers = (n: number) =>
    Array.from({ length: n }, (_, i): Ball =>
      i % 2 ? { id: `d${i}`, lines: 0.5, positional: true } : { id: `b${i}`, lines: 2.8 },
    );
  test.each([
    [
      'put in right below the view',
      (shown: readonly Ball[], last: number) => [
        ...shown.slice(0, last + 1),
        ...others(4, 2.8),
        ...shown.slice(last + 1),
      ],
    ],
    ['appended far past the view', (shown: readonly Ball[]) => [...shown, ...others(5, 2.8)]],
    ['one appended after a jump', (shown: readonly Ball[]) => [...shown, ...others(1, 2.8)], true],
    [
      'a card added above rows keyed by their place',
      (shown: readonly Ball[]) => [{ id: 'c0', lines: 2.8 }, ...shown],
      false,
      dividers(300),
    ],
  ] as const)('items %s come in one commit', async (_, next, jump = false, initial = balls(300, 2.8)) => {
    const container = await opened(initial);
    if (jump) await new Promise((done) => requestAnimationFrame(done));
    scroller(container).scrollTop = jump ? 8000 : 4000;
    await poll(() => probe?.scrolling).toBe(false);
    await layoutSettled(() => layout(container));
    const box = scroller(container).getBoundingClientRect();
    const last = Math.max(
      ...shownRows(container)
        .filter((r) => r.top < box.bottom - 0.5)
        .map((r) => r.index),
    );
    const drawn = new Map(shownRows(container).map((r) => [r.id, rowOf(container, r.id)]));
    let waiting = -1;
    const { bare } = await replaced(container, next(initial, last), () => {
      waiting = probe?.restToDraw ?? -1;
    });
    // Painted frames covered (`first.cover`, read inside the commit, may not be yet: rows keyed
    // by their place hold other items, measured there).
    expect([waiting, bare]).toEqual([0, []]);
    // The rows drawn that stay around the view are the same elements (where every row is keyed
    // by its item: in the list with place-keyed rows, cards moved among them mount anew, as before).
    if (initial.some((b) => b.positional === true)) return;
    const kept = [...drawn].filter(([id]) => rowOf(container, id) !== null);
    expect(kept.filter(([id, el]) => rowOf(container, id) !== el)).toEqual([]);
  });

  // The kept row at its index, the rows above it replaced by smaller ones: measured only in the
  // later commit, they move it, and the keep-place moves the offset with it there.
  test('in a list keeping its place, leave the kept row where it was in every frame', async () => {
    const container = await openedMidList(new DSWDLazyListKeepPlace());
    // The row the keep-place holds: the one across the view's top.
    const kept = [...container.querySelectorAll<HTMLElement>('[data-index]')].find((e) => {
      const at = topOf(container, e.textContent!)!;
      return at <= 0 && at + e.offsetHeight > 0;
    })!.textContent!;
    const top = topOf(container, kept)!;
    const next = others(300, 2).map((b, i) => (i === Number(kept.slice(1)) ? balls(300, 2.8)[i]! : b));
    const moved: (number | null)[] = [];
    let watching = true;
    const watch = () => {
      if (!watching) return;
      const at = topOf(container, kept);
      if (at === null || Math.abs(at - top) > 1) moved.push(at);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    flushSync(() => push(next));
    expect([topOf(container, kept), rowsCover(container)]).toEqual([top, [true, true, true]]);
    // Drawn in view first here too.
    expect(newRows(container)).toBeLessThanOrEqual(inView(container) + 1);
    await restDrawn(container);
    watching = false;
    expect([moved, topOf(container, kept), rowsCover(container)]).toEqual([[], top, [true, true, true]]);
    expect(rowsAbove(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
  });

  test('built again with the same items before the rest came, still draw the view alone first', async () => {
    const container = await openedMidList();
    const next = others(300, 2.8);
    flushSync(() => push(next));
    const first = newRows(container);
    // The page renders again with the very same items (a new array of them).
    flushSync(() => push([...next]));
    expect(newRows(container)).toBe(first);
    await restDrawn(container);
    expect(rowsBelow(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
  });

  // Rows costly enough that their transition spans frames: each step in its frame would start it
  // again, and a scroll would go on with the view alone drawn, nothing beyond its edges. Read by
  // whether the rest came while the steps went on, not by the rows below in each frame: how far a
  // step every frame outruns rows this slow depends on the machine.
  test('scrolled at once and every frame after, take the rest in while the steps go on', async () => {
    const container = await openedMidList();
    rowCostMs = 4;
    const viewAlone: boolean[] = [];
    flushSync(() => push(others(300, 2.8)));
    expect(probe?.restToDraw).toBe(1);
    for (let step = 0; step < 40; step++) {
      await new Promise((done) => requestAnimationFrame(done));
      viewAlone.push(probe!.restToDraw > 0);
      scroller(container).scrollTop += 60;
    }
    // Once the rest came, the view is never drawn alone again in the scroll.
    const restAt = viewAlone.indexOf(false);
    expect([restAt >= 0, viewAlone.slice(Math.max(restAt, 0)).includes(true)]).toEqual([true, false]);
    await poll(() => probe?.scrolling).toBe(false);
    await restDrawn(container);
    expect(rowsBelow(container)).toBeGreaterThanOrEqual(view.LAZY_LIST_OVERSCAN);
  });

  test('where most of the rows drawn stay (items added below) come in one commit', async () => {
    const container = await opened(balls(20, 2.8));
    const more = [...balls(20, 2.8), ...others(20, 2.8)];
    const { first } = await replaced(container, more);
    // Rows 0-7 in view, six below by number: none of the new rows is near.
    expect([first.rows, newRows(container)]).toEqual([0, 0]);
    const { first: again } = await replaced(container, others(20, 2.8));
    expect(again.rows).toBeLessThanOrEqual(again.view + 1);
  });
});
