/*
 * Drives the tabs in a real browser, where layout, scrolling and visibility can be measured: what
 * a drag, a tap, a jump or a replaced controller does to the pager, the header and the page
 * contents. Most tests build options and a controller with state, mount them and wait until the
 * pager is ready, then send events and poll, since the pager moves over time. Two questions are
 * kept apart: which pages are painted, and which have drawn their content or drawn it again.
 */
import { useState, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsOnPaintShown } from '@design/core/scheduling/dsPaintShown';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSClickableOption } from '../general/DSClickableOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSTabController } from './DSTabController';
import { DSTabs } from './DSTabs';
import { DSTabsHeader } from './DSTabsHeader';
import { DSTabsProps } from './DSTabsProps';
import { DSTabsState } from './DSTabsState';

/**
 * The order fixes the index of each page, and the tests count on it: Home 0, Scorecard 1,
 * Commentary 2, Videos 3, News 4, Statistics 5, Photos 9.
 */
const labels = [
  'Home',
  'Scorecard',
  'Commentary',
  'Videos',
  'News',
  'Statistics',
  'Points Table',
  'Squads',
  'Fixtures',
  'Photos',
];

/**
 * Takes the first labels of the list and a new controller of the same length that starts at index
 * 0. A count above 10 would make the controller longer than the options. Some tests call this just
 * for its options and pair them with a controller of their own.
 */
function state(count: number) {
  return new DSTabsState(
    labels.slice(0, count).map(
      (label) =>
        new DSClickableOption({
          key: label,
          label: new DSTextNode(label),
          anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
        }),
    ),
    new DSTabController({ length: count }),
  );
}

/**
 * Reads the active tab from the header's markup and not from the controller, so it also shows that
 * the header has redrawn. Gives undefined when no tab is marked.
 */
const activeKey = (root: Element) =>
  root.querySelector('[data-ds="tab"][aria-selected="true"]')?.getAttribute('data-key');

// The pager's scroll animation ends when it ends; a busy machine only makes the wait longer.
const settle = { timeout: 20_000 };

/** The pages whose content the browser paints (a page not built yet by its own box). */
const paintedPages = (root: Element) =>
  [...root.querySelectorAll('[data-ds="tab-page"]')]
    .filter((page) => getComputedStyle(page.firstElementChild ?? page).visibility === 'visible')
    .map((page) => page.getAttribute('data-key'));

/**
 * The coordinates are relative to the browser's viewport, so callers add the pager's own top. The
 * events bubble to listeners further up, and dispatch is synchronous: the handlers have run when
 * this returns.
 */
function mouse(target: EventTarget, type: string, x: number, y: number) {
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
  );
}

/** A page that fills most of the pager's 300 px, so a page beside it is off to the side. */
const tallPage = (key: string) => <p style={{ margin: 0, height: 200 }}>page {key}</p>;

/** Tabs in a 390 x 300 column, once the pager has started; `rerender` draws them with new props. */
async function mountTabs(props: DSTabsProps, builder: (key: string) => ReactNode = tallPage) {
  // Both the first render and rerender go through this function, so the element tree keeps its
  // shape and React updates the mounted tabs instead of mounting new ones.
  const view = (p: DSTabsProps) => (
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 390, height: 300, display: 'flex', flexDirection: 'column' }}>
        <DSTabs props={p} builder={builder} />
      </div>
    </DSProvider>
  );
  const r = render(view(props));
  const viewport = r.container.querySelector('[data-ds="tabs-pager"]') as HTMLElement;
  // The render call does not wait for the pager to start, so an event sent before this mark
  // appears could reach a pager that is not yet listening.
  await expect.poll(() => viewport.getAttribute('data-ready')).toBe('true');
  return { container: r.container, viewport, rerender: (next: DSTabsProps) => r.rerender(view(next)) };
}

