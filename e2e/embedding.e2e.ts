/*
 * Tests the built bundle in dist as a host would serve it, from a sub-path instead of the server's
 * root. The browser test records failed responses, waits for the module to fill the phone's screen
 * and to put its receive function on the window, and then tries to replace that function from page
 * script. The other test reads the built files straight from disk, checking their paths and font
 * formats.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, settledBox, watchErrors } from './browser';
import { serveFolder } from './staticServer';

const dist = resolve(import.meta.dirname, '../dist');

let browser: Browser;
let served: { url: string; server: Server };
beforeAll(async () => {
  browser = await launchBrowser();
  served = await serveFolder(dist, '/assets/module/');
});
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((done) => served?.server.close(() => done()));
});

test('the module starts from the bundle served under a sub-path, every file found', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  const failed: string[] = [];
  // Attached before goto, so the first files count too. It sees answers with an error status; a
  // request that gets no answer at all does not show up here.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const posted: string[] = [];
  await page.exposeFunction('recordFrame', (frame: string) => posted.push(frame));
  await page.addInitScript(() => {
    const record = (window as unknown as { recordFrame: (f: string) => void }).recordFrame;
    // Init scripts run before the page's own, so the bridge object is already on the window when
    // the module starts.
    Object.assign(window, { VlHostBridge: { postMessage: (frame: string) => record(frame) } });
  });
  await page.goto(`${served.url}/index.html`);
  const root = page.getByTestId('app-root');
  await root.waitFor();
  expect(await settledBox(page, root)).toMatchObject({ width: 390, height: 844 });
  expect(
    await page.evaluate(() => typeof (window as { vlHostBridgeReceive?: unknown }).vlHostBridgeReceive),
  ).toBe('function');
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);

  // A page script can neither assign nor redefine the host's entry point (in sloppy code the
  // assignment is ignored without an error).
  const kept = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const entry = w.vlHostBridgeReceive;
    const impostor = () => {};
    const after: boolean[] = [];
    try {
      w.vlHostBridgeReceive = impostor;
    } catch {
      // refused
    }
    // The value is read back after each attempt instead of relying on an exception. A result of
    // [true, false] would mean that assignment was refused but redefinition got through.
    after.push(w.vlHostBridgeReceive === entry);
    try {
      // Unlike a plain assignment, defineProperty throws when it is refused, in sloppy code too,
      // so the catch is needed.
      Object.defineProperty(window, 'vlHostBridgeReceive', { value: impostor });
    } catch {
      // refused
    }
    after.push(w.vlHostBridgeReceive === entry);
    return after;
  });
  expect(kept).toEqual([true, true]);
  await page.close();
});

test('the bundle refers to its files relatively and ships only woff2 fonts', () => {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  // A path that begins with a slash would be looked up at the host's root and miss the sub-path.
  expect(html).not.toMatch(/(src|href)="\//);
  const assets = readdirSync(resolve(dist, 'assets'));
  // Without this, the check for old fonts below would also pass for a bundle with no fonts at all.
  expect(assets.filter((f) => f.endsWith('.woff2')).length).toBeGreaterThan(0);
  expect(assets.filter((f) => f.endsWith('.woff'))).toEqual([]);
  for (const css of assets.filter((f) => f.endsWith('.css'))) {
    // The closing bracket right after .woff keeps .woff2 addresses from matching.
    expect(readFileSync(resolve(dist, 'assets', css), 'utf8')).not.toMatch(/\.woff\)/);
  }
});
