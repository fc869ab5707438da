/*
 * Checks how the production entry, index.html, behaves without a native host, with one that
 * answers and with one that throws, and that it leaves the demo's stored settings alone.
 * injectHost puts a fake bridge on the window that records the channels called, and the tests then
 * read the page's errors, storage and performance entries. The tests that use it open a context of
 * their own, because storage is shared by all pages of a context.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser, storedPref, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const ASK_PERMISSION = 'vl.support.ISFPlatformAppHost.askPermission';

/** The page's storage entries, by name. */
function stored(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((name) => [name, localStorage.getItem(name)])),
  );
}

/** A native host stand-in injected before the page loads: it records the calls, then throws or answers `[]`. */
async function injectHost(context: BrowserContext, mode: 'throws' | 'answers'): Promise<Page> {
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the bridge is already there when the
  // entry looks for it.
  await page.addInitScript((how) => {
    const calls: string[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.hostCalls = calls;
    w.VlHostBridge = {
      postMessage(text: string) {
        const frame = JSON.parse(text) as { kind: string; id: number; channel: string };
        if (frame.kind !== 'call') return;
        // Recorded before the throw, so calledHost sees the call in both modes.
        calls.push(frame.channel);
        if (how === 'throws') throw new Error('host gone');
        const receive = w.vlHostBridgeReceive as (reply: string) => void;
        // The reply comes in a microtask, after postMessage has returned, and carries the call's
        // id so the caller can match it.
        queueMicrotask(() => receive(JSON.stringify({ kind: 'reply', id: frame.id, data: 'DAA=' })));
      },
    };
  }, mode);
  return page;
}

function calledHost(page: Page, channel: string) {
  return page.waitForFunction(
    (name) => ((window as unknown as { hostCalls: string[] }).hostCalls ?? []).includes(name),
    channel,
  );
}

test('without its native host the production entry says once that it waits, fails nothing and stores nothing', async () => {
  // A page opened straight from the browser gets a fresh context, so its storage starts empty.
  const page = await browser.newPage();
  const errors = watchErrors(page);
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  // The wait is set up before the navigation, since the message may come while the page loads.
  const told = page.waitForEvent('console', (msg) => msg.text().includes('waits for its native host'));
  await page.goto(`${baseUrl()}/index.html`);
  await told;
  expect(warnings).toEqual([expect.stringMatching(/^The module waits for its native host: no VlHostBridge/)]);
  // Nothing mounted, and not even the black root painted.
  expect(await page.locator('#root').evaluate((root) => root.childNodes.length)).toBe(0);
  expect(errors).toEqual([]);
  expect(await stored(page)).toEqual({});
  await page.close();
});

test('with its native host the entry paints the black root before any layer of the module has loaded', async () => {
  const context = await browser.newContext();
  try {
    const page = await injectHost(context, 'answers');
    const errors = watchErrors(page);
    // React's chunk is held back: what shows meanwhile is the boot's own paint.
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/vendor-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang here, as the held vendor script delays it; commit
    // returns once the response has arrived.
    await page.goto(`${baseUrl()}/index.html`, { waitUntil: 'commit' });
    const root = page.locator('#root > div');
    await root.waitFor();
    expect(
      await root.evaluate((box) => {
        const style = getComputedStyle(box);
        return [style.position, style.backgroundColor, box.getBoundingClientRect().height === innerHeight];
      }),
    ).toEqual(['fixed', 'rgb(0, 0, 0)', true]);
    // No startup entry yet proves that the black box was painted while the main code was still
    // held back.
    expect(await page.evaluate(() => performance.getEntriesByName('vl-startup:main').length)).toBe(0);
    release();
    await page.waitForFunction(() => performance.getEntriesByName('vl-startup:main').length > 0);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a host whose postMessage throws: one line that no host answers, Error rejections naming the channel, nothing stored', async () => {
  const context = await browser.newContext();
  try {
    const page = await injectHost(context, 'throws');
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/index.html`);
    await calledHost(page, ASK_PERMISSION);
    // Rejections surface after the failed call, so the test waits for the first one before it
    // reads storage and the error lines.
    await expect.poll(() => errors.some((line) => line.startsWith('uncaught: '))).toBe(true);
    // The refused permission would be written a few microtasks after the failed call.
    expect(await stored(page)).toEqual({});
    // However many calls fail, the console must carry a single line about it; each rejection is
    // checked on its own below.
    const told = errors.filter((line) => line.startsWith('console: '));
    expect(told).toEqual([
      expect.stringMatching(/^console: No answer from the native host \(first unanswered call on "vl\./),
    ]);
    for (const line of errors.filter((l) => l.startsWith('uncaught: '))) {
      expect(line).toMatch(/^uncaught: Unable to establish connection on channel: "vl\.[\w.]+\.\w+"\.$/);
    }
  } finally {
    await context.close();
  }
});

test('a visit to the production entry leaves the demo as it was: the demo still asks, and the bell counts', async () => {
  // Both pages are opened in this one context and on the same origin, so they see the same
  // localStorage. In separate contexts the test would prove nothing.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A host that answers every call with nothing: the permission then reads as refused, and is stored.
    const production = await injectHost(context, 'answers');
    await production.goto(`${baseUrl()}/index.html`);
    const refused = '{"kind":"bool","value":false}';
    // The demo may open only after the refusal is stored, or there would be nothing for it to pick
    // up by mistake.
    await expect
      .poll(() =>
        production.evaluate(() => localStorage.getItem('vl.prefs.notifications_permission_granted')),
      )
      .toBe(refused);
    await production.close();

    const demo = await context.newPage();
    const errors = watchErrors(demo);
    await demo.goto(`${baseUrl()}/demo.html?deeplink=/app/series`);
    const top = demo.locator('[data-page-id]:not([hidden])');
    await top.getByTestId('series-page').waitFor();
    const badge = top.getByRole('banner').getByTestId('header-notification-badge');
    await expect.poll(() => badge.textContent()).toBe('3');
    // The demo reads true while the production entry's value is still false, so the two are kept
    // apart.
    expect(await storedPref(demo, 'notifications_permission_granted')).toBe(true);
    // And the demo changed nothing of the production entry's.
    expect(await demo.evaluate(() => localStorage.getItem('vl.prefs.notifications_permission_granted'))).toBe(
      refused,
    );
    expect(errors).toEqual([]);
  } finally {
    // Closing the context also closes its pages, even when an expectation failed midway.
    await context.close();
  }
});