describe('tabs in Chromium', () => {
  test('a drag on the pager moves to the next page; the header follows; the callback runs once', async () => {
    const onChange = vi.fn();
    const props = new DSTabsProps({ state: state(3), onChange });
    const { container, viewport } = await mountTabs(props);
    const y = viewport.getBoundingClientRect().top + 50;
    // The press goes to the pager and the moves to the document. From 320 to 80 the pointer
    // travels 240 px to the left on a pager 390 px wide, in four steps, which must be enough to
    // reach the next page.
    mouse(viewport, 'mousedown', 320, y);
    for (const x of [290, 220, 150, 80]) mouse(document, 'mousemove', x, y);
    mouse(document, 'mouseup', 80, y);

    await expect.poll(() => activeKey(container)).toBe('Scorecard');
    const page = container.querySelector('[data-ds="tab-page"][data-key="Scorecard"]') as HTMLElement;
    // The tab can turn active before the scroll has ended, so the page's left edge is polled until
    // it meets the pager's; rounding absorbs fractions of a pixel.
    await expect
      .poll(
        () => Math.round(page.getBoundingClientRect().left - viewport.getBoundingClientRect().left),
        settle,
      )
      .toBe(0);
    // Checked after the page has come to rest, so a second call made during the scroll would be
    // caught. The key is the callback's second argument.
    expect(onChange.mock.calls.map(([, key]) => key)).toEqual(['Scorecard']);
    expect(page.textContent).toBe('page Scorecard');
  });

  test('at rest only the active page is painted; while the pager moves the pages beside it show', async () => {
    const props = new DSTabsProps({ state: state(3) });
    const { container, viewport } = await mountTabs(props);
    const painted = () => paintedPages(container);
    expect(painted()).toEqual(['Home']);

    // A tap: the page leaving shows until the pager has settled on the new one.
    (container.querySelector('[data-ds="tab"][data-key="Scorecard"]') as HTMLElement).click();
    // There is no poll here: the pages must already be visible when the click returns. Commentary
    // counts as well, because it lies beside the new active page.
    expect(painted()).toEqual(['Home', 'Scorecard', 'Commentary']);
    await expect.poll(painted, settle).toEqual(['Scorecard']);

    // A drag: the page beside shows as soon as it moves, and stays shown while held.
    const y = viewport.getBoundingClientRect().top + 50;
    mouse(viewport, 'mousedown', 320, y);
    // Stops 80 px left of the press with the button still down, so the pager is held between pages
    // while the painted set is checked.
    for (const x of [300, 270, 240]) mouse(document, 'mousemove', x, y);
    await expect.poll(painted, settle).toEqual(['Home', 'Scorecard', 'Commentary']);
    mouse(document, 'mouseup', 240, y);
    // Settled on the page the fling reached, that page alone is painted.
    await expect.poll(() => painted().length, settle).toBe(1);
    // Which page the release ends on is left open; the painted page and the active tab just have
    // to agree.
    expect(painted()).toEqual([activeKey(container)]);

    // A jump is there at once and tells no settle: the page it lands on alone is painted.
    props.state.controller.jumpTo(0);
    await expect.poll(painted, settle).toEqual(['Home']);
    // Going from index 0 to 2 passes over Scorecard, which must not be left painted.
    props.state.controller.jumpTo(2);
    await expect.poll(painted, settle).toEqual(['Commentary']);
  });

  test('a drag tells that the pages beside the active one show, once they are shown', async () => {
    const { container, viewport } = await mountTabs(new DSTabsProps({ state: state(3) }));
    // What was painted at each tell.
    const told: (string | null)[][] = [];
    // The painted pages are recorded at the moment of the tell, so one that came before the
    // neighbours were visible would store Home alone and fail the check on the first entry.
    const stop = dsOnPaintShown(() => told.push(paintedPages(container)));
    try {
      const y = viewport.getBoundingClientRect().top + 50;
      mouse(viewport, 'mousedown', 320, y);
      for (const x of [300, 270, 240]) mouse(document, 'mousemove', x, y);
      // Waits for a tell while the drag is still held, so the first entry belongs to the drag and
      // not to the release.
      await expect.poll(() => told.length, settle).toBeGreaterThan(0);
      mouse(document, 'mouseup', 240, y);
      await expect.poll(() => paintedPages(container).length, settle).toBe(1);
      expect(told[0]).toEqual(['Home', 'Scorecard', 'Commentary']);
      // Covers the tells after the release too: one sent when the pager is back to a single
      // painted page would have length 1 and fail here.
      expect(told.every((pages) => pages.length === 3)).toBe(true);
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive this test.
      stop();
    }
  });

  test('a new controller: the pager jumps to its index, and that page alone is painted', async () => {
    const r = await mountTabs(new DSTabsProps({ state: state(3) }));
    // The options have the same keys as before and just the controller differs. A controller does
    // not report its initial index to listeners, so the pager has to take index 2 from the new
    // props.
    const more = new DSTabsState(state(3).options, new DSTabController({ length: 3, initialIndex: 2 }));
    r.rerender(new DSTabsProps({ state: more }));
    await expect.poll(() => paintedPages(r.container), settle).toEqual(['Commentary']);
  });

  test('a tap on the header moves the pager to that page', async () => {
    const props = new DSTabsProps({ state: state(3) });
    const { container, viewport } = await mountTabs(props, (key) => <p>page {key}</p>);
    (container.querySelector('[data-ds="tab"][data-key="Commentary"]') as HTMLElement).click();
    const page = container.querySelector('[data-ds="tab-page"][data-key="Commentary"]') as HTMLElement;
    await expect
      .poll(
        () => Math.round(page.getBoundingClientRect().left - viewport.getBoundingClientRect().left),
        settle,
      )
      .toBe(0);
    // Commentary is two pages from Home and so starts out empty; its text shows that the tap got
    // the page built as well as scrolled to.
    expect(page.textContent).toBe('page Commentary');
  });

  // From three tabs the old last page is a snap the pager could be left on (and report).
  test.each([1, 3])(
    'a new controller over more tabs (from %i) brings the pager to its index, silently',
    async (from) => {
      const onChange = vi.fn();
      const r = await mountTabs(new DSTabsProps({ state: state(from), onChange }), (key) => (
        <p>page {key}</p>
      ));
      const viewport = r.viewport;
      // Index 3 lies beyond each page that existed before, whether the old tabs ended at index 0
      // or at index 2, so the pager can reach it only after the new pages are laid out.
      const more = new DSTabsState(state(5).options, new DSTabController({ length: 5, initialIndex: 3 }));
      r.rerender(new DSTabsProps({ state: more, onChange }));
      // Finds the page whose left edge is within 1 px of the pager's. Between two pages it gives
      // undefined, which keeps the poll going.
      const shown = () => {
        const left = viewport.getBoundingClientRect().left;
        return [...r.container.querySelectorAll('[data-ds="tab-page"]')]
          .find((page) => Math.abs(page.getBoundingClientRect().left - left) < 1)
          ?.getAttribute('data-key');
      };
      await expect.poll(shown, settle).toBe('Videos');
      expect(activeKey(r.container)).toBe('Videos');
      // The active tab went from Home to Videos, but through a replaced controller and not through
      // a move, so the callback must stay silent.
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  /** Tabs whose pages tell each draw; `view(v)` draws them from the state of version `v`. */
  async function versionedTabs(count: number) {
    // Made once, outside view, so all versions share the same controller and options; what changes
    // between draws is the builder and the version it closes over.
    const props = new DSTabsProps({ state: state(count) });
    const drawn: string[] = [];
    // The log is written in the component body, so it counts React renders whether or not the page
    // is painted. Wrapping the tree in StrictMode would double the entries and break the lists
    // expected below.
    function Page({ name, version }: { readonly name: string; readonly version: number }) {
      drawn.push(name);
      return (
        <p style={{ margin: 0, height: 200 }}>
          page {name} {version}
        </p>
      );
    }
    const view = (version: number) => (
      <DSProvider context={dsTestContext()}>
        <div style={{ width: 390, height: 300, display: 'flex', flexDirection: 'column' }}>
          <DSTabs props={props} builder={(key) => <Page name={key} version={version} />} />
        </div>
      </DSProvider>
    );
    const r = render(view(1));
    const viewport = r.container.querySelector('[data-ds="tabs-pager"]') as HTMLElement;
    await expect.poll(() => viewport.getAttribute('data-ready')).toBe('true');
    // Null means that there is no box for the page; an empty string means that the box is there
    // but its content is not built.
    const text = (key: string) =>
      r.container.querySelector(`[data-ds="tab-page"][data-key="${key}"]`)?.textContent ?? null;
    const tap = (key: string) =>
      (r.container.querySelector(`[data-ds="tab"][data-key="${key}"]`) as HTMLElement).click();
    /** Draws version `v`; the pages drawn for it. */
    const push = (version: number) => {
      // Emptied in place, because Page and the tests hold this same array. The result is a copy,
      // so the next push does not wipe what an earlier one returned.
      drawn.length = 0;
      r.rerender(view(version));
      return [...drawn];
    };
    return { container: r.container, viewport, drawn, text, tap, push, controller: props.state.controller };
  }

  test('a page out of sight keeps what it drew until the pager moves or it becomes active', async () => {
    const { container, viewport, drawn, text, tap, push } = await versionedTabs(3);
    // Home is active and Scorecard is built ahead beside it, while Commentary, two pages away, is
    // still an empty box.
    expect([text('Home'), text('Scorecard'), text('Commentary')]).toEqual([
      'page Home 1',
      'page Scorecard 1',
      '',
    ]);

    // New states at rest: the active page draws each, the page beside none.
    expect([...push(2), ...push(3)]).toEqual(['Home', 'Home']);
    expect([text('Home'), text('Scorecard')]).toEqual(['page Home 3', 'page Scorecard 1']);

    // Once it can be seen it draws the newest; the page built beside it draws once, and the
    // pager's own changes (moving, settling) draw no page again.
    drawn.length = 0;
    tap('Scorecard');
    await expect.poll(() => text('Scorecard')).toBe('page Scorecard 3');
    await expect.poll(() => paintedPages(container), settle).toEqual(['Scorecard']);
    // Scorecard goes from version 1 to 3 in one draw, without passing through 2. Commentary is now
    // beside the active page and is built for the first time. Home is not listed, since it had
    // already drawn version 3 and merely goes out of sight.
    expect(drawn).toEqual(['Scorecard', 'Commentary']);
    expect(push(4)).toEqual(['Scorecard']);
    // Commentary was built at version 3 and is not active, so version 4 passes it by, just as it
    // does Home.
    expect([text('Home'), text('Scorecard'), text('Commentary')]).toEqual([
      'page Home 3',
      'page Scorecard 4',
      'page Commentary 3',
    ]);

    // A drag shows the pages beside, which draw the newest while the pager moves.
    const y = viewport.getBoundingClientRect().top + 50;
    mouse(viewport, 'mousedown', 320, y);
    for (const x of [300, 270, 240]) mouse(document, 'mousemove', x, y);
    // Both neighbours stood at version 3. The drag heads towards Commentary, yet Home has to catch
    // up to version 4 too.
    await expect
      .poll(() => [text('Home'), text('Commentary')], settle)
      .toEqual(['page Home 4', 'page Commentary 4']);
    mouse(document, 'mouseup', 240, y);
    await expect.poll(() => paintedPages(container).length, settle).toBe(1);
    // The pager is at rest again, so version 5 reaches a single page, whichever one the release
    // ended on.
    expect(push(5)).toEqual([activeKey(container)]);
  });

  test('a drag draws the pages it can show, not those seen before far from the active one', async () => {
    const { container, viewport, text, tap, push } = await versionedTabs(5);
    // Goes from Home straight to index 4. Home and Scorecard were built at version 1 before that,
    // so they hold old content that a careless redraw would bring up to date.
    tap('News');
    await expect.poll(() => paintedPages(container), settle).toEqual(['News']);
    expect(push(2)).toEqual(['News']);

    // Towards Videos, the page before News.
    const y = viewport.getBoundingClientRect().top + 50;
    // This drag moves 60 px to the right, from 60 to 120, which uncovers the previous page and not
    // the next.
    mouse(viewport, 'mousedown', 60, y);
    for (const x of [80, 100, 120]) mouse(document, 'mousemove', x, y);
    await expect.poll(() => text('Videos'), settle).toBe('page Videos 2');
    // Videos at index 3 is beside News at 4, but Scorecard at 1 is three pages away: having been
    // built once is not enough to be redrawn during a drag.
    expect([text('Home'), text('Scorecard')]).toEqual(['page Home 1', 'page Scorecard 1']);
    mouse(document, 'mouseup', 120, y);
    await expect.poll(() => paintedPages(container).length, settle).toBe(1);
  });

  test('a page built beside the active one keeps what it drew after a jump far from it', async () => {
    const { container, text, push, controller } = await versionedTabs(5);
    // A jump passes no page on its way: the pager never reports the page beside in view.
    controller.jumpTo(4);
    await expect.poll(() => paintedPages(container), settle).toEqual(['News']);
    expect(push(2)).toEqual(['News']);
    // Scorecard was built beside Home without ever being active. Three pages from News after the
    // jump, it neither takes version 2 nor loses its content, and Commentary, which was jumped
    // over, stays unbuilt.
    expect([text('Home'), text('Scorecard'), text('Commentary')]).toEqual([
      'page Home 1',
      'page Scorecard 1',
      '',
    ]);
  });

  test('a changed set of pages keeps the pages built by their keys, wherever they now stand', async () => {
    let mounts = 0;
    function Page({ name }: { readonly name: string }) {
      // The initialiser runs once per mounted Page, so the number survives redraws and changes
      // only if React mounts the page anew.
      const [mount] = useState(() => ++mounts);
      return (
        <p style={{ margin: 0, height: 200 }}>
          page {name} #{mount}
        </p>
      );
    }
    const first = state(7);
    const r = await mountTabs(new DSTabsProps({ state: first }), (key) => <Page name={key} />);
    const text = (key: string) =>
      r.container.querySelector(`[data-ds="tab-page"][data-key="${key}"]`)?.textContent ?? null;
    // Statistics is index 5 of 0 to 6. The jump leaves Home and Scorecard built, with mount
    // numbers 1 and 2, but far from the active page.
    first.controller.jumpTo(5);
    await expect.poll(() => paintedPages(r.container), settle).toEqual(['Statistics']);
    const kept = [text('Home'), text('Scorecard')];
    expect(kept).toEqual(['page Home #1', 'page Scorecard #2']);

    // A tab comes in first, and a new controller stays on Statistics.
    const photos = state(10).options[9]!;
    // Photos in front shifts the rest by one: Statistics goes from index 5 to 6, now of 8 tabs,
    // and Home from 0 to 1. The new controller must name the shifted index to stay on the same
    // page.
    const moved = new DSTabsState(
      [photos, ...first.options],
      new DSTabController({ length: 8, initialIndex: 6 }),
    );
    r.rerender(new DSTabsProps({ state: moved }));
    await expect.poll(() => paintedPages(r.container), settle).toEqual(['Statistics']);
    // The mount numbers are unchanged, so the pages were matched by key; a match by position would
    // have handed Home's place to Photos. Photos is new and six pages from the active one, so it
    // stays empty.
    expect([text('Home'), text('Scorecard'), text('Photos'), text('Commentary')]).toEqual([...kept, '', '']);

    // A page gone from the set is forgotten: back, far from the active one, it is not built.
    const without = moved.options.filter((option) => option.key !== 'Home');
    // With Home taken out there are 7 tabs again and Statistics is back at index 5.
    r.rerender(
      new DSTabsProps({
        state: new DSTabsState(without, new DSTabController({ length: 7, initialIndex: 5 })),
      }),
    );
    // Null, not an empty string: the box itself must be gone, so that Home has really left the set
    // before the next redraw puts it back.
    await expect.poll(() => text('Home')).toBe(null);
    r.rerender(
      new DSTabsProps({
        state: new DSTabsState(moved.options, new DSTabController({ length: 8, initialIndex: 6 })),
      }),
    );
    await expect.poll(() => paintedPages(r.container), settle).toEqual(['Statistics']);
    // Home returns as an empty box at index 1, five pages from Statistics, and its old mount is
    // not revived. Scorecard stayed in the set throughout and still shows mount number 2.
    expect([text('Home'), text('Scorecard')]).toEqual(['', kept[1]]);
  });

  test('a page beside the active one is built but inert: nothing in it takes the focus', async () => {
    const props = new DSTabsProps({ state: state(3) });
    const { container } = await mountTabs(props, (key) => <button type="button">go {key}</button>);
    const button = (key: string) =>
      container.querySelector(`[data-ds="tab-page"][data-key="${key}"] button`) as HTMLButtonElement;
    // Calling focus on a button inside an inert element has no effect and leaves the focus where
    // it was, so comparing with the active element tells whether it was taken.
    const takesFocus = (key: string) => {
      button(key).focus();
      return document.activeElement === button(key);
    };
    // Scorecard's button must exist for this to give false, since a page not yet built would have
    // no button and the call would throw.
    expect([takesFocus('Home'), takesFocus('Scorecard')]).toEqual([true, false]);

    (container.querySelector('[data-ds="tab"][data-key="Scorecard"]') as HTMLElement).click();
    // Each poll tries to focus again, until the page has become active and is no longer inert.
    await expect.poll(() => takesFocus('Scorecard')).toBe(true);
    // These are the neighbours on both sides: the page just left, which has to become inert again,
    // and the next one, built but not active.
    expect([takesFocus('Home'), takesFocus('Commentary')]).toEqual([false, false]);
  });

  test('built pages never widen a container that sizes to its content', async () => {
    const props = new DSTabsProps({ state: state(4) });
    // A grid column with no set size does not shrink below its content's minimum width, so pages
    // 300 px wide laid side by side, 1200 px for four, could stretch it past 390 if the pager let
    // their width through.
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <div data-testid="grid" style={{ width: 390, display: 'grid' }}>
          <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
            <DSTabs props={props} builder={(key) => <div style={{ width: 300 }}>page {key}</div>} />
          </div>
        </div>
      </DSProvider>,
    );
    const viewport = container.querySelector('[data-ds="tabs-pager"]') as HTMLElement;
    await expect.poll(() => viewport.getAttribute('data-ready')).toBe('true');
    // Taps the tabs one after another without waiting for the pager, so that all four pages get
    // built; the poll below ends when none of them is empty.
    for (const label of labels.slice(0, 4)) {
      (container.querySelector(`[data-ds="tab"][data-key="${label}"]`) as HTMLElement).click();
    }
    await expect.poll(() => container.querySelectorAll('[data-ds="tab-page"]:not(:empty)').length).toBe(4);
    const grid = container.querySelector('[data-testid="grid"]') as HTMLElement;
    // Both figures are needed: pages spilling out could raise the grid's scroll width while the
    // pager itself still measured 390.
    const [width, scrollWidth] = await layoutSettled(() => [
      viewport.getBoundingClientRect().width,
      grid.scrollWidth,
    ]);
    expect(width).toBe(390);
    expect(scrollWidth).toBe(390);
  });

  test('a tap far along a scrollable header brings that tab into view', async () => {
    const props = new DSTabsProps({ state: state(10), scrollable: true, extraTabInset: true });
    // Just the header is mounted, so the scrolling tested here is its own and owes nothing to a
    // pager.
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <div style={{ width: 390 }}>
          <DSTabsHeader props={props} />
        </div>
      </DSProvider>,
    );
    // Both label weights loaded first, so the row does not widen after the scroll.
    await Promise.all([document.fonts.load('600 14px Inter'), document.fonts.load('500 14px Inter')]);
    const header = container.querySelector('[data-ds="tabs-header"]') as HTMLElement;
    const tab = container.querySelector('[data-ds="tab"][data-key="Photos"]') as HTMLElement;
    // Confirms that Photos starts wholly beyond the header's right edge; without this the test
    // could pass with a tab that was in view from the beginning.
    expect(tab.getBoundingClientRect().left).toBeGreaterThan(header.getBoundingClientRect().right);
    tab.click();
    await expect
      .poll(() => {
        // Both boxes are measured anew on each poll because the tab moves as the header scrolls.
        // The whole tab must fit inside, with half a pixel allowed at either edge for fractional
        // positions.
        const [t, h] = [tab.getBoundingClientRect(), header.getBoundingClientRect()];
        return t.left >= h.left - 0.5 && t.right <= h.right + 0.5;
      })
      .toBe(true);
    expect(activeKey(container)).toBe('Photos');
  });
});
