/*
 * Runs the stories row against a fake host in the same process and checks both what the row draws
 * and which messages reach the host. `setup` joins two transport ends, gives one to the app
 * container and lets the fake host record and answer on the other. A test renders through `view`,
 * reads the row's channel suffix from the DOM and usually waits with `created` until the row knows
 * its host view exists. After that it plays the host's callbacks, or drives visibility and
 * animation frames by hand. Skipping that wait means meeting a row without a view, which tests do
 * on purpose by holding back the createView reply.
 */
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { HostChannelError } from '@support/app/HostChannelError';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import type { HostValue } from '@support/app/HostValue';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import { StorytellerListViewCellType } from './StorytellerListViewCellType';
import { StoryTellerWidgetType } from './StoryTellerWidgetType';
import { VlStorytellerChannelPrefix } from './VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from './VlStorytellerMessageCodec';
import { VlStoryTeller } from './VlStoryTeller';
import { VlStoryTellerKey } from './VlStoryTellerKey';
import { VlStoryTellerProps, type VlStoryTellerPropsOptions } from './VlStoryTellerProps';
import { VlStorytellerThemeType } from './VlStorytellerThemeType';

const codec = VlStorytellerMessageCodec.instance;
/**
 * Ends in a dot, so cutting it off a channel name leaves method and suffix, such as
 * "createView.7".
 */
const API = `${VlStorytellerChannelPrefix}IVlStorytellerApi.`;

// A hand-driven observer: jsdom has no layout, so the test says what fraction is visible.
class FakeIntersectionObserver {
  /**
   * Every observer made during a test is kept, since StrictMode and several rows can create more
   * than one; tests pick theirs by target. The list is emptied before each test.
   */
  static all: FakeIntersectionObserver[] = [];
  target: Element | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  unobserve() {}
  disconnect() {
    // Clearing the target keeps a disconnected observer from being found when a test searches for
    // the one watching its row.
    this.target = null;
  }
  /**
   * Plays one visibility report: 0 means out of view, 0.5 half seen, 1 fully seen. Running the
   * callback inside act applies resulting state updates before the next assertion.
   */
  show(ratio: number) {
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio, target: this.target };
    act(() => this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the stubbed
  // globals do not leak into the next one.
  return () => vi.unstubAllGlobals();
});

interface HostCall {
  readonly method: string;
  /**
   * Keeps its leading dot, as in ".7", so it compares directly with what `suffixOf` returns.
   */
  readonly suffix: string;
  readonly args: HostValue;
}

/** The host's side of the stories channels: answers every call with [] and records it. */
function fakeHost(hostEnd: InPageHostTransport, createViewReply?: Promise<void>) {
  const calls: HostCall[] = [];
  hostEnd.setPrefixHandler(API, async (channel, bytes) => {
    const rest = channel.slice(API.length);
    // For "createView.7" the first dot is at index 10, which gives method "createView" and suffix
    // ".7".
    const dot = rest.indexOf('.');
    const method = rest.slice(0, dot);
    // The call is recorded before any waiting, so a test can see that createView was asked for
    // while its reply is still held back.
    calls.push({ method, suffix: rest.slice(dot), args: codec.decodeMessage(bytes) });
    // Without a given promise this waits on undefined and the answer follows at once. With one,
    // every createView stays pending until the test resolves it, including the one from
    // StrictMode's first mount.
    if (method === 'createView') await createViewReply;
    return codec.encodeMessage([]);
  });
  // The opposite direction: calls made from the host's end to the handlers that one row registered
  // under its suffix.
  const client = (suffix: string) =>
    new HostInterfaceChannel(hostEnd, codec, VlStorytellerChannelPrefix, 'IVlStorytellerClientApi', suffix);
  // Leaving out the suffix counts the method's calls over all rows; the tests pass it to keep to
  // their own row.
  const of = (method: string, suffix?: string) =>
    calls.filter((c) => c.method === method && (suffix === undefined || c.suffix === suffix));
  return { calls, of, client };
}

