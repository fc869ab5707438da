import { act, fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppLayoutPullToRefresh } from './VlAppLayoutPullToRefresh';

// The recognizer's chunk is lost on the first try (a poor network at start), then arrives.
const chunk = vi.hoisted(() => ({ imports: 0 }));
vi.mock('./VlAppLayoutPullGesture', async (original) => {
  chunk.imports += 1;
  if (chunk.imports === 1) throw new Error('chunk lost');
  return original();
});

const at = (body: HTMLElement, y: number) => {
  const touch = [{ identifier: 0, clientX: 100, clientY: y, target: body }];
  return { touches: touch, targetTouches: touch, changedTouches: touch };
};

function drag(body: HTMLElement, distance: number) {
  fireEvent.touchStart(body, at(body, 100));
  for (let y = 110; y <= 100 + distance; y += 10) fireEvent.touchMove(body, at(body, y));
  fireEvent.touchEnd(body, { ...at(body, 100 + distance), touches: [], targetTouches: [] });
}

test('after a failed load of the recognizer, a frame that stays drawn gets it at the next touch and then pulls', async () => {
  const onRefresh = vi.fn();
  render(
    <DSProvider context={dsTestContext()}>
      <VlAppLayoutPullToRefresh onRefresh={onRefresh} refreshingProvider={null} />
    </DSProvider>,
  );
  const body = screen.getByTestId('vl-layout-body');
  await act(() => vi.waitFor(() => expect(chunk.imports).toBe(1)));
  // The failed load has settled: nothing is tried again until the body is touched.
  await act(() => Promise.resolve());
  expect(chunk.imports).toBe(1);
  expect(body).not.toHaveAttribute('data-pull');
  // That first touch is no pull (nothing is bound yet); it asks for the recognizer again.
  drag(body, 200);
  expect(onRefresh).not.toHaveBeenCalled();
  await act(() => vi.waitFor(() => expect(body).toHaveAttribute('data-pull', 'ready')));
  expect(chunk.imports).toBe(2);
  drag(body, 200);
  expect(onRefresh).toHaveBeenCalledOnce();
});
