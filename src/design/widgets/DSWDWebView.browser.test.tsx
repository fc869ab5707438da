/*
 * Runs the web view in a real browser and checks its height, its link handling and its sandbox
 * from both sides of the frame. mount() renders a view and waits for the mount queue; most of the
 * HTML carries a driver script, to which command() posts orders before waiting for a matching done
 * message. Tests that expect nothing to happen wait for such a message first, so the report in
 * question has already been delivered when they look.
 */
import { act, render } from '@testing-library/react';
import { layoutSettled } from '@support/testing/layoutSettled';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DS_WEBVIEW_MAX_HEIGHT, DSWDWebView } from './DSWDWebView';
import { dsWebViewTurnsTaken } from './DSWDWebViewMountQueue';
import { DSWDWebViewProps, type DSWDWebViewPropsOptions } from './DSWDWebViewProps';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

// The HTML under test runs this too: it answers the test's commands from inside the frame. An
// echo is sent as our script would, with the frame's token (from our script's URL).
const driver = `<script>
var token = JSON.parse(decodeURIComponent(document.querySelector('script[src]').src.split('#')[1])).token;
window.addEventListener('message', function (e) {
  var c = e.data || {};
  if (c.echo) parent.postMessage(Object.assign({ token: token }, c.echo), '*');
  if (c.go) location.href = c.go;
  if (c.grow) document.getElementById('box').style.height = c.grow + 'px';
  if (c.click) document.getElementById(c.click).click();
  if (c.done) parent.postMessage({ done: c.done, href: location.href }, '*');
});
</script>`;

/**
 * The driver fills in href, the address the frame stands at when it answers; result comes only
 * from the sandbox test.
 */
interface Done {
  readonly done: string;
  readonly href?: string;
  readonly result?: Record<string, string>;
}

/** The next `{done: id}` message from any frame. */
function doneMessage(id: string): Promise<Done> {
  // Listening starts at the call, so call it before whatever triggers the message. It never
  // rejects: a message that does not come leaves the test to time out.
  return new Promise((resolve) => {
    const on = (e: MessageEvent) => {
      const data = e.data as Done | null;
      if (data?.done !== id) return;
      window.removeEventListener('message', on);
      resolve(data);
    };
    window.addEventListener('message', on);
  });
}

/** Sends commands into the frame, then waits until it has answered them all (messages keep order). */
async function command(frame: HTMLIFrameElement, ...commands: object[]): Promise<Done> {
  // A fresh id for each call keeps a late answer to an earlier command from being taken for this
  // one.
  const id = `${Math.random()}`;
  const answer = doneMessage(id);
  for (const c of commands) frame.contentWindow!.postMessage(c, '*');
  frame.contentWindow!.postMessage({ done: id }, '*');
  let done: Done | null = null;
  // Height reports may arrive while waiting, and act lets React apply the state changes they
  // cause.
  await act(async () => {
    done = await answer;
  });
  return done!;
}

async function mount(o: DSWDWebViewPropsOptions, navigate: (url: string) => void = () => {}) {
  const r = render(
    <DSProvider context={dsTestContext({ navigate })}>
      <div style={{ width: 360 }}>
        <DSWDWebView testId="wv" props={new DSWDWebViewProps(o)} />
      </div>
    </DSProvider>,
  );
  // The frame is mounted by a queue and not by the first render, so getByTestId below would throw
  // without this wait.
  await act(() => dsWebViewTurnsTaken());
  return { ...r, frame: r.getByTestId('wv') as HTMLIFrameElement };
}

const tall = `<div id="box" style="height:250px">tall</div>${driver}`;

test('the HTML view grows to its content + 10, follows it, and ignores a fractional report', async () => {
  const { frame } = await mount({ html: tall });
  await poll(() => frame.getBoundingClientRect().height).toBe(260);
  await command(frame, { grow: 300 });
  await poll(() => frame.getBoundingClientRect().height).toBe(310);
  // The echo carries the frame's real token, so the fraction is the only thing left to reject it
  // for.
  await command(frame, { echo: { dsWebView: 'newHeight', value: 120.5 } });
  expect(await layoutSettled(() => frame.getBoundingClientRect().height)).toBe(310);
});

test('a "newHeight" posted from another frame is ignored', async () => {
  const { frame } = await mount({ html: tall });
  await poll(() => frame.getBoundingClientRect().height).toBe(260);
  const other = document.createElement('iframe');
  other.setAttribute('sandbox', 'allow-scripts');
  other.srcdoc = `<script>
    parent.postMessage({ dsWebView: 'newHeight', value: 500 }, '*');
    parent.postMessage({ done: 'other' }, '*');
  </script>`;
  // Armed before the frame is added, because its script posts as soon as it loads. Its done
  // message follows the height report, so once that is here the report has arrived too.
  const answered = doneMessage('other');
  document.body.append(other);
  await act(async () => {
    await answered;
  });
  expect(await layoutSettled(() => frame.getBoundingClientRect().height)).toBe(260);
  other.remove();
});

test('a report as tall as 1e9 is held to the most a view may take', async () => {
  const { frame } = await mount({ html: tall });
  await poll(() => frame.getBoundingClientRect().height).toBe(260);
  // A whole number with the right token, so it is accepted as a report and only the cap limits it.
  await command(frame, { echo: { dsWebView: 'newHeight', value: 1e9 } });
  await poll(() => frame.getBoundingClientRect().height).toBe(DS_WEBVIEW_MAX_HEIGHT);
});

