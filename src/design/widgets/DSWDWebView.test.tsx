/*
 * Checks how a page address or an HTML text becomes a sandboxed frame, and what the view then
 * accepts from that frame. The first tests call the source builder directly and compare sandbox,
 * origin and wrapped document. Later ones mount the view, wait for its turn to insert the frame,
 * and post made-up message events as that frame, with the token read back out of its document. The
 * last two groups cover the shared queue that lets mounted views insert their frames one after
 * another, partly on fake timers that a test must advance itself.
 */
import { act, render } from '@testing-library/react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DS_WEBVIEW_MAX_HEIGHT, DSWDWebView } from './DSWDWebView';
import { dsWebViewAwaitTurn, dsWebViewTurnsTaken } from './DSWDWebViewMountQueue';
import { DSWDWebViewProps, type DSWDWebViewPropsOptions } from './DSWDWebViewProps';
import {
  DS_WEBVIEW_FRAME_SCRIPT_URL,
  dsWebViewResolveUrls,
  dsWebViewSource,
  type DSWDWebViewSourceInputs,
} from './DSWDWebViewSource';

const colors = { background: '#fff', text: '#000', link: '#00f' };
/**
 * Gives a full set of inputs from just the fields a test cares about. With neither `url` nor
 * `html` overridden there is nothing to show, so each caller passes at least one of them.
 */
const inputs = (o: Partial<DSWDWebViewSourceInputs>): DSWDWebViewSourceInputs => ({
  url: null,
  html: null,
  baseUrl: null,
  darkMode: false,
  useTransparentBackground: false,
  autoHeight: true,
  useShouldOverrideUrlLoading: false,
  disableNavigation: false,
  embedClick: false,
  forceCaptureHorizontalGesture: false,
  ...o,
});
/**
 * Stands for the app's own origin, passed in as an argument, so these cases don't depend on the
 * address the test environment runs under.
 */
const OWN = 'https://app.example';

// Each row gives the overridden inputs, then the expected sandbox and origin, with null for both
// when no source is built. Our own pages lose `allow-same-origin` because, together with
// `allow-scripts`, it would let a page of the app's origin reach the app around its frame. In the
// `javascript:` row the address decides alone: the HTML given beside it is no fallback.
test.each<[string, Partial<DSWDWebViewSourceInputs>, string | null, string | null]>([
  [
    'a page of another origin keeps its origin',
    { url: 'https://site.example/live' },
    'allow-scripts allow-forms allow-same-origin',
    'https://site.example',
  ],
  [
    'a page of our own origin gets an opaque one',
    { url: 'https://app.example/page.html' },
    'allow-scripts allow-forms',
    'null',
  ],
  ['HTML: scripts only, opaque', { html: '<p>hi</p>' }, 'allow-scripts', 'null'],
  [
    'a javascript: URL shows nothing, even with HTML',
    { url: 'javascript:alert(1)', html: '<p>x</p>' },
    null,
    null,
  ],
  ['a data: URL shows nothing', { url: 'data:text/html,<p>x</p>' }, null, null],
  ['a relative URL shows nothing', { url: '/live-cricket-score' }, null, null],
  ['no URL and empty HTML show nothing', { html: '' }, null, null],
])('frame source: %s', (_name, o, sandbox, origin) => {
  const source = dsWebViewSource(inputs(o), OWN, colors);
  expect(source?.sandbox ?? null).toBe(sandbox);
  expect(source?.origin ?? null).toBe(origin);
});

