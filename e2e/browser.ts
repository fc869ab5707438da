import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { SIM_DEMO_PREFS_PREFIX } from '@sim/services/simDemoStorage';
import { chromiumArgs, chromiumPath } from './chromium';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/**
 * A test file's browser, launched before its tests and closed after them: read `suite.browser`
 * inside a test or hook.
 */
export function browserSuite(): { browser: Browser } {
  const suite = { browser: undefined as unknown as Browser };
  beforeAll(async () => {
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
  });
  return suite;
}

export const artefactsDir = resolve(import.meta.dirname, '../artefacts');

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Collects console errors and uncaught exceptions of a page, so a test can insist on none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()} (${msg.location().url})`);
  });
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artefactsDir, { recursive: true });
  await page.screenshot({ path: resolve(artefactsDir, `${name}.png`) });
}

/** The gallery's first page (`gallery.html` without a page name). */
export const GALLERY_MAIN_PAGE = 'main';

/**
 * A phone-sized page on `gallery.html?page=NAME` (`GALLERY_MAIN_PAGE`: the first page), ready
 * once its fonts are: the page and its errors.
 */
export async function openGalleryPage(
  browser: Browser,
  name: string,
  theme: string,
  lang: string,
  options: { readonly fixedTime?: string; readonly query?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  // The page's clock (and so the simulated world's) reads this instant throughout; timers still run.
  if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
  const main = name === GALLERY_MAIN_PAGE;
  const extra = options.query ? `${options.query}&` : '';
  await page.goto(
    `${baseUrl()}/gallery.html?${main ? '' : `page=${name}&`}${extra}theme=${theme}&lang=${lang}`,
  );
  await page.getByTestId(main ? 'gallery' : `${name}-gallery`).waitFor();
  await galleryPageReady(page, name);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

// What a gallery page draws last, after its own set-up (the ads page's match demo waits for its
// services): a check of the whole page waits for it.
const GALLERY_LAST_DRAWN: Readonly<Record<string, string>> = {
  ads: 'ads-native-text',
  fantasy: 'venue-expand-all',
  homesections: 'match-coverage-live-match',
  rankings: 'rankings-team-content',
};

/** Waits until the gallery page `name` has drawn all it draws at first. */
export async function galleryPageReady(page: Page, name: string): Promise<void> {
  const last = GALLERY_LAST_DRAWN[name];
  if (last) await page.getByTestId(last).waitFor();
}

/** The demo's entry of the module's preference `key`. */
export function demoPrefEntry(key: string): string {
  return `${SIM_DEMO_PREFS_PREFIX}${key}`;
}

/** Writes the demo's stored theme and language before any page script runs (the app's document only). */
export async function storeDemoPrefs(
  target: BrowserContext | Page,
  theme: string,
  lang: string,
): Promise<void> {
  await target.addInitScript(
    ([t, l, themeEntry, langEntry]) => {
      // The stored choice is the app's; frames the app shows have no storage of their own.
      if (window.top !== window) return;
      localStorage.setItem(themeEntry, JSON.stringify({ kind: 'string', value: t }));
      localStorage.setItem(langEntry, JSON.stringify({ kind: 'string', value: l }));
    },
    [theme, lang, demoPrefEntry('theme'), demoPrefEntry('lang')] as const,
  );
}

/** A phone-sized context (390 x 844) whose demo starts in `theme` and `lang`. */
export async function demoDevice(browser: Browser, theme: string, lang: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: theme === 'DARK' ? 'dark' : 'light',
  });
  await storeDemoPrefs(context, theme, lang);
  return context;
}

/** A value the module stored in the demo under `key`, or undefined. */
export async function storedPref(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((entry) => window.localStorage.getItem(entry), demoPrefEntry(key));
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

/** Resolves after two animation frames of the page: long enough for a batched render and its layout. */
export async function pageFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * What `read` returns once two reads in a row, two page frames apart, agree (compared as JSON): a
 * look at layout that has stopped moving, however slow the machine. Fails after `timeoutMs`.
 */
export async function layoutSettled<T>(page: Page, read: () => Promise<T>, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let before = JSON.stringify(await read());
  for (;;) {
    await pageFrames(page);
    const value = await read();
    const now = JSON.stringify(value);
    if (now === before) return value;
    if (Date.now() > deadline)
      throw new Error(`layout did not settle in ${timeoutMs} ms: ${before} then ${now}`);
    before = now;
  }
}

/** The box of what `locator` finds, once two reads in a row agree (see `layoutSettled`). */
export function settledBox(page: Page, locator: Locator) {
  return layoutSettled(page, () => locator.boundingBox());
}

/**
 * Rows without a page of the app open the site's page in the in-app web view; the demo serves no
 * copy of the site, so those loads fail with the site's 404, not the module's.
 */
export function isSitePageMissing(error: string): boolean {
  const loaded = /^console: Failed to load resource: .* \(([^)]+)\)$/.exec(error)?.[1];
  return loaded !== undefined && !loaded.includes('/assets/') && !/\.\w+$/.test(new URL(loaded).pathname);
}

/**
 * A script from another host that a comment embeds (the latest commentary of a match's home tab
 * shows such a quiz), whose host a machine offline cannot look up. Anything else still counts.
 */
export function isOutsideHostOffline(error: string): boolean {
  const loaded = /^console: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \(([^)]+)\)$/.exec(
    error,
  )?.[1];
  return loaded !== undefined && new URL(loaded).origin !== new URL(baseUrl()).origin;
}

// Nothing drawn may reach past the phone's right edge outside a box that clips it.
export async function expectNotWiderThanPhone(page: Page, where: string) {
  const widths = await page.evaluate(() => {
    const clipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    return {
      scroll: document.documentElement.scrollWidth,
      viewport: window.innerWidth,
      past: [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .filter((el) => getComputedStyle(el).visibility !== 'hidden' && !clipped(el))
        .slice(0, 5)
        .map(
          (el) =>
            `${el.tagName} ${el.dataset.testid ?? el.dataset.ds ?? ''} ${el.getBoundingClientRect().right}`,
        ),
    };
  });
  expect(widths.scroll, `${where}: ${widths.past.join('; ')}`).toBeLessThanOrEqual(widths.viewport);
  expect(widths.past, where).toEqual([]);
}

/**
 * Part `part` (from 1) of `items` cut into `parts` runs of near equal length, in their order: a
 * long list of cases split over several test files, so that they run side by side.
 */
export function nthPart<T>(items: readonly T[], part: number, parts: number): T[] {
  const size = Math.ceil(items.length / parts);
  return items.slice((part - 1) * size, part * size);
}

/**
 * Part `part` (from 1) of `items` cut into `parts` runs of near equal total `cost`, in their
 * order: an item goes to the part its cost's midpoint falls in.
 */
export function nthPartByCost<T>(
  items: readonly T[],
  part: number,
  parts: number,
  cost: (item: T) => number,
): T[] {
  const total = items.reduce((sum, item) => sum + cost(item), 0);
  let before = 0;
  return items.filter((item) => {
    const own = cost(item);
    const at = Math.min(parts, Math.floor(((before + own / 2) / total) * parts) + 1);
    before += own;
    return at === part;
  });
}
