import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsLazyListDrawStepsLater } from '@design/testing/dsLazyListDrawStepsLater';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import {
  QUComposeListItemNode,
  type QUComposeListItemGroup,
} from '@support/utils/compose/QUComposeListItemNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { dsLazyListFrameProbe } from './DSWDLazyListView';

// In WebKit (the iOS web view) the virtualiser holds a scroll correction back through a wheel or a
// touch and places its rows less it. A list whose steps are drawn as transitions places the rows
// it asked for itself: they must be placed the same, or rows jump while the correction is held.
// The page takes itself for desktop Safari, which holds a correction through a wheel; its own
// checks read the user agent once, the first time a list needs them.
Object.defineProperty(navigator, 'userAgent', {
  configurable: true,
  value:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
});

const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

afterEach(() => {
  vi.useRealTimers();
});

// Groups of ten rows in a box that clips, as a table's sideways scroller does.
const groups = Array.from({ length: 100 }, (_, g): QUComposeListItemGroup => ({
  key: `g${g}`,
  frame: (placement, children) => (
    <div data-box style={{ ...placement, overflow: 'hidden' }}>
      {children}
    </div>
  ),
}));

// Rows of 40 px, estimated at 56 before they are measured.
const rowsOf = (grouped: boolean) =>
  Array.from(
    { length: 1000 },
    (_, i) =>
      new QUComposeListItemNode(
        () => <div style={{ height: 40 }}>{`r${i}`}</div>,
        `r${i}`,
        null,
        false,
        grouped ? groups[Math.floor(i / 10)] : null,
      ),
  );

function Page({ nodes }: { nodes: readonly QUComposeListItemNode[] }) {
  const list = new DSWDLazyList(new DSWDLazyListProps({}));
  for (const node of nodes) list.add(node);
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 400, width: 390 }}>{list.build()}</div>
    </DSProvider>
  );
}

const scroller = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-index]')];
/** Rows drawn outside the box of their group (clipped by it). */
const outOfBox = (c: HTMLElement) =>
  rows(c).filter((row) => {
    const box = row.closest<HTMLElement>('[data-box]')?.getBoundingClientRect();
    const own = row.getBoundingClientRect();
    return box !== undefined && (own.top < box.top - 0.5 || own.bottom > box.bottom + 0.5);
  }).length;
const layout = (c: HTMLElement) => [scroller(c).scrollTop, rows(c).map((r) => r.getBoundingClientRect().top)];
/** Whether rows are drawn, one after another, from the view's top row up over `px` above the view. */
const drawnAbove = (c: HTMLElement, px: number) => {
  const top = scroller(c).getBoundingClientRect().top;
  const byIndex = new Map(rows(c).map((r) => [Number(r.dataset.index), r] as const));
  let at = [...byIndex]
    .sort(([a], [b]) => a - b)
    .find(([, r]) => r.getBoundingClientRect().bottom > top)?.[0];
  if (at === undefined) return false;
  while (byIndex.has(at - 1)) at--;
  return byIndex.get(at)!.getBoundingClientRect().top <= top - px;
};
const lastDrawn = (c: HTMLElement) => Math.max(...rows(c).map((r) => Number(r.dataset.index)));

test.each([
  ['rows', false],
  ['rows in groups, and their boxes', true],
])(
  '%s asked for by a slow list are placed less the correction the virtualiser holds back',
  async (_, grouped) => {
    dsLazyListFrameProbe.mostHeld = 0;
    const { container } = render(<Page nodes={rowsOf(grouped)} />);
    await poll(() => lastDrawn(container) > 3).toBe(true);
    await layoutSettled(() => layout(container));
    await dsLazyListDrawStepsLater(
      scroller(container),
      () => lastDrawn(container),
      () => layoutSettled(() => layout(container)),
    );

    // The virtualiser lets a held correction go on a timer after the last wheel event: timers stand
    // still from here, so the correction stays held through every frame read below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scroller(container).scrollTop = 20_000;
    await poll(() => rows(container).some((r) => r.getBoundingClientRect().top > 0)).toBe(true);
    await layoutSettled(() => layout(container));
    // Up over rows never measured, each shorter than its estimate, a wheel holding the correction:
    // a row in view moves with the scroll and nothing else.
    const moves: number[] = [];
    let outside = 0;
    for (let i = 0; i < 4; i++) {
      // Each step brings into view only rows drawn before it: a row drawn first in the view is
      // measured there, and rows below it move by what its estimate missed, correction or not.
      // A busy machine draws a slow list's rows above the view late.
      await poll(() => drawnAbove(container, 200)).toBe(true);
      await layoutSettled(() => layout(container));
      const box = scroller(container).getBoundingClientRect();
      const row = document
        .elementFromPoint(box.left + box.width / 2, box.top + 100)!
        .closest<HTMLElement>('[data-index]')!;
      const top = () => row.getBoundingClientRect().top;
      const before = top();
      scroller(container).dispatchEvent(new WheelEvent('wheel', { deltaY: -200, bubbles: true }));
      scroller(container).scrollTop -= 200;
      for (let f = 0; f < 20; f++) {
        await new Promise((done) => requestAnimationFrame(done));
        if (row.isConnected) moves.push(Math.round(top() - before));
        outside += outOfBox(container);
      }
    }
    // A correction was held while rows were placed (the wheel holds it for 150 ms, 20 frames
    // outlast that).
    expect(dsLazyListFrameProbe.mostHeld).toBeGreaterThan(0);
    expect(outside).toBe(0);
    expect(new Set(moves)).toEqual(new Set([200]));
  },
);