test.each<[string, string | null, string]>([
  [
    'an https base makes relative URLs absolute',
    'https://site.example/a/b?c=1',
    '<a href="https://site.example/en/x">x</a><img src="https://site.example/a/p.png" ' +
      'srcset="https://site.example/a/p.png 1x, https://site.example/p2.png 2x">' +
      '<a href="https://other.example/y">y</a><a href="https://site.example/a/b?c=1#top">top</a>',
  ],
  [
    'without a base they stay as written',
    null,
    '<a href="/en/x">x</a><img src="p.png" srcset="p.png 1x, /p2.png 2x">' +
      '<a href="https://other.example/y">y</a><a href="#top">top</a>',
  ],
  [
    'a javascript: base is dropped',
    'javascript:alert(1)',
    '<a href="/en/x">x</a><img src="p.png" srcset="p.png 1x, /p2.png 2x">' +
      '<a href="https://other.example/y">y</a><a href="#top">top</a>',
  ],
  [
    'a file: base is dropped',
    'file:///etc/',
    '<a href="/en/x">x</a><img src="p.png" srcset="p.png 1x, /p2.png 2x">' +
      '<a href="https://other.example/y">y</a><a href="#top">top</a>',
  ],
])('the wrapper: %s, never with a <base>', (_name, baseUrl, content) => {
  const html =
    '<a href="/en/x">x</a><img src="p.png" srcset="p.png 1x, /p2.png 2x">' +
    '<a href="https://other.example/y">y</a><a href="#top">top</a>';
  const source = dsWebViewSource(inputs({ html, baseUrl }), OWN, colors);
  // Narrows the union so `srcDoc` can be read, and fails with a clear message if the builder
  // returned null or a page source.
  if (source?.kind !== 'html') throw new Error('no HTML source');
  // A page policy's base-uri would refuse it in the frame.
  expect(source.srcDoc).not.toMatch(/<base\b/);
  expect(source.srcDoc).toContain(`<div id="ds-webview-content">${content}</div>`);
  // Our script comes before the HTML, so the HTML cannot swallow it.
  expect(source.srcDoc.indexOf('<script src=')).toBeLessThan(source.srcDoc.indexOf('<a href'));
});

// A comma doesn't always end a candidate. In `w_100,h_100/p.jpg 1x,w_200,h_200/p.jpg 2x` the split
// belongs after `1x`, while the commas inside the two paths stay; splitting at each comma would
// yield four broken pieces instead of two images. The output is also normalised to one space
// before a descriptor and a comma with a space between candidates.
test.each([
  [
    'two ordinary candidates',
    'p.png 1x, /p2.png 2x',
    'https://site.example/a/p.png 1x, https://site.example/p2.png 2x',
  ],
  [
    'commas inside a URL',
    'https://img.example/w_100,h_100/p.jpg 1x',
    'https://img.example/w_100,h_100/p.jpg 1x',
  ],
  [
    'commas inside a relative URL',
    'w_100,h_100/p.jpg 1x,w_200,h_200/p.jpg 2x',
    'https://site.example/a/w_100,h_100/p.jpg 1x, https://site.example/a/w_200,h_200/p.jpg 2x',
  ],
  ['a data: URL', 'data:image/png;base64,AAAA 1x', 'data:image/png;base64,AAAA 1x'],
  [
    'widths and no descriptor',
    'small.png 300w,large.png  900w, plain.png',
    'https://site.example/a/small.png 300w, https://site.example/a/large.png 900w, https://site.example/a/plain.png',
  ],
])('srcset with %s: every URL is kept whole and made absolute', (_name, srcset, resolved) => {
  // The base has no trailing slash, so its last segment `b` is dropped and `p.png` becomes
  // `/a/p.png`.
  const html = dsWebViewResolveUrls(`<img srcset="${srcset}">`, new URL('https://site.example/a/b'));
  expect(html).toBe(`<img srcset="${resolved}">`);
});

test("an embed's markup and scripts go into the frame as they came", () => {
  // The `&amp;` and the bare `<` inside the script are there to reveal any escaping or unescaping
  // on the way. The base is set so that address resolving runs too, though this markup holds
  // nothing for it to change.
  const html = '<blockquote><p>x &amp; y</p></blockquote><script>if (1 < 2) document.title = "a";</script>';
  const source = dsWebViewSource(inputs({ html, baseUrl: 'https://site.example/' }), OWN, colors);
  if (source?.kind !== 'html') throw new Error('no HTML source');
  expect(source.srcDoc).toContain(`<div id="ds-webview-content">${html}</div>`);
});