/**
 * The defaults describe a collapsed round row: with showLoader false it stays 1px high until a
 * load reports at least one story. Overrides are spread last, so they win.
 */
function props(o: Partial<VlStoryTellerPropsOptions> = {}): VlStoryTellerProps {
  return new VlStoryTellerProps({
    cellType: StorytellerListViewCellType.ROUND,
    country: 'in',
    widgetType: StoryTellerWidgetType.STORIES,
    siteSection: 'home',
    showLoader: false,
    enableAds: false,
    ...o,
  });
}

async function setup(
  options: { ds?: Partial<DSContext>; textScale?: number; createViewReply?: Promise<void> } = {},
) {
  // Two ends of one in-page link: what the module sends on its end arrives at the handlers set on
  // the other.
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  const host = fakeHost(hostEnd, options.createViewReply);
  const root = await vlTestRoot({ transport: moduleEnd });
  const navigate = vi.fn();
  const media = {
    width: 390,
    height: 844,
    devicePixelRatio: 3,
    textScaleFactor: options.textScale ?? 1,
    boldText: false,
  };
  // Without a `ds` argument the design context falls back to the one given to `setup`, and from
  // there to the test defaults.
  const tree = (node: ReactNode, ds: Partial<DSContext> = options.ds ?? {}) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <DSProvider context={dsTestContext({ navigate, ...ds })}>
          {/* Inside the design system's clamp (0.9 to 1.23): the scale the row's texts get. */}
          <SFMediaQueryContext.Provider value={media}>{node}</SFMediaQueryContext.Provider>
        </DSProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = (node: ReactNode) => {
    const rendered = render(tree(node));
    return {
      ...rendered,
      // Placed after the spread to replace the library's own rerender, which would put the bare
      // node in place of the whole tree and lose the providers.
      rerender: (next: ReactNode, ds?: Partial<DSContext>) => rendered.rerender(tree(next, ds)),
    };
  };
  return { host, navigate, view };
}

const rowOf = (container: HTMLElement, testId = 'storyteller-row') =>
  container.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
/**
 * The row writes its identifier into a data attribute; with a dot in front it is the suffix the
 * component uses for its channels.
 */
const suffixOf = (row: HTMLElement) => `.${row.dataset.storytellerIdentifier}`;

/** Waits for the host view of the mounted row (StrictMode makes and drops one first). */
async function created(host: ReturnType<typeof fakeHost>, row: HTMLElement) {
  await waitFor(() => expect(host.of('createView', suffixOf(row)).length).toBeGreaterThan(0));
  // Seeing createView only proves the request. The row sends this changeTheme after the reply has
  // come and only for the mount that is still alive, so it marks the point where the view counts
  // as made.
  await waitFor(() => expect(host.of('changeTheme', suffixOf(row)).length).toBeGreaterThan(0));
}

describe('height', () => {
  // Only round cells follow the text scale: 96 * 2 = 192, while a square row stays at 170 whatever
  // the scale.
  test.each([
    ['ROUND at text scale 1', StorytellerListViewCellType.ROUND, 1, '96px'],
    ['ROUND at text scale 2', StorytellerListViewCellType.ROUND, 2, '192px'],
    ['SQUARE at text scale 2', StorytellerListViewCellType.SQUARE, 2, '170px'],
  ])('%s', async (_name, cellType, textScale, height) => {
    const { view } = await setup({ textScale });
    // showLoader makes the row start expanded, so its full height can be read without the host
    // reporting a load.
    const { container } = view(<VlStoryTeller props={props({ cellType, showLoader: true })} />);
    expect(rowOf(container).style.height).toBe(height);
  });

  test('without the loader the row is 1 high until a load of at least one; a load of none collapses it', async () => {
    const { host, view } = await setup();
    const told = vi.fn();
    const { container } = view(<VlStoryTeller props={props({ onVisbilityChanged: told })} />);
    const row = rowOf(container);
    await created(host, row);
    expect(row.style.height).toBe('1px');
    await act(() => host.client(suffixOf(row)).callVoid('onLoaded', [3]));
    expect(row.style.height).toBe('96px');
    await act(() => host.client(suffixOf(row)).callVoid('onLoaded', [0]));
    expect(row.style.height).toBe('1px');
    // The starting collapsed state is not told to the page. Each load is: 3 stories give true, 0
    // give false.
    expect(told.mock.calls).toEqual([[true], [false]]);
  });
});

