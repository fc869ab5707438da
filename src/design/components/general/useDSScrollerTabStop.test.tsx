import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useDSScrollerTabStop } from './useDSScrollerTabStop';

// jsdom lays nothing out: the box's sizes are set here and its resize observer is driven by hand.
const size = { scroll: 0, client: 100 };
const observed = new Set<Element>();
let notify: () => void = () => {};

class FakeResizeObserver {
  constructor(callback: () => void) {
    notify = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

let layoutReads = 0;
beforeEach(() => {
  layoutReads = 0;
  size.scroll = 0;
  observed.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const read = (value: () => number) =>
    function () {
      layoutReads += 1;
      return value();
    };
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(read(() => size.scroll));
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(read(() => 0));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(read(() => size.client));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(read(() => 0));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function Box({ rows, button = false }: { readonly rows: number; readonly button?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(ref);
  return (
    <div ref={ref} data-testid="box">
      {Array.from({ length: rows }, (_, i) => (
        <p key={i}>{`row ${i}`}</p>
      ))}
      {button && <button type="button">act</button>}
    </div>
  );
}

const resize = (scroll: number) =>
  act(() => {
    size.scroll = scroll;
    notify();
  });

test('renders read no layout; a resize tells whether the box scrolls, and it takes the Tab stop then', () => {
  const { getByTestId, rerender } = render(<Box rows={2} />);
  for (let rows = 3; rows < 10; rows++) rerender(<Box rows={rows} />);
  expect(layoutReads).toBe(0);
  const box = getByTestId('box');
  expect(box.hasAttribute('tabindex')).toBe(false);

  resize(500);
  expect(box.getAttribute('tabindex')).toBe('0');
  // Content that can take the focus itself: the box gives the stop up, still without a layout read.
  layoutReads = 0;
  rerender(<Box rows={9} button />);
  expect(box.hasAttribute('tabindex')).toBe(false);
  rerender(<Box rows={9} />);
  expect(box.getAttribute('tabindex')).toBe('0');
  expect(layoutReads).toBe(0);

  resize(50);
  expect(box.hasAttribute('tabindex')).toBe(false);
});

test('the box and each child are watched, children added later too, removed ones no longer', async () => {
  const { getByTestId, rerender } = render(<Box rows={2} />);
  const box = getByTestId('box');
  expect([...observed]).toEqual([box, ...box.children]);
  rerender(<Box rows={4} />);
  await vi.waitFor(() => expect(observed.size).toBe(5));
  rerender(<Box rows={1} />);
  await vi.waitFor(() => expect([...observed].filter((e) => e !== box)).toEqual([...box.children]));
});

function LateBox({ scroller }: { readonly scroller: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(ref);
  // As a strip that draws a plain box while it has a single slide.
  return scroller ? (
    <div ref={ref} data-testid="box">
      <p>row</p>
    </div>
  ) : (
    <div data-testid="plain" />
  );
}

test('a box that mounts after the first render is watched then, and a replaced one is let go', () => {
  const { getByTestId, rerender } = render(<LateBox scroller={false} />);
  expect(observed.size).toBe(0);
  rerender(<LateBox scroller />);
  const box = getByTestId('box');
  expect([...observed]).toEqual([box, ...box.children]);
  resize(500);
  expect(box.getAttribute('tabindex')).toBe('0');
  rerender(<LateBox scroller={false} />);
  expect(observed.size).toBe(0);
});

function FixedChildBox({
  lines,
  button = false,
}: {
  readonly lines: number;
  readonly button?: boolean | 'disabled';
}) {
  const ref = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(ref);
  return (
    <div ref={ref} data-testid="box">
      <div data-testid="fixed">
        {Array.from({ length: lines }, (_, i) => (
          <p key={i}>{`line ${i}`}</p>
        ))}
        {button && (
          <button type="button" disabled={button === 'disabled'}>
            act
          </button>
        )}
      </div>
    </div>
  );
}

// The check after a change deeper down runs in a task after the next frame: this one comes after
// it, once the mutation records (delivered in a microtask) have asked for it.
const afterDeferredCheck = async () => {
  await Promise.resolve();
  await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
};

test('content that grows inside a child of fixed size is checked, with no resize reported', async () => {
  const { getByTestId, rerender } = render(<FixedChildBox lines={1} />);
  const box = getByTestId('box');
  // The child keeps its size, so no resize comes: only the box's scroll size grows.
  size.scroll = 500;
  rerender(<FixedChildBox lines={20} />);
  await vi.waitFor(() => expect(box.getAttribute('tabindex')).toBe('0'));
  size.scroll = 0;
  rerender(<FixedChildBox lines={1} />);
  await vi.waitFor(() => expect(box.hasAttribute('tabindex')).toBe(false));
});

test('with something focusable inside, no change reads the layout; once it is gone, the overflow is read', async () => {
  const { getByTestId, rerender } = render(<FixedChildBox lines={1} button />);
  const box = getByTestId('box');
  size.scroll = 500;
  rerender(<FixedChildBox lines={20} button />);
  await afterDeferredCheck();
  resize(500);
  expect(layoutReads).toBe(0);
  expect(box.hasAttribute('tabindex')).toBe(false);
  // The button is disabled, which changes no child: the box, which scrolls, takes the stop once
  // its overflow is read.
  rerender(<FixedChildBox lines={20} button="disabled" />);
  await afterDeferredCheck();
  expect(layoutReads).toBeGreaterThan(0);
  expect(box.getAttribute('tabindex')).toBe('0');
});