/** The settings our script reads from its URL's fragment. */
function scriptSettings(srcDoc: string): Record<string, unknown> {
  // The document is read as plain text here, not by an HTML parser, so `&amp;` in the attribute
  // has to be turned back by hand before the address is parsed. If no script tag matches, the
  // non-null assertion makes the calling test throw.
  const src = /<script src="([^"]*)"><\/script>/.exec(srcDoc)![1]!.replace(/&amp;/g, '&');
  // The fragment is percent-encoded JSON; `slice(1)` takes off the leading `#`.
  return JSON.parse(decodeURIComponent(new URL(src).hash.slice(1))) as Record<string, unknown>;
}

test('our script loads from the bundle, never inline, with the frame token and the base', () => {
  const one = dsWebViewSource(inputs({ html: '<p>x</p>', baseUrl: 'https://site.example/a/' }), OWN, colors);
  // Built without a base, to show that the setting is then an explicit null, and built second, to
  // show that each build draws its own token.
  const two = dsWebViewSource(inputs({ html: '<p>x</p>' }), OWN, colors);
  if (one?.kind !== 'html' || two?.kind !== 'html') throw new Error('no HTML source');
  // The HTML passed in holds no script, so a bare `<script>` tag could come only from the wrapper.
  expect(one.srcDoc).not.toMatch(/<script>/);
  expect(one.srcDoc).toContain(`<script src="${DS_WEBVIEW_FRAME_SCRIPT_URL}#`);
  expect(DS_WEBVIEW_FRAME_SCRIPT_URL).toMatch(/\/dsWebViewFrameScript[-\w]*\.js(\?no-inline)?$/);
  // 32 lowercase hex digits, that is 16 bytes.
  expect(one.token).toMatch(/^[0-9a-f]{32}$/);
  expect(two.token).not.toBe(one.token);
  expect(scriptSettings(one.srcDoc)).toMatchObject({ token: one.token, base: 'https://site.example/a/' });
  expect(scriptSettings(two.srcDoc)).toMatchObject({ token: two.token, base: null });
});

/**
 * What a test holds of one mounted view: its current frame, the mocked `navigate`, and ways to
 * post to it, change its props or remove it.
 */
interface Harness {
  readonly frame: HTMLIFrameElement;
  readonly navigate: ReturnType<typeof vi.fn>;
  /** Posts as the frame's window, with its token unless `token` says otherwise (null: none). */
  post(data: unknown, options?: { source?: Window | null; origin?: string; token?: string | null }): void;
  rerender(o: DSWDWebViewPropsOptions): void;
  unmount(): void;
}

/**
 * Mounts one view and resolves once its frame is in the document. Before that there is just the
 * placeholder box, and `frame` would find nothing.
 */
async function mount(o: DSWDWebViewPropsOptions): Promise<Harness> {
  const navigate = vi.fn();
  const context: DSContext = dsTestContext({ navigate });
  const view = (p: DSWDWebViewPropsOptions) => (
    <DSProvider context={context}>
      <DSWDWebView testId="wv" props={new DSWDWebViewProps(p)} />
    </DSProvider>
  );
  const r = render(view(o));
  // The frame goes in a task after its box.
  await act(() => dsWebViewTurnsTaken());
  const frame = () => r.container.querySelector<HTMLIFrameElement>('[data-testid="wv"]')!;
  return {
    // A getter, so each read looks the element up again and sees the `srcdoc` of the latest
    // render. After `unmount` it finds nothing, so a test that needs the window later must take it
    // first.
    get frame() {
      return frame();
    },
    navigate,
    // The default origin `'null'` is what an HTML frame's sandbox yields; tests of pages by URL
    // pass the origin they mean.
    post(data, { source = frame().contentWindow, origin = 'null', token } = {}) {
      // The token comes from the document shown now, so a post after a rerender carries the new
      // one. A page by URL has an empty `srcdoc` and so no token of its own.
      const own = frame().srcdoc ? scriptSettings(frame().srcdoc)['token'] : undefined;
      // Undefined means the frame's own token and null means none, so `??` would not do here: it
      // would turn null into the own token.
      const sent = token === undefined ? own : token;
      const message =
        typeof data === 'object' && data !== null && sent !== null ? { ...data, token: sent } : data;
      // Dispatching runs the listener synchronously and `act` flushes the state update, so a test
      // can check the height right after `post`. Building the event by hand also lets it set
      // `origin` and `source`, which a real `postMessage` fills in itself.
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: message, origin, source }));
      });
    },
    rerender: (p) => r.rerender(view(p)),
    unmount: r.unmount,
  };
}