test('a page loaded into the frame (opaque too) cannot speak for it', async () => {
  const navigate = vi.fn();
  const { frame } = await mount({ html: tall, useShouldOverrideUrlLoading: true }, navigate);
  // The frame's own report has to land first, so that 260 below means unchanged and not still
  // loading.
  await poll(() => frame.getBoundingClientRect().height).toBe(260);
  // Its origin is "null" as ours is; it cannot know the token, and guesses one.
  const forged = `<script>
    var t = 'f'.repeat(32);
    parent.postMessage({ dsWebView: 'newHeight', value: 1000000000 }, '*');
    parent.postMessage({ dsWebView: 'newHeight', value: 700, token: t }, '*');
    parent.postMessage({ dsWebView: 'link', value: 'https://site.example/en/forged' }, '*');
    parent.postMessage({ dsWebView: 'link', value: 'https://site.example/en/forged', token: t }, '*');
    parent.postMessage({ done: 'forged', href: location.href }, '*');
  </script>`;
  const answered = doneMessage('forged');
  // The driver moves the frame to the forged page, and the done message then comes from that page,
  // after its four forged ones.
  frame.contentWindow!.postMessage({ go: `data:text/html,${encodeURIComponent(forged)}` }, '*');
  let done: Done | undefined;
  await act(async () => {
    done = await answered;
  });
  // Proves that the forged page really loaded and ran; without it the two checks below could pass
  // for nothing.
  expect(done!.href).toMatch(/^data:/);
  expect(frame.getBoundingClientRect().height).toBe(260);
  expect(navigate).not.toHaveBeenCalled();
});

test('a javascript: URL loads nothing', async () => {
  const w = window as unknown as Record<string, unknown>;
  // Rendered without mount(), which looks the frame up by its test id and would throw here, where
  // none is expected.
  const r = render(
    <DSProvider context={dsTestContext()}>
      <DSWDWebView testId="js" props={new DSWDWebViewProps({ url: 'javascript:parent.dsEscaped = true' })} />
    </DSProvider>,
  );
  await act(() => dsWebViewTurnsTaken());
  expect(r.queryByTestId('js')).toBeNull();
  expect(r.container.querySelector('iframe')).toBeNull();
  // The URL's script would have set this on the parent window, had it run.
  expect(w['dsEscaped']).toBeUndefined();
});

test('with the override a link tap reaches navigate and the frame stays on its page', async () => {
  const navigate = vi.fn();
  const { frame } = await mount(
    {
      html: `<a id="go" href="/en/series/cup-1/final-2/live-cricket-score">go</a>${driver}`,
      baseUrl: 'https://site.example/',
      useShouldOverrideUrlLoading: true,
    },
    navigate,
  );
  // Loaded once its script has reported the content's height.
  await poll(() => frame.getBoundingClientRect().height).not.toBe(100);
  await command(frame, { click: 'go' });
  // The link's path comes back joined to baseUrl, so navigate gets a full address, and exactly
  // once.
  await poll(() => navigate.mock.calls).toEqual([
    ['https://site.example/en/series/cup-1/final-2/live-cricket-score'],
  ]);
  // Still our document, still answering.
  expect((await command(frame)).href).toBe('about:srcdoc');
});

test('the frame can read neither our storage nor its own, and cannot move the top page', async () => {
  // Planted so that a frame able to read the storage would report this value instead of "blocked".
  localStorage.setItem('ds-secret', 'token');
  const here = location.href;
  // The script posts its findings while the frame loads, so the listener must be ready before
  // mount().
  const answered = doneMessage('sandbox');
  const { frame } = await mount({
    height: 50,
    html: `<a id="top" target="_top" href="https://site.example/escaped">top</a>${driver}<script>
      var r = {};
      try { r.parentStorage = String(parent.localStorage.getItem('ds-secret')); } catch (e) { r.parentStorage = 'blocked'; }
      try { r.ownStorage = String(localStorage.length); } catch (e) { r.ownStorage = 'blocked'; }
      try { r.parentDocument = String(parent.document.title); } catch (e) { r.parentDocument = 'blocked'; }
      try { r.cookie = String(document.cookie); } catch (e) { r.cookie = 'blocked'; }
      try { r.popup = window.open('https://site.example/popup') ? 'opened' : 'blocked'; } catch (e) { r.popup = 'blocked'; }
      try { top.location.href = 'https://site.example/moved'; } catch (e) {}
      parent.postMessage({ done: 'sandbox', result: r }, '*');
    </script>`,
  });
  let result: Record<string, string> | undefined;
  await act(async () => {
    result = (await answered).result;
  });
  expect(result).toEqual({
    parentStorage: 'blocked',
    ownStorage: 'blocked',
    parentDocument: 'blocked',
    cookie: 'blocked',
    popup: 'blocked',
  });
  // A target="_top" link is the other way out; the frame answers after it, and we are still here.
  await command(frame, { click: 'top' });
  // With no commands this is a bare round trip, giving the tapped link more time to act before the
  // address is compared.
  await command(frame);
  expect(location.href).toBe(here);
  // Storage is shared by the whole page and would otherwise carry over to later tests.
  localStorage.removeItem('ds-secret');
});