describe('channels', () => {
  test('two rows have their own identifiers; a message for one never reaches the other', async () => {
    const { host, view } = await setup();
    const { container } = view(
      <>
        <VlStoryTeller props={props()} testId="a" />
        <VlStoryTeller props={props({ cellType: StorytellerListViewCellType.SQUARE })} testId="b" />
      </>,
    );
    const [a, b] = [rowOf(container, 'a'), rowOf(container, 'b')];
    expect(suffixOf(a)).not.toBe(suffixOf(b));
    await created(host, a);
    await created(host, b);
    // Only the square row is told of a load, so it alone grows to 170px and the round one stays
    // collapsed.
    await act(() => host.client(suffixOf(b)).callVoid('onLoaded', [2]));
    expect([a.style.height, b.style.height]).toEqual(['1px', '170px']);
  });

  test('onLoaded without a count answers an error reply and changes nothing', async () => {
    const { host, view } = await setup();
    const { container } = view(<VlStoryTeller props={props({ showLoader: true })} />);
    const row = rowOf(container);
    await created(host, row);
    const failure = await host
      .client(suffixOf(row))
      .callVoid('onLoaded', [])
      .catch((e: unknown) => e);
    // An empty list has no argument 0, so the handler throws before the client runs. The reply
    // then carries the code "error", which reaches the host's caller as an exception.
    expect(failure).toBeInstanceOf(HostChannelError);
    expect((failure as HostChannelError).code).toBe('error');
    expect(row.style.height).toBe('96px');
  });

  test('the host view is asked for with its type and parameters, and disposed with the row, whose handlers go', async () => {
    const { host, view } = await setup();
    const { container, unmount } = view(
      <VlStoryTeller
        props={props({ widgetType: StoryTellerWidgetType.CLIPS, categoryIds: ['a', 'b'], enableAds: true })}
      />,
    );
    const row = rowOf(container);
    const suffix = suffixOf(row);
    await created(host, row);
    // StrictMode's extra mount asks for a view too, so the last request is the one that belongs to
    // the mounted row.
    const [viewType, params] = host.of('createView', suffix).at(-1)!.args as [string, Map<string, HostValue>];
    expect(viewType).toBe('plugins.velmora_storyteller_clips');
    // Spreading the map into entries checks the order of the parameters as well as their values.
    expect([...params]).toEqual([
      ['cellType', 'ROUND'],
      ['themeType', 0],
      ['categoryIds', ['a', 'b']],
      ['siteSection', 'home'],
      ['identifier', Number(row.dataset.storytellerIdentifier)],
      ['country', 'in'],
      ['collection', ''],
      ['enableAds', true],
    ]);
    unmount();
    await waitFor(() => expect(host.of('disposeView', suffix)).toHaveLength(1));
    // No handler is left on the row's channel: the host's call goes unanswered.
    const failure = await host
      .client(suffix)
      .callVoid('onLoaded', [1])
      .catch((e: unknown) => e);
    // This code means nobody listened. A handler that was still there but failed would have
    // answered with "error" instead.
    expect((failure as HostChannelError).code).toBe('channel-error');
  });

  test("a story tapped in the host view opens through the design system's navigate", async () => {
    const { host, navigate, view } = await setup();
    const { container } = view(<VlStoryTeller props={props()} />);
    const row = rowOf(container);
    await created(host, row);
    await act(() => host.client(suffixOf(row)).callVoid('onNavigateToApp', ['/story/a-1']));
    expect(navigate).toHaveBeenCalledWith('/story/a-1');
  });

  test("the page's handle reloads the mounted row with a null message, and does nothing once it is gone", async () => {
    const { host, view } = await setup();
    const key = new VlStoryTellerKey('stories');
    const { container, unmount } = view(<VlStoryTeller props={props()} storyTellerKey={key} />);
    const row = rowOf(container);
    await created(host, row);
    key.reloadData();
    await waitFor(() =>
      expect(host.of('reloadData', suffixOf(row))).toEqual([
        { method: 'reloadData', suffix: suffixOf(row), args: null },
      ]),
    );
    unmount();
    expect(key.mounted).toBe(false);
    // Passes by not throwing: the unmount detached the row's channel from the key, so there is
    // nothing left to reload.
    key.reloadData();
  });
});