const height = (n: number) => ({ dsWebView: 'newHeight', value: n });

test('the HTML view takes its reported height + 10, from its own frame only', async () => {
  const h = await mount({ html: '<p>x</p>' });
  expect(h.frame.style.height).toBe('100px');
  h.post(height(250));
  expect(h.frame.style.height).toBe('260px');
  // One value for each way to fail the check: a fraction, a negative, NaN, a numeric string and
  // null. The cast gets the last two past the type of `height`.
  for (const bad of [120.5, -4, Number.NaN, '300', null]) h.post(height(bad as number));
  // This post and the next two are each wrong in a single respect: the origin, then the sending
  // window, then the message key. The height must stay at 260px through all three.
  h.post(height(300), { origin: 'https://evil.example' });
  h.post(height(300), { source: window });
  h.post({ other: 'newHeight', value: 300 });
  expect(h.frame.style.height).toBe('260px');
  // Zero is a valid report, not a missing one: 0 + 10 gives 10px rather than the starting 100px.
  h.post(height(0));
  expect(h.frame.style.height).toBe('10px');
});

test('a message without the frame token, or with another, is dropped', async () => {
  const taps = vi.fn();
  const h = await mount({
    html: '<a href="/x">x</a>',
    useShouldOverrideUrlLoading: true,
    onEmbedClick: taps,
  });
  const link = { dsWebView: 'link', value: 'https://site.example/en/x' };
  // No token, an empty one, and one of the right length and alphabet but the wrong value.
  for (const token of [null, '', 'f'.repeat(32)]) {
    h.post(height(250), { token });
    h.post(link, { token });
    h.post({ dsWebView: 'click' }, { token });
  }
  expect([h.frame.style.height, h.navigate.mock.calls.length, taps.mock.calls.length]).toEqual([
    '100px',
    0,
    0,
  ]);
  // The same messages with the right token do count, so it was the token that held them back
  // above.
  h.post(height(250));
  h.post(link);
  expect([h.frame.style.height, h.navigate.mock.calls.length]).toEqual(['260px', 1]);
});

test('a new source gives the frame a new token; the old one no longer counts', async () => {
  const h = await mount({ html: '<p>one</p>' });
  // Has to be read before the rerender, which replaces the document that carries it.
  const old = scriptSettings(h.frame.srcdoc)['token'] as string;
  h.rerender({ html: '<p>two</p>' });
  h.post(height(250), { token: old });
  expect(h.frame.style.height).toBe('100px');
  h.post(height(250));
  expect(h.frame.style.height).toBe('260px');
});

// The extra 10 is added before the cap is applied. So 49,990 lands exactly on 50,000, a report of
// 50,000 is cut back to it, and 4,000 passes as 4,010.
test.each([
  [1e9, `${DS_WEBVIEW_MAX_HEIGHT}px`],
  [DS_WEBVIEW_MAX_HEIGHT, `${DS_WEBVIEW_MAX_HEIGHT}px`],
  [DS_WEBVIEW_MAX_HEIGHT - 10, `${DS_WEBVIEW_MAX_HEIGHT}px`],
  [4_000, '4010px'],
])('a reported height of %d makes the view %s', async (reported, shown) => {
  const h = await mount({ html: '<p>x</p>' });
  h.post(height(reported));
  expect(h.frame.style.height).toBe(shown);
});

