import type { BrowserContext, Locator, Page } from 'playwright-core';
import { axeBrowserSuite } from './axe';
import { baseUrl, demoDevice, watchErrors } from './browser';

// The main screen of the built demo, checked the way the gallery's pages are: axe at each step
// of the walk, in both themes and every language, then the keyboard. The walk is split by area
// over the a11yApp*.e2e.ts files, so that they run side by side; this is what they share.

export type Theme = 'LIGHT' | 'DARK';
export const THEMES: readonly Theme[] = ['LIGHT', 'DARK'];
// The stored language and the one the app then speaks: Tamil starts in English (the app's own
// start rule), the others as stored.
const LANGUAGES = [
  ['en', 'en'],
  ['hi', 'hi'],
  ['ta', 'en'],
  ['kn', 'kn'],
] as const;

/** The page on top of the app's navigation stack (the others are hidden and inert). */
export const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
export const drawer = (page: Page) => page.locator('[role="dialog"][data-testid="vl-layout-drawer"]');
// Some simulated comments embed a third-party script, which a machine offline cannot fetch.
export const offline = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED'));
export const documentLang = (page: Page) => page.evaluate(() => document.documentElement.lang);
export const focusIn = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

/**
 * What the accessibility tree holds of the page: its main regions and level-one headings.
 * Hidden lower pages do not count: `hidden` takes them out of it.
 */
async function landmarks(page: Page) {
  const mains = await page.getByRole('main').count();
  const headings = await page.getByRole('heading', { level: 1 }).allTextContents();
  return { mains, headings };
}

export async function expectOnePage(page: Page, heading: string) {
  expect(await landmarks(page)).toEqual({ mains: 1, headings: [heading] });
}

/** The faces the browser drew an element's own text with (the platform's answer, not the CSS). */
export async function drawnFaces(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`);
  } finally {
    await cdp.detach();
    await element.evaluate((el) => el.removeAttribute('data-font-probe'));
  }
}

export async function openApp(
  context: BrowserContext,
  search: string,
  ready: (page: Page) => Promise<unknown>,
) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html${search}`);
  await ready(page);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

type StoredLanguage = (typeof LANGUAGES)[number][0];
type ShownLanguage = (typeof LANGUAGES)[number][1];

/**
 * A test file's browser and axe check; the contrast findings (the tokens' business: collected,
 * never failed on) go to `artefacts/` under `contrastFile`, one per file.
 */
export function mainScreenSuite(contrastFile: string) {
  const suite = axeBrowserSuite(contrastFile);
  return {
    check: suite.check,
    /**
     * A phone-sized browser whose returning user stored this theme and language (the module's
     * preferences, which the simulated host shares).
     */
    device: (theme: Theme, lang: string): Promise<BrowserContext> => demoDevice(suite.browser, theme, lang),
  };
}

export type MainScreenSuite = ReturnType<typeof mainScreenSuite>;

/** The tests of `body` in both themes and every stored language. */
export function describeMainScreen(
  body: (theme: Theme, stored: StoredLanguage, shown: ShownLanguage) => void,
): void {
  describe.each(
    THEMES.flatMap((theme) => LANGUAGES.map(([stored, shown]) => [theme, stored, shown] as const)),
  )('the main screen in %s, stored language %s', body);
}

// The link's language segment names the app's language, as every match link the app writes does.
export const matchLinkIn = (shown: ShownLanguage, path: string) =>
  `?deeplink=${encodeURIComponent(`${{ en: '', hi: '/hindi', kn: '/kannada' }[shown]}/series/sim-series-1500000/${path}`)}`;

/** The check of match tabs: a name, the match's link path and the test id drawn once it is open. */
export function matchTabTests(
  { check, device }: MainScreenSuite,
  [theme, stored, shown]: readonly [Theme, StoredLanguage, ShownLanguage],
  tabs: readonly (readonly [string, string, string])[],
): void {
  const matchLink = (path: string) => matchLinkIn(shown, path);
  test.each(tabs)(
    'the match tab %s passes the check, no wider than the phone',
    async (name, path, testId) => {
      const context = await device(theme, stored);
      try {
        const tab = await openApp(context, matchLink(path), (p) =>
          top(p).getByTestId(testId).first().waitFor(),
        );
        expect(await tab.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
        await check(tab.page, `${name} ${theme} ${stored}`);
        // The commentary tab beside these mounts too; its simulated embeds fetch third-party scripts.
        expect(offline(tab.errors)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
}