describe('theme and site section', () => {
  test('the first build sends no theme change; each switch sends exactly one', async () => {
    const { host, view } = await setup();
    const row = () => <VlStoryTeller props={props()} />;
    const { container, rerender } = view(row());
    const suffix = suffixOf(rowOf(container));
    await created(host, rowOf(container));
    // The one the host view gets once it exists, with the theme it was made in.
    const themes = () => host.of('changeTheme', suffix).map((c) => c.args);
    expect(themes()).toEqual([[VlStorytellerThemeType.LIGHT]]);
    rerender(row(), { theme: 'DARK' });
    // The row remembers the last theme it sent, so rendering again with the same one must add no
    // message. The exact list at the end would show a duplicate.
    rerender(row(), { theme: 'DARK' });
    await waitFor(() => expect(themes()).toHaveLength(2));
    rerender(row(), { theme: 'LIGHT' });
    await waitFor(() => expect(themes()).toHaveLength(3));
    expect(themes()).toEqual([
      [VlStorytellerThemeType.LIGHT],
      [VlStorytellerThemeType.DARK],
      [VlStorytellerThemeType.LIGHT],
    ]);
  });

  test('the site section is set each time the row becomes fully visible, not when partly', async () => {
    const { host, view } = await setup();
    const { container } = view(<VlStoryTeller props={props({ siteSection: 'vertical-videos' })} />);
    const row = rowOf(container);
    await created(host, row);
    // The search runs after the mount has settled and matches on the row element, so it yields an
    // observer that is still watching.
    const observer = FakeIntersectionObserver.all.find((o) => o.target === row)!;
    // Half seen sends nothing and each report of 1 sends once. Going back to 0 in between makes
    // the second 1 a fresh arrival, hence two messages.
    observer.show(0.5);
    observer.show(1);
    observer.show(0);
    observer.show(1);
    await waitFor(() => expect(host.of('setSiteSection', suffixOf(row))).toHaveLength(2));
    expect(host.of('setSiteSection', suffixOf(row)).map((c) => c.args)).toEqual([
      ['vertical-videos'],
      ['vertical-videos'],
    ]);
  });

  test('failures of the host are swallowed', async () => {
    // The host's end is dropped and gets no handlers, so there is no one to answer the row's
    // calls.
    const [moduleEnd] = InPageHostTransport.pair();
    const root = await vlTestRoot({ transport: moduleEnd });
    const unhandled = vi.fn();
    // A rejection the component fails to catch would surface here, on the Node process, rather
    // than as a failed render.
    process.on('unhandledRejection', unhandled);
    try {
      const sent: Promise<unknown>[] = [];
      // Bound before the spy is installed, so the mock can call the real send without calling
      // itself.
      const send = moduleEnd.send.bind(moduleEnd);
      vi.spyOn(moduleEnd, 'send').mockImplementation((channel, bytes) => {
        const reply = send(channel, bytes);
        // Only the tracking copy is caught. The original promise goes back to the caller, so a
        // rejection left unhandled there is still noticed.
        sent.push(reply.catch(() => {}));
        return reply;
      });
      // Nobody answers: every call fails with "channel-error", and the row still draws.
      const { container } = render(
        <VlAppDiProvider container={root}>
          <DSProvider context={dsTestContext()}>
            <VlStoryTeller props={props({ showLoader: true })} />
          </DSProvider>
        </VlAppDiProvider>,
      );
      FakeIntersectionObserver.all.find((o) => o.target === rowOf(container))!.show(1);
      await waitFor(() => expect(sent.length).toBeGreaterThan(0));
      await Promise.all(sent);
      // One more turn for the callers' own handlers to run after the replies.
      await new Promise((settled) => setTimeout(settled, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(rowOf(container).style.height).toBe('96px');
    } finally {
      // Runs even when an assertion fails; otherwise the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe("the host view's frame", () => {
  // Hand-driven frames, so a test says when the browser would draw.
  let frames: Map<number, FrameRequestCallback>;
  // Ids start at 1 because the row uses 0 to mean that no frame is requested; an id of 0 would
  // make it request a second one.
  let nextFrame: number;
  // No cleanup of its own is needed: the outer beforeEach restores all stubbed globals, these
  // included.
  beforeEach(() => {
    frames = new Map();
    nextFrame = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  const drawFrame = () =>
    act(() => {
      // The due callbacks are copied and the map emptied before they run. A row on screen requests
      // its next frame from inside the callback, and iterating the live map would pick that up too
      // and never end.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
    });

  // jsdom reports empty boxes, so the test sets the element's place itself. The default height is
  // that of a round row at text scale 1; it does not follow the style the row is given later.
  const placeAt = (element: HTMLElement, top: number, height = 96) => {
    element.getBoundingClientRect = () =>
      ({ left: 0, top, width: 390, height, right: 390, bottom: top + height }) as DOMRect;
  };
  const framesOf = (host: ReturnType<typeof fakeHost>, row: HTMLElement) =>
    host.of('setViewFrame', suffixOf(row)).map((c) => {
      // The frame travels as a positional list, so this order must match the one the channel
      // sends.
      const [left, top, width, height, visible] = c.args as [number, number, number, number, boolean];
      return { left, top, width, height, visible };
    });

  test('none is sent before the host has made the view', async () => {
    // The promise's executor runs at once and puts the real resolver in `reply`; calling it later
    // lets the host finish making the view.
    let reply = () => {};
    const { host, view } = await setup({ createViewReply: new Promise<void>((r) => (reply = r)) });
    const { container } = view(<VlStoryTeller props={props({ showLoader: true })} />);
    const row = rowOf(container);
    placeAt(row, 100);
    await waitFor(() => expect(host.of('createView', suffixOf(row)).length).toBeGreaterThan(0));
    // The resize does request a frame, but its callback returns early while the view is not made,
    // so nothing is sent.
    window.dispatchEvent(new Event('resize'));
    await drawFrame();
    expect(framesOf(host, row)).toEqual([]);
    reply();
    await created(host, row);
    await drawFrame();
    expect(framesOf(host, row)).toEqual([{ left: 0, top: 100, width: 390, height: 96, visible: true }]);
  });

  test('calls are merged to one a frame and a frame that did not change is not sent again', async () => {
    const { host, view } = await setup();
    const { container } = view(<VlStoryTeller props={props({ showLoader: true })} />);
    const row = rowOf(container);
    placeAt(row, 100);
    await created(host, row);
    await drawFrame();
    placeAt(row, 80);
    // While a frame is already requested, further scroll events add none, so the five collapse
    // into one read.
    for (let i = 0; i < 5; i++) document.dispatchEvent(new Event('scroll'));
    await drawFrame();
    // This second frame finds the box still at 80, equal to the last frame sent, and stays silent.
    await drawFrame();
    expect(framesOf(host, row).map((f) => f.top)).toEqual([100, 80]);
  });

  test('a row that moves because content above it grew, with no scroll or resize, is followed', async () => {
    const { host, view } = await setup();
    // A fixed-height scrolling list: the row's own size, the body and the scroll offset stay put.
    const { container } = view(
      <div data-testid="list" style={{ height: 600, overflowY: 'auto' }}>
        <div data-testid="above" style={{ height: 50 }} />
        <VlStoryTeller props={props({ showLoader: true })} />
      </div>,
    );
    const row = rowOf(container);
    const list = container.querySelector<HTMLElement>('[data-testid="list"]')!;
    list.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 390, height: 600, right: 390, bottom: 600 }) as DOMRect;
    placeAt(row, 50);
    await created(host, row);
    await drawFrame();
    // Content of 96 above the row moves it from 50 to 146. No event tells the row; only the read
    // it requests for the next frame while on screen can find the move.
    placeAt(row, 146);
    await drawFrame();
    expect(framesOf(host, row).map((f) => f.top)).toEqual([50, 146]);
  });

  // Each case hides the row for its own reason. The collapsed one is on screen but not expanded.
  // 900 lies below jsdom's default window height of 768. 620 is inside the window but past the
  // list's bottom edge at 600.
  test.each([
    ['collapsed', false, 100, false],
    ['below the window', true, 900, false],
    ['scrolled out of its clipping list', true, 620, false],
    ['on screen and expanded', true, 100, true],
  ])('%s: visible is %s', async (_name, showLoader, top, visible) => {
    const { host, view } = await setup();
    const { container } = view(
      <div data-testid="list" style={{ height: 600, overflow: 'hidden' }}>
        <VlStoryTeller props={props({ showLoader })} />
      </div>,
    );
    const row = rowOf(container);
    container.querySelector<HTMLElement>('[data-testid="list"]')!.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 390, height: 600, right: 390, bottom: 600 }) as DOMRect;
    placeAt(row, top, showLoader ? 96 : 1);
    await created(host, row);
    await drawFrame();
    // If no frame was sent this is undefined, which fails the false cases too: a hidden row must
    // still be reported as hidden.
    expect(framesOf(host, row).at(-1)?.visible).toBe(visible);
  });

  test('a collapse is sent at once although the box did not move', async () => {
    const { host, view } = await setup();
    const { container } = view(<VlStoryTeller props={props({ showLoader: true })} />);
    const row = rowOf(container);
    placeAt(row, 100);
    await created(host, row);
    await drawFrame();
    // The box set by hand keeps its place and size, so `visible` is the only field that differs
    // and has to be enough to send a new frame.
    await act(() => host.client(suffixOf(row)).callVoid('onLoaded', [0]));
    await drawFrame();
    expect(framesOf(host, row).map((f) => f.visible)).toEqual([true, false]);
  });

  test('the view is disposed when the page goes away, and only once', async () => {
    const { host, view } = await setup();
    const { container, unmount } = view(<VlStoryTeller props={props()} />);
    const row = rowOf(container);
    await created(host, row);
    // StrictMode's dropped first mount may have sent a dispose on the same suffix already, so the
    // test counts from here instead of from zero.
    const before = host.of('disposeView', suffixOf(row)).length;
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(() => expect(host.of('disposeView', suffixOf(row))).toHaveLength(before + 1));
    // The unmount runs the same leaving step again, which must do nothing after pagehide has
    // already ended the view.
    unmount();
    // Gives a wrongly sent second dispose one turn to reach the host before the count is checked.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(host.of('disposeView', suffixOf(row))).toHaveLength(before + 1);
  });

  test('fully seen before the view exists, the site section is sent once it does', async () => {
    let reply = () => {};
    const { host, view } = await setup({ createViewReply: new Promise<void>((r) => (reply = r)) });
    const { container } = view(<VlStoryTeller props={props({ siteSection: 'videos' })} />);
    const row = rowOf(container);
    await waitFor(() => expect(host.of('createView', suffixOf(row)).length).toBeGreaterThan(0));
    // With the createView reply still held back, the row can only remember that it was fully seen.
    FakeIntersectionObserver.all.find((o) => o.target === row)!.show(1);
    expect(host.of('setSiteSection', suffixOf(row))).toEqual([]);
    // Once the view is made the remembered section goes out, and exactly once, without a new
    // visibility report.
    reply();
    await waitFor(() =>
      expect(host.of('setSiteSection', suffixOf(row)).map((c) => c.args)).toEqual([['videos']]),
    );
  });
});