test('a page by URL is heard only from its own real origin', async () => {
  // Mounting a page by URL can start a reachability request, so `fetch` is replaced to keep the
  // test off the network.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
  const foreign = await mount({ url: 'https://site.example/page' });
  foreign.post(height(250), { origin: 'https://site.example', token: null });
  expect(foreign.frame.style.height).toBe('260px');
  // The frame's window is right, but `'null'` is not the origin this source was given, so the
  // height stays at 260px.
  foreign.post(height(300), { origin: 'null', token: null });
  expect(foreign.frame.style.height).toBe('260px');
  // A page of our own origin runs opaque, as would any page it navigates to.
  const own = await mount({ url: `${location.origin}/webview-demo.html` });
  // Here window and origin both match. The message is still dropped, because a page source has no
  // token and an opaque origin demands one.
  own.post(height(250), { origin: 'null', token: null });
  expect(own.frame.style.height).toBe('100px');
});

// The title of two spaces trims to an empty string, so it counts as not given and the default for
// the kind of source is used.
test.each<[string, DSWDWebViewPropsOptions, string]>([
  ['the given title', { html: '<p>x</p>', title: 'Post by a fan' }, 'Post by a fan'],
  ['an HTML view without one', { html: '<p>x</p>', title: '  ' }, 'Embedded content'],
  ['a page without one', { url: 'https://site.example/page' }, 'Web page'],
])('the frame is named by %s', async (_name, options, title) => {
  expect((await mount(options)).frame.title).toBe(title);
});

test('a given height holds whatever the frame reports', async () => {
  const h = await mount({ html: '<p>x</p>', height: 300 });
  h.post(height(40));
  expect(h.frame.style.height).toBe('300px');
});

test('link taps go to navigate only with the override and without disableNavigation', async () => {
  const link = { dsWebView: 'link', value: 'https://site.example/en/x' };
  const h = await mount({ html: '<a href="/x">x</a>' });
  h.post(link);
  expect(h.navigate).not.toHaveBeenCalled();
  // The override flag is an input of the source, so this rerender also builds a new document with
  // a new token; `post` picks that up by itself.
  h.rerender({ html: '<a href="/x">x</a>', useShouldOverrideUrlLoading: true });
  h.post(link);
  h.post({ dsWebView: 'link', value: 42 });
  expect(h.navigate.mock.calls).toEqual([['https://site.example/en/x']]);
  // With both flags set `disableNavigation` wins, so the call count stays at 1.
  h.rerender({ html: '<a href="/x">x</a>', useShouldOverrideUrlLoading: true, disableNavigation: true });
  h.post(link);
  expect(h.navigate).toHaveBeenCalledTimes(1);
});

test('a link is navigated to only when it is an absolute http or https address', async () => {
  const h = await mount({ html: '<a href="/x">x</a>', useShouldOverrideUrlLoading: true });
  // `JavaScript:` is caught because URL parsing lowercases the scheme. `/relative/path` is refused
  // because it doesn't parse without a base. The two good links come last, which also shows that
  // refused ones don't stop the view from listening.
  const links = [
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'http://site.example/en/a',
    'https://site.example/en/b',
  ];
  for (const value of links) h.post({ dsWebView: 'link', value });
  expect(h.navigate.mock.calls).toEqual([['http://site.example/en/a'], ['https://site.example/en/b']]);
});

test('embed taps reach onEmbedClick; nothing counts once the view is gone', async () => {
  const taps = vi.fn();
  const h = await mount({ html: '<p>x</p>', onEmbedClick: taps });
  // Taken before the unmount, since the frame can't be looked up afterwards.
  const win = h.frame.contentWindow;
  h.post({ dsWebView: 'click' });
  expect(taps).toHaveBeenCalledTimes(1);
  h.unmount();
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { dsWebView: 'click' }, origin: 'null', source: win }),
    );
  });
  expect(taps).toHaveBeenCalledTimes(1);
});

