/*
 * Checks how a page made by `lazyVlPage` loads, fails and retries, using imports the tests
 * control. `pendingImport` supplies a promise settled by hand, and `draw` builds the page for one
 * shared route and renders it. From there the tests follow the skeleton to the page, or to the
 * error frame whose button imports again. `Outer` sits above the page in one test to catch what
 * the page's own boundary lets through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { lazyVlPage } from './lazyVlPage';
import { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from './VlAppLayoutPageSkeletonType';

function TestPage({ route }: { readonly route: VlAppContextRoute }) {
  // Shows the route's URL so that a test can tell the route was handed through to the page.
  return <div data-testid="test-page">{route.url}</div>;
}

/**
 * An error boundary in two steps: the derived state replaces the children with a marker, and
 * `componentDidCatch` hands the error itself to the test.
 */
class Outer extends Component<
  { readonly onError: (e: unknown) => void; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? <div data-testid="outer-error" /> : this.props.children;
  }
}

// A chunk import the test settles by hand.
function pendingImport() {
  // The promise runs its executor synchronously, so `settle` is assigned before it is spread into
  // the result; the `!` tells the type checker so.
  let settle!: { resolve: (m: { TestPage: typeof TestPage }) => void; reject: (e: unknown) => void };
  const promise = new Promise<{ TestPage: typeof TestPage }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const route = getAppUrlRouteInfo('/hindi/app/series');
const draw = (build: ReturnType<typeof lazyVlPage>) => renderVlTestApp(build(route)!.page);

test("a page opened cold shows the route's skeleton frame, then the page with its route", async () => {
  const chunk = pendingImport();
  const load = vi.fn(() => chunk.promise);
  const skeleton = new VlAppLayoutPageSkeletonProps({ type: VlAppLayoutPageSkeletonType.CIRCLE });
  await draw(lazyVlPage(load, 'TestPage', skeleton));
  expect(screen.getByTestId('vl-layout-skeleton').dataset['type']).toBe('CIRCLE');
  expect(screen.queryByTestId('test-page')).toBeNull();
  // Settled inside an async `act`, so React handles the resolved import and draws again before the
  // next assertion.
  await act(async () => chunk.resolve({ TestPage }));
  expect(await screen.findByTestId('test-page')).toHaveTextContent(route.url);
  expect(screen.queryByTestId('vl-layout-skeleton')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('nothing is imported until the page is drawn, and a loaded page is not imported again', async () => {
  const load = vi.fn(() => Promise.resolve({ TestPage }));
  const build = lazyVlPage(load, 'TestPage');
  // Building only wraps the import in a lazy component; React calls it at the first draw.
  expect(load).not.toHaveBeenCalled();
  const first = await draw(build);
  expect(await screen.findByTestId('test-page')).toBeInTheDocument();
  first.unmount();
  // The same `build` is used again, so the component that has already resolved is drawn. A second
  // `lazyVlPage` call would not share it.
  await draw(build);
  // Drawn at once from the loaded chunk: no skeleton in between.
  expect(screen.getByTestId('test-page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to load shows the error frame; its retry imports again and shows the page', async () => {
  // React reports the caught failure on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const attempts = [pendingImport(), pendingImport()];
  // The mock has recorded the current call by the time this runs, so call 1 reads index 0 and call
  // 2 reads index 1. A third import would find no attempt and throw.
  const load = vi.fn(() => attempts[load.mock.calls.length - 1]!.promise);
  await draw(lazyVlPage(load, 'TestPage'));
  // The rejected error object is remembered by identity in the loader, which is how the boundary
  // knows it for a failed load.
  await act(async () => attempts[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
  expect(await screen.findByTestId('vl-layout-error')).toBeInTheDocument();
  expect(screen.queryByTestId('test-page')).toBeNull();

  // The retry has to swap in a fresh lazy component before drawing again, because the old one
  // stays rejected. Hence the skeleton returns and the import count goes to 2.
  fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
  expect(await screen.findByTestId('vl-layout-skeleton')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1]!.resolve({ TestPage }));
  expect(await screen.findByTestId('test-page')).toBeInTheDocument();
  expect(screen.queryByTestId('vl-layout-error')).toBeNull();
});

test('a fault of the loaded page itself is not taken for a failed load: it goes on up', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The import succeeds and the throw comes while rendering, so the loader has no record of this
  // error and the boundary throws it on to `Outer`.
  const Broken = () => {
    throw new Error('page fault');
  };
  const caught = vi.fn();
  await renderVlTestApp(
    <Outer onError={caught}>{lazyVlPage(() => Promise.resolve({ Broken }), 'Broken')(route)!.page}</Outer>,
  );
  expect(await screen.findByTestId('outer-error')).toBeInTheDocument();
  expect(caught).toHaveBeenCalledWith(new Error('page fault'));
  expect(screen.queryByTestId('vl-layout-error')).toBeNull();
});

test('a preloaded page imports at registration, once; its failed import shows the error frame and retries', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const attempts = [pendingImport(), pendingImport()];
  const load = vi.fn(() => attempts[load.mock.calls.length - 1]!.promise);
  const build = lazyVlPage(load, 'TestPage', undefined, { preload: true });
  expect(load).toHaveBeenCalledTimes(1);
  await draw(build);
  // The first draw takes over the import already pending instead of starting its own, so the count
  // stays at 1.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => attempts[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
  fireEvent.click(await screen.findByRole('button', { name: 'REFRESH' }));
  // The early import was used up by the first draw, so the retry has none to take over and calls
  // `load` again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1]!.resolve({ TestPage }));
  expect(await screen.findByTestId('test-page')).toBeInTheDocument();
});
