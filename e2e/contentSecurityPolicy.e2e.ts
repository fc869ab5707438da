/*
 * Runs the built pages in dist under the content security policy that the embedding guide
 * documents. The policy is cut out of the guide itself and sent as a response header by a local
 * server, so the documented text and the tested one cannot drift apart. openUnderPolicy opens a
 * page that records each refusal, and the two browser tests end by expecting no refusals and no
 * errors. A third test checks the wording of the policy alone.
 */
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser';
import { serveFolder } from './staticServer';

// The policy exactly as docs/embedding.md gives it to the host team.
const documented = /```csp\n([^\n]+)\n```/.exec(
  readFileSync(resolve(import.meta.dirname, '../docs/embedding.md'), 'utf8'),
);
/**
 * Group 1 is the one line between the fences; a policy broken over several lines in the guide
 * would not match.
 */
const POLICY = documented?.[1] ?? '';

let browser: Browser;
let served: { url: string; server: Server };
beforeAll(async () => {
  browser = await launchBrowser();
  // The module's own pages carry the policy; webview-demo.html stands in for a site's page shown
  // by URL, which brings its own.
  served = await serveFolder(resolve(import.meta.dirname, '../dist'), '/', (file): Record<string, string> =>
    ['index.html', 'demo.html', 'gallery.html'].includes(file) ? { 'content-security-policy': POLICY } : {},
  );
});
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((done) => served?.server.close(() => done()));
});

/** A phone-sized page whose refusals (in any of its frames) are recorded. */
async function openUnderPolicy(path: string): Promise<{ page: Page; refused: string[]; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  const refused: string[] = [];
  // The binding and the init script must both be in place before goto, as a refusal can come while
  // the page is first loading.
  await page.exposeFunction('recordRefusal', (what: string) => refused.push(what));
  // An init script runs in every frame, before that document's own scripts, so early refusals are
  // heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const record = (window as unknown as { recordRefusal?: (w: string) => void }).recordRefusal;
      const what = `${e.effectiveDirective} ${e.blockedURI} in ${e.documentURI}`;
      // A frame of ours has no exposed binding of its own: it tells the page that opened it.
      if (record) void record(what);
      else parent.postMessage({ cspRefusal: what }, '*');
    });
    // Receives what a frame passed up. Other messages arrive here as well: null data and objects
    // without cspRefusal are ignored.
    window.addEventListener('message', (e) => {
      const what = (e.data as { cspRefusal?: string } | null)?.cspRefusal;
      const record = (window as unknown as { recordRefusal?: (w: string) => void }).recordRefusal;
      if (what && record) void record(what);
    });
  });
  await page.goto(`${served.url}/${path}`);
  return { page, refused, errors };
}

test('the policy is written in the docs, strict for scripts', () => {
  expect(POLICY).toContain("script-src 'self';");
  expect(POLICY).toContain("base-uri 'none'");
  // [^;]* stops at the end of the directive, so an 'unsafe-' word in a later directive, such as
  // one for styles, does not trip this.
  expect(POLICY).not.toMatch(/script-src[^;]*'unsafe-/);
});

test('the demo starts under the documented policy: the footer shows its 7 tabs, nothing refused', async () => {
  const { page, refused, errors } = await openUnderPolicy('demo.html');
  await page.getByTestId('app-root').waitFor();
  const tabs = page.locator('[data-testid^="footer-tab-"]');
  // The remote configuration names the last three tabs; without it there are 4.
  await expect.poll(() => tabs.count()).toBe(7);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
});

test('under the policy the embed grows with its script and a link routes through the app', async () => {
  const { page, refused, errors } = await openUnderPolicy('gallery.html?page=webview&theme=LIGHT&lang=en');
  await page.getByTestId('webview-gallery').waitFor();

  const embed = page.getByTestId('webview-embed-frame');
  const content = page.frameLocator('[data-testid="webview-embed-frame"]').locator('#ds-webview-content');
  await content.getByText(/Replies/).waitFor();
  // Frame and content both change while the embed grows, so each try reads the two afresh and
  // compares only their difference: the frame must end 10 pixels taller than its content.
  await expect
    .poll(async () => {
      const inner = await content.evaluate((el) => (el as HTMLElement).offsetHeight);
      return (await embed.boundingBox())!.height - inner;
    })
    .toBe(10);
  // The gap of 10 would hold for an almost empty frame too; this shows that real content was
  // measured.
  expect((await embed.boundingBox())!.height).toBeGreaterThan(100);

  const links = page.frameLocator('[data-testid="webview-links-frame"]');
  // The tap happens inside the frame while the result is read on the outer page, so the link must
  // have crossed from one to the other.
  await links.getByText("Open the final's live score").click();
  await expect
    .poll(() => page.getByTestId('webview-last-action').textContent())
    .toContain(
      'navigate https://www.example.com/en/series/gallery-cup-2026-1001/final-1002/live-cricket-score',
    );
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
});