test('a URL that cannot be fetched reports an error; ad-click and refused URLs never do', async () => {
  const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const onError = vi.fn();
  await mount({ url: 'https://down.example/page', onError });
  // The request settles after the mount has finished, so the callback has to be waited for.
  await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  // In `no-cors` mode a response of any status resolves, so a rejection means that the page could
  // not be fetched at all.
  expect(fetch.mock.calls[0]![1]).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' });

  // Shared by both views below, so one check at the end covers the ad address and the refused one.
  const quiet = vi.fn();
  const h = await mount({ url: 'https://ads.example/click?adurl=x', onError: quiet });
  const r = render(
    <DSProvider context={dsTestContext()}>
      <DSWDWebView
        testId="refused"
        props={new DSWDWebViewProps({ url: 'javascript:alert(1)', onError: quiet })}
      />
    </DSProvider>,
  );
  // A refused address renders neither frame nor placeholder, so there is no turn to wait for
  // before checking.
  expect(r.container.querySelector('[data-ds^="webview"]')).toBeNull();
  expect(h.frame.getAttribute('src')).toBe('https://ads.example/click?adurl=x');
  // A timer task runs after the promise callbacks already waiting, so a wrongly reported error
  // would have arrived by now.
  await new Promise((ok) => setTimeout(ok, 0));
  // Still the single request of the first view: neither of the later two asked for one.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(quiet).not.toHaveBeenCalled();
});

test('a page that answers is no error', async () => {
  const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
  const onError = vi.fn();
  await mount({ url: 'https://up.example/page', onError });
  await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
  await new Promise((ok) => setTimeout(ok, 0));
  expect(onError).not.toHaveBeenCalled();
});

describe('frames go in after their boxes, one at a time', () => {
  // The HTML text doubles as React key and test id, so the texts in one list must differ.
  const views = (htmls: readonly string[], height: number | null = null) => (
    <DSProvider context={dsTestContext()}>
      {htmls.map((html) => (
        <DSWDWebView key={html} testId={html} props={new DSWDWebViewProps({ html, height })} />
      ))}
    </DSProvider>
  );

  test('the box stands at the frame size until the frame takes its place', async () => {
    const r = render(views(['<p>a</p>'], 240));
    // The first render has only asked for a turn; the frame needs a later update.
    expect(r.container.querySelector('iframe')).toBeNull();
    const box = r.container.querySelector<HTMLElement>('[data-ds="webview-pending"]')!;
    expect(box.style.height).toBe('240px');
    expect(box.style.width).toBe('100%');
    await act(() => dsWebViewTurnsTaken());
    expect(r.container.querySelector('[data-ds="webview-pending"]')).toBeNull();
    expect(r.getByTestId('<p>a</p>').tagName).toBe('IFRAME');
    expect(r.getByTestId('<p>a</p>').style.height).toBe('240px');
  });

  test('views mounted together put their frames in one a commit, each after its box', async () => {
    // Updates go to React's own scheduler here, as in the app: under act they wait for its end.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    // A mutation observer's records come after each task: one frame a batch means one a commit.
    const batches: number[] = [];
    const observer = new MutationObserver((records) => {
      // The frame replaces its box as a node of its own, so it shows up directly among the added
      // nodes and no subtree has to be searched.
      const frames = records.flatMap((r) => [...r.addedNodes]).filter((n) => n.nodeName === 'IFRAME');
      if (frames.length > 0) batches.push(frames.length);
    });
    // The turns on a clock moved by hand, so a busy machine never reaches a turn's give-up; React's
    // own scheduler (on setImmediate) runs for real between the moves.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const r = render(views(['<p>a</p>', '<p>b</p>', '<p>c</p>']));
    expect(r.container.querySelectorAll('[data-ds="webview-pending"]')).toHaveLength(3);
    observer.observe(r.container, { childList: true, subtree: true });
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // At most 20 rounds of 20 ms, so a queue that stalls ends in a failed check instead of an
      // endless loop.
      for (let i = 0; i < 20 && r.container.querySelectorAll('iframe').length < 3; i++) {
        vi.advanceTimersByTime(20);
        // Moving the clock only starts a turn. React then needs several real tasks to render,
        // commit and run the effect cleanup that lets the next view go.
        for (let k = 0; k < 20; k++) await new Promise((ok) => setImmediate(ok));
      }
    } finally {
      // Restored even when the loop throws, or later tests would run without React's act handling.
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      observer.disconnect();
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
    // Two frames sharing a commit would give something like `[2, 1]`.
    expect(batches).toEqual([1, 1, 1]);
  });

  test('a view gone before its turn never takes it', async () => {
    const ran: string[] = [];
    // Queues a turn that notes its name and then ends, either by reporting done or by cancelling
    // itself from inside. The second way reads `cancel`, which is set only after
    // `dsWebViewAwaitTurn` returns, so it relies on the callback not being run synchronously.
    const turn = (name: string, end: 'done' | 'gone') => {
      const cancel = dsWebViewAwaitTurn((done) => {
        ran.push(name);
        if (end === 'done') done();
        else cancel();
      });
      return cancel;
    };
    turn('a', 'gone');
    const b = turn('b', 'done');
    turn('c', 'done');
    // Cancelled while still waiting, so `b` is skipped. `a` cancels during its own turn, and that
    // must free the queue for `c`.
    b();
    await dsWebViewTurnsTaken();
    expect(ran).toEqual(['a', 'c']);
  });

  test('a source gone and back waits its turn again', async () => {
    const shown = (html: string) => (
      <DSProvider context={dsTestContext()}>
        <DSWDWebView testId="wv" props={new DSWDWebViewProps({ html })} />
      </DSProvider>
    );
    const r = render(shown('<p>a</p>'));
    await act(() => dsWebViewTurnsTaken());
    expect(r.getByTestId('wv').tagName).toBe('IFRAME');
    // Empty HTML yields no source, which also resets the view's framed state. Without that reset
    // the next source would put its frame in at once, past the queue.
    r.rerender(shown(''));
    expect(r.container.querySelector('[data-ds^="webview"]')).toBeNull();
    r.rerender(shown('<p>b</p>'));
    expect(r.container.querySelector('iframe')).toBeNull();
    expect(r.container.querySelector('[data-ds="webview-pending"]')).not.toBeNull();
    await act(() => dsWebViewTurnsTaken());
    expect(r.getByTestId('wv').tagName).toBe('IFRAME');
  });
});

