/*
 * Drives the tabs through the rendered DOM and checks what the reader and the caller get: the
 * selected tab, the page shown, the focus and the change callback's arguments. Most component
 * tests start from `setup`, which mounts the whole tree and returns handles to act on it. Moves
 * come either from events on a tab or straight from the controller; the latter are wrapped in
 * `act` so React applies the updates before the assertions, which `fireEvent` does by itself. The
 * last group uses the controller and the state without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '../general/DSAnchorPropsNav';
import { DSClickableOption } from '../general/DSClickableOption';
import { DSTextNode } from '../general/DSTextNode';
import type { IDSAnchorProps } from '../general/IDSAnchorProps';
import { DSTabController } from './DSTabController';
import { DSTabs } from './DSTabs';
import { DSTabsContent } from './DSTabsContent';
import { DSTabsHeader } from './DSTabsHeader';
import { DSTabsProps } from './DSTabsProps';
import { DSTabsState } from './DSTabsState';

/**
 * The order gives the indexes used throughout: HOME is 0, SCORECARD 1 and COMMENTARY 2.
 */
const keys = ['HOME', 'SCORECARD', 'COMMENTARY'];
const options = (
  anchor: (key: string) => IDSAnchorProps = () => new DSAnchorPropsClick({ onClick: () => {} }),
) =>
  keys.map(
    (key) =>
      new DSClickableOption({ key, label: new DSTextNode(key.toLowerCase()), anchorType: anchor(key) }),
  );

/**
 * Mounts the tabs at `initialIndex` with fresh mocks, so no call leaks from one test to the next.
 * `anchor` makes the anchor of each option from its key; left out, every option gets a click
 * anchor that does nothing.
 */
function setup(initialIndex = 0, anchor?: (key: string) => IDSAnchorProps) {
  const navigate = vi.fn();
  const onChange = vi.fn();
  const ctx = dsTestContext({ navigate });
  // With `swipeablePages` off the content renders the active page alone, so a page that is not
  // active is absent from the document rather than hidden.
  const make = (controller: DSTabController) =>
    new DSTabsProps({ state: new DSTabsState(options(anchor), controller), onChange, swipeablePages: false });
  // Reassigned by `swap`, which is why `setup` returns `props` as a function: a plain value would
  // go on naming the first controller.
  let props = make(new DSTabController({ length: keys.length, initialIndex }));
  // StrictMode subscribes twice; the callback must still run once per move.
  const view = () => (
    <StrictMode>
      <DSProvider context={ctx}>
        <DSTabs props={props} builder={(key) => <p data-testid={`page-${key}`}>{key}</p>} />
      </DSProvider>
    </StrictMode>
  );
  const r = render(view());
  // Rerenders the same tree, so the header and content stay mounted and must move their
  // subscriptions to the new controller. A fresh mount would not test that.
  const swap = (controller: DSTabController) => {
    props = make(controller);
    r.rerender(view());
  };
  // Queried anew at each call, so a test reads the element that is in the document after its last
  // step.
  const tab = (key: string) => document.querySelector(`[data-ds="tab"][data-key="${key}"]`) as HTMLElement;
  const active = () =>
    document.querySelector('[data-ds="tab"][aria-selected="true"]')?.getAttribute('data-key');
  return { onChange, navigate, props: () => props, swap, tab, active };
}

