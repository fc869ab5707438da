/*
 * Tests how a back press is routed, first through the override registry alone and then through
 * rendered components. A back press is simulated by a `popstate` event; the container asks the
 * override registered last and runs its default action when that one declines or none exists. The
 * registry is shared by the whole process, so every test has to leave it empty for the next.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { SFAppBackPressContainer } from './SFAppBackPressContainer';
import { SFAppBackPressOverride } from './SFAppBackPressOverride';

// The web view's back pops the history entry the container put on top.
function systemBack() {
  // The event is only dispatched and no history entry is really popped. Its null state is what
  // makes the container take it for a back press, since an event carrying the guard state is
  // ignored.
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

const names: string[] = [];
function add(name: string, handler: () => boolean) {
  names.push(name);
  SFAppBackPressContainer.addAppBackPressOverride(handler, name);
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its old content, so names do not pile up
  // across tests. Removing a name that is already gone does no harm.
  for (const name of names.splice(0)) SFAppBackPressContainer.removeAppBackPressOverride(name);
});

describe('the registry', () => {
  test('is not handled when empty', () => {
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(false);
  });

  test('asks only the override added last, even when it declines', () => {
    const a = vi.fn(() => true);
    const b = vi.fn(() => false);
    add('A', a);
    add('B', b);
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(false);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
  });

  test('re-adding a name keeps its place and takes the new handler; removal is by name', () => {
    const a2 = vi.fn(() => true);
    const b = vi.fn(() => false);
    add('A', () => true);
    add('B', b);
    // "A" keeps its first place in the map although its handler is replaced, so "B" is still the
    // last one and is asked below.
    add('A', a2);
    SFAppBackPressContainer.isAppBackPressOverrideHandled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a2).not.toHaveBeenCalled();
    SFAppBackPressContainer.removeAppBackPressOverride('B');
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(true);
    expect(a2).toHaveBeenCalledTimes(1);
  });
});

describe('the container', () => {
  test('runs the default without overrides and keeps the page from navigating away', () => {
    const onBackPress = vi.fn();
    // StrictMode runs the effects, cleans them up and runs them again in development. Two back
    // presses giving exactly two calls show that one listener is left, not two.
    render(
      <StrictMode>
        <SFAppBackPressContainer onBackPress={onBackPress}>
          <p>app</p>
        </SFAppBackPressContainer>
      </StrictMode>,
    );
    const depth = history.length;
    systemBack();
    systemBack();
    expect(onBackPress).toHaveBeenCalledTimes(2);
    // The guard entry is put back after each back.
    expect(history.state).toEqual({ sfAppBackPressGuard: true });
    expect(history.length).toBeGreaterThanOrEqual(depth);
  });

  test('an override shown below it consumes back; the latest one wins; unmounting removes it', () => {
    const onBackPress = vi.fn();
    const outer = vi.fn(() => true);
    const inner = vi.fn(() => false);
    const tree = (showInner: boolean) => (
      <SFAppBackPressContainer onBackPress={onBackPress}>
        <SFAppBackPressOverride name="page" onBackPress={outer}>
          {showInner && <SFAppBackPressOverride name="sheet" onBackPress={inner} />}
        </SFAppBackPressOverride>
      </SFAppBackPressContainer>
    );
    const { rerender, unmount } = render(tree(false));
    systemBack();
    expect([outer.mock.calls.length, onBackPress.mock.calls.length]).toEqual([1, 0]);

    // The sheet mounts in a later render, so it registers after the page and becomes the last
    // entry. Mounted together, the child's effect would run first and the page would be last.
    rerender(tree(true));
    systemBack();
    // The sheet declined, so the default ran; the page was not asked in its place and still has
    // its single call from before.
    expect([inner.mock.calls.length, outer.mock.calls.length, onBackPress.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);

    rerender(tree(false));
    systemBack();
    expect([outer.mock.calls.length, onBackPress.mock.calls.length]).toEqual([2, 1]);

    unmount();
    // The page's handler returns true, so false here means that its entry is gone.
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(false);
  });
});