describe('the turns, on a clock of their own', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    // A turn a failed test left waits on no dropped timer.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  test("each waits for the last view's commit, or gives it up; one taken out never comes; one gone during its turn ends it", () => {
    const ran: string[] = [];
    // Kept by name so the test can decide when each turn ends, or leave it open.
    const dones = new Map<string, () => void>();
    const cancels = new Map<string, () => void>();
    const queue = (name: string) =>
      cancels.set(
        name,
        dsWebViewAwaitTurn((done) => {
          ran.push(name);
          dones.set(name, done);
        }),
      );
    for (const name of ['a', 'b', 'c', 'd']) queue(name);
    // Taken out before the clock moves, so its callback is never run and `c` follows `a`.
    cancels.get('b')!();
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['a']);
    // Its view has not committed yet: the next waits.
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['a']);
    dones.get('a')!();
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'c']);
    // `c` already has its turn, so here cancelling must do what done does and let `d` in.
    cancels.get('c')!();
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'c', 'd']);
    // A view that never commits gives its turn up.
    vi.advanceTimersByTime(600);
    // `d` never reported done, so `e` can get in only because the 600 ms outlast the give-up time.
    // The 200 ms that `a` was left open did not.
    queue('e');
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'c', 'd', 'e']);
    // Ends the last turn, so nothing is left holding the queue for the next test.
    dones.get('e')!();
  });

  test("a view's commit of its frame ends its turn", () => {
    const r = render(
      <DSProvider context={dsTestContext()}>
        {['<p>a</p>', '<p>b</p>'].map((html) => (
          <DSWDWebView key={html} testId={html} props={new DSWDWebViewProps({ html })} />
        ))}
      </DSProvider>,
    );
    // Six steps make 150 ms, less than the 200 ms a turn was held above without being given up.
    // The second frame can therefore come only because the first view's commit ended its turn.
    // Each step has its own `act`, so that commit and its effect cleanup run before the clock
    // moves on.
    for (let i = 0; i < 6; i++) act(() => void vi.advanceTimersByTime(25));
    expect(r.container.querySelectorAll('iframe')).toHaveLength(2);
  });
});