describe('DSTabs change callback', () => {
  // Each row holds a name, one step and the keys the callback must have been given, in order. Rows
  // start on HOME, so a step that leaves the index alone, or only replaces the controller, expects
  // an empty list.
  test.each([
    [
      'a tap on another tab',
      (t: ReturnType<typeof setup>) => fireEvent.click(t.tab('COMMENTARY')),
      [['COMMENTARY']],
    ],
    ['a tap on the active tab', (t: ReturnType<typeof setup>) => fireEvent.click(t.tab('HOME')), []],
    [
      'Enter on another tab',
      (t: ReturnType<typeof setup>) => fireEvent.keyDown(t.tab('SCORECARD'), { key: 'Enter' }),
      [['SCORECARD']],
    ],
    [
      'goToKey with a known key',
      (t: ReturnType<typeof setup>) => act(() => t.props().state.goToKey('SCORECARD')),
      [['SCORECARD']],
    ],
    [
      'goToKey with an unknown key',
      (t: ReturnType<typeof setup>) => act(() => t.props().state.goToKey('VIDEOS')),
      [],
    ],
    [
      'a new controller replacing the old one',
      (t: ReturnType<typeof setup>) => t.swap(new DSTabController({ length: keys.length, initialIndex: 2 })),
      [],
    ],
    ['nothing (the initial index)', () => {}, []],
  ])('%s', (_name, step, calls) => {
    const t = setup();
    step(t);
    // The callback gets the context and the key; the context is dropped here so that the rows can
    // list keys only.
    expect(t.onChange.mock.calls.map(([, key]) => [key])).toEqual(calls);
    // Runs once per recorded call, so rows that expect no call check nothing here.
    for (const [ctx] of t.onChange.mock.calls) expect(ctx).toHaveProperty('languageCode', 'en');
  });

  test('after a swap the header shows the new index and only the new controller is heard', () => {
    const t = setup(1);
    // Taken before the swap, since `t.props()` names the new controller afterwards.
    const old = t.props().state.controller;
    const next = new DSTabController({ length: keys.length, initialIndex: 2 });
    t.swap(next);
    expect(t.active()).toBe('COMMENTARY');
    // The old controller stands at 1, so going to 0 is a real move that a listener left behind
    // would report.
    act(() => old.animateTo(0));
    expect(t.onChange).not.toHaveBeenCalled();
    // The new controller goes from 2 to 0, which gives exactly one call, with HOME.
    act(() => next.animateTo(0));
    expect(t.onChange.mock.calls.map(([, key]) => key)).toEqual(['HOME']);
    expect(t.active()).toBe('HOME');
  });

  test('the content shows the active page and follows the controller', () => {
    const t = setup(1);
    expect(screen.getByTestId('page-SCORECARD')).toBeInTheDocument();
    fireEvent.click(t.tab('COMMENTARY'));
    expect(screen.queryByTestId('page-SCORECARD')).toBeNull();
    expect(screen.getByTestId('page-COMMENTARY')).toBeInTheDocument();
    expect(t.props().state.getActiveKey()).toBe('COMMENTARY');
  });
});

describe('DSTabsHeader taps', () => {
  test('a click anchor runs on every tap, the active tab included', () => {
    const clicks: string[] = [];
    // Records the key of each anchor that runs. HOME is already selected, so its entry shows that
    // the anchor runs even when the index does not change.
    const t = setup(0, (key) => new DSAnchorPropsClick({ onClick: () => clicks.push(key) }));
    fireEvent.click(t.tab('HOME'));
    fireEvent.click(t.tab('SCORECARD'));
    expect(clicks).toEqual(['HOME', 'SCORECARD']);
    expect(t.active()).toBe('SCORECARD');
  });

  test('a navigation anchor is never followed; the tab still changes', () => {
    // Watched as well as `navigate`: the tap must not even begin the anchor's navigation, so its
    // guard must stay uncalled too.
    const guard = vi.fn(() => true);
    const t = setup(0, (key) => new DSAnchorPropsNav({ url: `/en/${key}`, onBeforeNavigate: guard }));
    fireEvent.click(t.tab('SCORECARD'));
    expect(t.navigate).not.toHaveBeenCalled();
    expect(guard).not.toHaveBeenCalled();
    expect(t.active()).toBe('SCORECARD');
    expect(t.onChange.mock.calls.map(([, key]) => key)).toEqual(['SCORECARD']);
  });

  test('a disabled click anchor does not run, the tab still changes', () => {
    const onClick = vi.fn();
    const t = setup(0, () => new DSAnchorPropsClick({ onClick, disabled: true }));
    fireEvent.click(t.tab('COMMENTARY'));
    expect(onClick).not.toHaveBeenCalled();
    expect(t.active()).toBe('COMMENTARY');
  });

  test('the header alone, with a shrunk empty content, still runs the callback', () => {
    const onChange = vi.fn();
    // The header and the content are placed side by side without `DSTabs`, sharing one props
    // object. The builder returns null, so the callback must come from the header and not depend
    // on any page.
    const props = new DSTabsProps({
      state: new DSTabsState(options(), new DSTabController({ length: 3 })),
      onChange,
      shrinkWrapContent: true,
      scrollable: true,
      separators: true,
    });
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <DSTabsHeader props={props} />
        <DSTabsContent props={props} builder={() => null} />
      </DSProvider>,
    );
    // A separator goes before each tab but the first, so three tabs have two.
    expect(container.querySelectorAll('[data-ds="tab-separator"]')).toHaveLength(2);
    fireEvent.click(container.querySelector('[data-key="COMMENTARY"]')!);
    expect(onChange.mock.calls.map(([, key]) => key)).toEqual(['COMMENTARY']);
  });
});

