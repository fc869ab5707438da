import { act, render } from '@testing-library/react';
import { memo, useEffect, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';

// What a row costs: measured again only when its content changes, its size kept while it is
// away, and no render for a page that pushes equal values again.

const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

// Test-only probe: renders per row key.
const renders = new Map<string, number>();

interface Ball {
  readonly id: string;
  readonly lines: number;
}

const Row = memo(function Row({ id, lines }: Ball) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <div style={{ height: 20 * lines, boxSizing: 'border-box' }}>{id}</div>;
});

const balls = (n: number, lines = 2): Ball[] => Array.from({ length: n }, (_, i) => ({ id: `b${i}`, lines }));

let push: (next: readonly Ball[]) => void = () => {};

function Page({ initial }: { initial: readonly Ball[] }) {
  const [state, setState] = useState(initial);
  useEffect(() => {
    push = setState;
  }, []);
  const list = new DSWDLazyList(new DSWDLazyListProps());
  // A new node per item on every render, as a page builds them.
  for (const b of state) list.add(new QUComposeListItemNode(() => <Row id={b.id} lines={b.lines} />, b.id));
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ height: 400, width: 390 }}>{list.build()}</div>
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
const layout = (c: HTMLElement) => [
  scroller(c).scrollTop,
  scroller(c).scrollHeight,
  [...c.querySelectorAll<HTMLElement>('[data-index]')].map((e) => [
    e.dataset.index,
    e.getBoundingClientRect().top,
  ]),
];

beforeEach(() => renders.clear());

test('a row whose content grows is measured again and the rows below move by the difference', async () => {
  const { container } = render(<Page initial={balls(50)} />);
  await poll(() => rowOf(container, 'b3') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const below = topOf(container, 'b4')!;
  const height = scroller(container).scrollHeight;

  const next = balls(50).map((b) => (b.id === 'b2' ? { ...b, lines: 5 } : b));
  act(() => push(next));
  await poll(() => topOf(container, 'b4')).toBe(below + 60);
  await layoutSettled(() => layout(container));
  expect(rowOf(container, 'b2')!.getBoundingClientRect().height).toBe(100);
  expect(scroller(container).scrollHeight).toBe(height + 60);
  // Only the changed row was rendered again.
  expect(renders.get('b2')).toBe(2);
  expect(renders.get('b3')).toBe(1);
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

test('a value-equal state pushed again re-renders no row', async () => {
  const { container } = render(<Page initial={balls(100)} />);
  await poll(() => rowOf(container, 'b5') !== null).toBe(true);
  await layoutSettled(() => layout(container));
  const before = new Map(renders);
  expect(before.size).toBeGreaterThan(5);

  act(() => push(balls(100)));
  await layoutSettled(() => layout(container));
  expect(new Map(renders)).toEqual(before);

  // A scroll step renders the rows that come into range, each once, and no row that stays.
  const shown = new Set(
    [...container.querySelectorAll<HTMLElement>('[data-index]')].map((e) => e.textContent),
  );
  scroller(container).scrollTop = 240;
  await layoutSettled(() => layout(container));
  for (const id of shown) if (rowOf(container, id!)) expect(renders.get(id!)).toBe(before.get(id!));
  for (const n of renders.values()) expect(n).toBe(1);
});
