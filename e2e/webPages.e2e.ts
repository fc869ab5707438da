import type { Browser, Page } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, watchErrors } from './browser';
import { serveSiteFixture, webViewDeepLink } from './siteFixture';

let browser: Browser;
let site: Awaited<ReturnType<typeof serveSiteFixture>>;
beforeAll(async () => {
  browser = await launchBrowser();
  site = await serveSiteFixture(baseUrl());
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const MATCH = '/series/ipl-2026-1510719/csk-vs-mi-1st-match-1510720/live-cricket-score';
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');

/** The demo on a phone, opened on the in-app web view of `url`; share and copy are recorded. */
async function openWebView(url: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // Headless Chromium has no share sheet, and a frame's click leaves the app without the focus a
  // clipboard write needs: both are recorded where the module calls them.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[]; copied: string[] };
    w.shared = [];
    w.copied = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void w.shared.push(data),
    });
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void w.copied.push(text) },
    });
  });
  await page.goto(`${baseUrl()}/demo.html${webViewDeepLink(url)}`);
  await top(page).getByTestId('vl-webview-page').waitFor();
  return { page, errors, scripts };
}

describe('a site page in the in-app web view', () => {
  test('gets the app data, switches the theme, opens a match, copies and shares; another site gets nothing', async () => {
    const { page, errors, scripts } = await openWebView(site.sitePage(MATCH));
    // The page came in a chunk of its own.
    expect(scripts.some((url) => /\/VlAppWebViewRoutePage-[\w-]+\.js$/.test(url))).toBe(true);
    const frame = page.frameLocator('[data-testid="vl-webview-frame"]');
    // The skeleton gives way to the page, which shows what the app told it.
    await top(page).locator('[data-state="SUCCESS"]').waitFor();
    await expect.poll(() => frame.locator('#theme').textContent()).toBe('LIGHT');
    await expect.poll(() => frame.locator('#version').textContent()).toMatch(/^\S+ \(\d+\)$/);
    await expect.poll(() => frame.locator('#state').textContent()).toMatch(/^(on|off)$/);
    await expect.poll(() => frame.locator('#preferences').textContent()).toContain('pn_scores=');
    await expect.poll(() => frame.locator('#pinned').textContent()).toMatch(/^\[.*\]$/);
    expect(await page.getByTestId('vl-webview-frame').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    await page.screenshot({ path: `${artefactsDir}/web-page-site.png` });

    // The page switches the app's theme, and hears of it.
    await frame.getByRole('button', { name: 'Dark theme' }).click();
    await expect
      .poll(() =>
        page.getByTestId('main-screen').locator('[data-ds-root]').first().getAttribute('data-ds-root'),
      )
      .toBe('DARK');
    await expect.poll(() => frame.locator('#theme').textContent()).toBe('DARK');

    await frame.getByRole('button', { name: 'Copy the score' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
      .toEqual(['IND 182/4 (20)']);
    await frame.getByRole('button', { name: 'Share the page' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: 'Read this on the site' }]);

    // NAVIGATE opens the app's own match page above the web view.
    await frame.getByRole('button', { name: 'Open the match' }).click();
    await expect
      .poll(() => top(page).locator('[data-testid="match-full-page"]').getAttribute('data-url'))
      .toContain('/csk-vs-mi-1st-match-1510720');
    await page.goBack();
    await top(page).getByTestId('vl-webview-page').waitFor();

    // A link to another site loads inside the view; that site hears nothing and commands nothing.
    // The test's listeners come after the view's, so they hear each event once the view has.
    const otherOrigin = new URL(site.otherSite).origin;
    await page.evaluate((origin) => {
      const w = window as unknown as { otherLoaded: Promise<void>; fromOther: number };
      const frameEl = document.querySelector(
        '[data-page-id]:not([hidden]) [data-testid="vl-webview-frame"]',
      )!;
      w.otherLoaded = new Promise((done) => frameEl.addEventListener('load', () => done(), { once: true }));
      w.fromOther = 0;
      window.addEventListener('message', (event) => {
        if (event.origin === origin) w.fromOther += 1;
      });
    }, otherOrigin);
    const stacked = await page.locator('[data-page-id]').count();
    await frame.getByRole('link', { name: 'Another site' }).click();
    await frame.getByRole('heading', { name: 'A page of another site' }).waitFor();
    await page.evaluate(() => (window as unknown as { otherLoaded: Promise<void> }).otherLoaded);
    await frame.getByRole('button', { name: 'Ask the app to go back' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { fromOther: number }).fromOther))
      .toBe(1);
    expect(await frame.locator('#received').textContent()).toBe('0');
    expect(await page.locator('[data-page-id]').count()).toBe(stacked);
    expect(await top(page).getByTestId('vl-webview-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a page that takes its frame to the app origin is emptied and shows the error', async () => {
    const { page, errors } = await openWebView(site.redirectingPage(`${baseUrl()}/demo.html`));
    await top(page).locator('[data-state="ERROR"]').waitFor();
    const frameEl = top(page).getByTestId('vl-webview-frame');
    expect(await frameEl.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(await frameEl.getAttribute('src')).toBe('about:blank');
    // The frame's document is no longer one the app (or the page) can reach into.
    await expect
      .poll(() => frameEl.evaluate((el) => (el as HTMLIFrameElement).contentDocument === null))
      .toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
