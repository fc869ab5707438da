import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { StickyMatchInfoContainer } from './StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from './StickyMatchInfoContainerProps';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(matchLive: boolean, list = new DSWDLazyListState()) {
  const sectionBuilds = { count: 0 };
  const view = render(
    <StickyMatchInfoContainer
      props={new StickyMatchInfoContainerProps({ matchLive, lazyListState: list })}
      stickyBuilder={() => <span>bar</span>}
      builder={() => {
        sectionBuilds.count += 1;
        return <span>section</span>;
      }}
    />,
  );
  const report = (...indexes: number[]) => act(() => list.setItemPositions(new Set(indexes)));
  const barShown = () => screen.queryByText('bar') !== null;
  return { view, list, report, barShown, sectionBuilds };
}

test('a live match: hidden in the first second, shown once item 0 leaves, hidden when it is back', () => {
  const { report, barShown, sectionBuilds } = show(true);
  const built = sectionBuilds.count;
  report(3, 4, 5);
  expect(barShown()).toBe(false);
  act(() => vi.advanceTimersByTime(1000));
  report(3, 4, 5);
  expect(barShown()).toBe(true);
  report();
  expect(barShown()).toBe(true);
  report(0, 1, 2);
  expect(barShown()).toBe(false);
  report(1, 2);
  expect(barShown()).toBe(true);
  expect(screen.getByText('section')).toBeTruthy();
  // The bar comes and goes by itself: the section, a long list, is not built again for it.
  expect(sectionBuilds.count).toBe(built);
});

test('a match going live while scrolled past its first item shows the bar at once, and keeps it across a pause', () => {
  const list = new DSWDLazyListState();
  const props = (matchLive: boolean) => new StickyMatchInfoContainerProps({ matchLive, lazyListState: list });
  const tree = (matchLive: boolean) => (
    <StickyMatchInfoContainer
      props={props(matchLive)}
      stickyBuilder={() => <span>bar</span>}
      builder={() => <span>section</span>}
    />
  );
  const view = render(tree(false));
  act(() => vi.advanceTimersByTime(5000));
  act(() => list.setItemPositions(new Set([5, 6])));
  expect(screen.queryByText('bar')).toBeNull();
  view.rerender(tree(true));
  expect(screen.queryByText('bar')).not.toBeNull();
  view.rerender(tree(false));
  expect(screen.queryByText('bar')).toBeNull();
  view.rerender(tree(true));
  expect(screen.queryByText('bar')).not.toBeNull();
});

test('a finished match never shows the bar however far the list scrolls', () => {
  const { report, barShown } = show(false);
  act(() => vi.advanceTimersByTime(1000));
  report(40, 41);
  expect(barShown()).toBe(false);
  expect(screen.getByText('section')).toBeTruthy();
});

test('it stops listening when it goes, and never starts when it goes within the first second', () => {
  const first = new DSWDLazyListState();
  const spy = vi.spyOn(first, 'addItemPositionsListener');
  show(true, first).view.unmount();
  act(() => vi.advanceTimersByTime(1000));
  expect(spy).not.toHaveBeenCalled();

  const list = new DSWDLazyListState();
  const remove = vi.fn();
  vi.spyOn(list, 'addItemPositionsListener').mockReturnValue(remove);
  const late = show(true, list);
  act(() => vi.advanceTimersByTime(1000));
  late.view.unmount();
  expect(remove).toHaveBeenCalledOnce();
});
