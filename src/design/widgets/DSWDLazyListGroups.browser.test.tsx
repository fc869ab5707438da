import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import {
  QUComposeListItemNode,
  type QUComposeListItemGroup,
} from '@support/utils/compose/QUComposeListItemNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';

// Items of one group drawn inside the box the group makes: placed as if they stood alone, the box
// as tall as they are, a sticky item pinned over them.

// Real scrolls and the list's renders after them, outside act: the tests wait for what shows.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

const ROW = 50;
const HEAD = 40;

// A box that clips, as a table's sideways scroller does.
const group: QUComposeListItemGroup = {
  key: 'box',
  frame: (placement, children) => (
    <div data-box style={{ ...placement, overflow: 'hidden' }}>
      {children}
    </div>
  ),
};

// One node per value, so an unchanged item keeps its node.
const nodes = new Map<string, QUComposeListItemNode>();
const grouped = (id: string, height = ROW) => {
  const at = `${id}/${height}`;
  let node = nodes.get(at);
  if (!node) {
    node = new QUComposeListItemNode(() => <div style={{ height }}>{id}</div>, id, null, false, group);
    nodes.set(at, node);
  }
  return node;
};
const plain = (id: string) => new QUComposeListItemNode(() => <div style={{ height: ROW }}>{id}</div>, id);
const header = (id: string) =>
  new QUComposeListItemNode(
    () => <div style={{ height: HEAD, background: '#ccd' }}>{id}</div>,
    id,
    'header',
    true,
  );

let push: (items: readonly QUComposeListItemNode[]) => void = () => {};
function Page({ initial }: { initial: readonly QUComposeListItemNode[] }) {
  const [items, setItems] = useState(initial);
  useEffect(() => {
    push = setItems;
  }, []);
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 400, width: 300 }}>
        {new DSWDLazyList(new DSWDLazyListProps()).addAll(items).build()}
      </div>
    </DSProvider>
  );
}

const scroller = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const itemEl = (c: HTMLElement, id: string) =>
  [...c.querySelectorAll<HTMLElement>('[data-index]')].find((e) => e.textContent === id) ?? null;
/** Top and bottom from the list's top, or null when not drawn. */
const edges = (c: HTMLElement, el: Element | null) => {
  if (!el) return null;
  const top = scroller(c).getBoundingClientRect().top;
  const box = el.getBoundingClientRect();
  return [box.top - top, box.bottom - top];
};
const boxes = (c: HTMLElement) => [...c.querySelectorAll('[data-box]')].map((b) => edges(c, b));
const drawn = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-index]')].map((e) => [e.textContent, ...edges(c, e)!]);

test('a sticky item between two runs of a group is pinned over them; each run is drawn where its items stand', async () => {
  // header a, g0..g19, header b, g20..g39, then plain items.
  const items = [
    header('header a'),
    ...Array.from({ length: 20 }, (_, i) => grouped(`g${i}`)),
    header('header b'),
    ...Array.from({ length: 20 }, (_, i) => grouped(`g${20 + i}`)),
    ...Array.from({ length: 10 }, (_, i) => plain(`p${i}`)),
  ];
  const at = (i: number) => HEAD * (Math.floor(i / 20) + 1) + ROW * i;
  const { container } = render(<Page initial={items} />);
  await poll(() => itemEl(container, 'g3')).not.toBeNull();
  const boundary = HEAD + 20 * ROW;
  for (const [top, pinned] of [
    [300, 'header a'],
    [boundary - 20, 'header a'],
    [boundary + 120, 'header b'],
  ] as const) {
    scroller(container).scrollTop = top;
    await poll(() => container.querySelector('[data-ds-pinned]')?.textContent).toBe(pinned);
    await layoutSettled(() => drawn(container));
    const head = container.querySelector('[data-ds-pinned]')!;
    expect(edges(container, head)).toEqual([0, HEAD]);
    // Over the rows scrolled under it: what a tap at its middle reaches.
    const box = head.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + HEAD / 2);
    expect(hit?.closest('[data-index]')?.textContent).toBe(pinned);
    for (const [id, from, to] of drawn(container)) {
      const i = Number(String(id).slice(1));
      if (!String(id).startsWith('g')) continue;
      expect([id, from, to]).toEqual([id, at(i) - top, at(i) - top + ROW]);
    }
    // The header splits the group: a box per run, from the run's first item (drawn or not).
    const tops = boxes(container).map((run) => run![0]);
    expect(tops.length).toBeGreaterThan(0);
    for (const from of tops) expect([at(0) - top, at(20) - top]).toContain(from);
  }
});

test.each([
  ['a middle item', 'g3'],
  ['the last item', 'g9'],
])(
  '%s of a group grows: the items below and the box move by the difference, nothing clipped',
  async (_, id) => {
    const before = [...Array.from({ length: 10 }, (_, i) => grouped(`g${i}`)), plain('after')];
    const { container } = render(<Page initial={before} />);
    await poll(() => itemEl(container, 'after')).not.toBeNull();
    const start = await layoutSettled(() => [boxes(container), drawn(container)]);
    expect(start[0]).toEqual([[0, 10 * ROW]]);

    push(before.map((node) => (node.key === id ? grouped(id, ROW + 70) : node)));
    await poll(() => itemEl(container, id)?.getBoundingClientRect().height).toBe(ROW + 70);
    const [box, rows] = await layoutSettled(() => [boxes(container), drawn(container)]);
    expect(box).toEqual([[0, 10 * ROW + 70]]);
    const grown = Number(id.slice(1));
    for (const [item, from, to] of rows as [string, number, number][]) {
      const i = item === 'after' ? 10 : Number(item.slice(1));
      const top = i * ROW + (i > grown ? 70 : 0);
      expect([item, from, to]).toEqual([item, top, top + (i === grown ? ROW + 70 : ROW)]);
    }
    // The box's bottom is the last item's: it is not cut off by the box.
    const last = edges(container, itemEl(container, 'g9'))!;
    expect(last[1]).toBe(box[0]![1]);
  },
);