describe('DSTabsHeader keyboard', () => {
  const focused = () => (document.activeElement as HTMLElement | null)?.getAttribute('data-key');
  // Lists all tabs reachable with the Tab key rather than the first found, so a second stop would
  // fail the test.
  const stops = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-ds="tab"]'))
      .filter((tab) => tab.tabIndex === 0)
      .map((tab) => tab.getAttribute('data-key'));

  test('one Tab stop, on the selected tab, that follows the selection', () => {
    const t = setup(1);
    expect(stops()).toEqual(['SCORECARD']);
    fireEvent.click(t.tab('COMMENTARY'));
    expect(stops()).toEqual(['COMMENTARY']);
  });

  // Manual activation: the keys move the focus only; Enter or Space selects.
  test.each([
    ['ArrowRight', 'HOME', 'SCORECARD'],
    ['ArrowRight', 'COMMENTARY', 'HOME'],
    ['ArrowLeft', 'SCORECARD', 'HOME'],
    ['ArrowLeft', 'HOME', 'COMMENTARY'],
    ['Home', 'COMMENTARY', 'HOME'],
    ['End', 'HOME', 'COMMENTARY'],
  ])('%s on %s moves the focus to %s and selects nothing', (key, from, to) => {
    const t = setup(0);
    // Focus is put on `from` without selecting it, so HOME stays selected in every row, even where
    // the keys start from another tab. The rows from COMMENTARY to HOME and back show that the
    // arrows wrap around.
    t.tab(from).focus();
    fireEvent.keyDown(t.tab(from), { key });
    expect(focused()).toBe(to);
    expect(t.active()).toBe('HOME');
    expect(t.onChange).not.toHaveBeenCalled();
  });

  test('Enter on the tab the arrows reached selects it', () => {
    const t = setup(0);
    t.tab('HOME').focus();
    fireEvent.keyDown(t.tab('HOME'), { key: 'ArrowRight' });
    // Sent to whatever has the focus, not to a named tab, so it fails if the arrow did not move
    // the focus.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(t.active()).toBe('SCORECARD');
    expect(t.onChange.mock.calls.map(([, key]) => key)).toEqual(['SCORECARD']);
  });

  test('other keys and arrows with a modifier are left to the page', () => {
    const t = setup(0);
    t.tab('HOME').focus();
    for (const init of [{ key: 'ArrowDown' }, { key: 'ArrowRight', altKey: true }, { key: 'a' }]) {
      // `fireEvent` returns false when a handler prevented the default action; true means the page
      // still gets the key.
      expect(fireEvent.keyDown(t.tab('HOME'), init)).toBe(true);
    }
    expect(focused()).toBe('HOME');
  });
});

describe('DSTabController and DSTabsState', () => {
  test('listeners hear moves to another index only; a disposed controller ignores moves', () => {
    // Starting at 1, `animateTo(1)` tells nothing, `jumpTo(2)` tells 1 to 2 without animation, and
    // `animateTo(0)` tells 2 to 0 with it: two changes from three calls.
    const c = new DSTabController({ length: 3, initialIndex: 1 });
    const heard: unknown[] = [];
    const remove = c.addListener((change) => heard.push(change));
    c.animateTo(1);
    c.jumpTo(2);
    c.animateTo(0);
    expect(heard).toEqual([
      { index: 2, previousIndex: 1, animated: false },
      { index: 0, previousIndex: 2, animated: true },
    ]);
    remove();
    // This move does happen, from 0 to 1, but the removed listener does not hear it. It also sets
    // the index that must survive the move after `dispose`.
    c.animateTo(1);
    expect(heard).toHaveLength(2);
    c.dispose();
    c.animateTo(2);
    expect(c.index).toBe(1);
  });

  // The initial index must be from 0 to length - 1: with length 3, both 3 and -1 fall just
  // outside. A negative length is refused by itself.
  test.each([[{ length: 3, initialIndex: 3 }], [{ length: 3, initialIndex: -1 }], [{ length: -1 }]])(
    'a controller %o is refused',
    (options) => {
      expect(() => new DSTabController(options)).toThrow(RangeError);
    },
  );

  test('a move outside the tabs is refused', () => {
    expect(() => new DSTabController({ length: 2 }).animateTo(2)).toThrow(RangeError);
  });

  test('getActiveKey is the option at the controller index, null past the options', () => {
    // Four places over three options: index 3 is valid for the controller but has no option, so
    // the key is null instead of an error.
    const c = new DSTabController({ length: 4, initialIndex: 2 });
    const s = new DSTabsState(options(), c);
    expect(s.getActiveKey()).toBe('COMMENTARY');
    c.jumpTo(3);
    expect(s.getActiveKey()).toBeNull();
    // Disposing the state disposes its controller too, so a controller handed to a state must not
    // be needed after that.
    s.dispose();
    expect(c.isDisposed).toBe(true);
  });
});
