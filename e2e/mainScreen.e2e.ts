import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, launchBrowser, layoutSettled, screenshot, storedPref, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface SimCommand {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** The demo's `window.vlSimHost`, as far as this walk uses it. */
interface VlSimHostHandle {
  navigate(url: string): Promise<void>;
  appHostCalls(method?: string): readonly { readonly method: string; readonly args: readonly string[] }[];
  commandsOf(name: string): readonly SimCommand[];
}
type SimWindow = Window & { vlSimHost: VlSimHostHandle; simReleaseLayout?: () => void };

const LAYOUT = 'VlAppLayoutViewModel';

/** The page on top of the navigation stack, and the stack's entries. */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const entries = (page: Page) => page.locator('[data-page-id]');
const topRoute = (page: Page) => top(page).locator('[data-route]').getAttribute('data-route');
const topUrl = (page: Page) => top(page).locator('[data-route]').getAttribute('data-url');
const dsRoot = (page: Page) => page.getByTestId('main-screen').locator('[data-ds-root]').first();

const layoutCommands = (page: Page) =>
  page.evaluate((name) => (window as unknown as SimWindow).vlSimHost.commandsOf(name), LAYOUT);
const appHostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window as unknown as SimWindow).vlSimHost.appHostCalls(m), method);

/**
 * The host sends a link, and the promise ends once the module's deep-link debounce for it has
 * run: a page timer set after the debounce's, and due later, fires after it (ordering, not a
 * wait long enough).
 */
async function hostNavigateSettled(page: Page, url: string): Promise<void> {
  await page.evaluate(async (link) => {
    await (window as unknown as SimWindow).vlSimHost.navigate(link);
    await new Promise((done) => setTimeout(done, 501));
  }, url);
}

async function ready(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
}

/** A page of its own in the scheme's colours, its errors, and a step that pictures and checks it. */
async function openPage(context: BrowserContext, scheme: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  const step = async (name: string) => {
    await ready(page);
    await screenshot(page, `main-screen-${name}-${scheme}`);
    await expectNoSeriousAxeViolations(page, `${name} ${scheme}`);
    expect(errors).toEqual([]);
  };
  return { page, step };
}

// One walk in steps, each test on a page of its own, so a busy machine slows each a little
// rather than one long walk a lot.
describe.each(['light', 'dark'] as const)('the main screen in use (%s)', (scheme) => {
  const other = scheme === 'light' ? 'DARK' : 'LIGHT';
  const own = scheme === 'light' ? 'LIGHT' : 'DARK';
  let context: BrowserContext;
  beforeEach(async () => {
    context = await browser.newContext({ colorScheme: scheme, viewport: { width: 390, height: 844 } });
  });
  afterEach(async () => {
    await context?.close();
  });

  test('first run: splash, edition, language, then the home frame', async () => {
    const { page, step } = await openPage(context, scheme);
    await page.goto(`${baseUrl()}/demo.html?profile=first-run&holdLayout`);
    await page.getByTestId('app-splash').waitFor();
    await page.waitForFunction(() => typeof (window as unknown as SimWindow).simReleaseLayout === 'function');
    await step('1-splash');
    await page.evaluate(() => (window as unknown as SimWindow).simReleaseLayout!());
    await page.getByText('Select edition').waitFor();
    await step('1-edition');
    await page.getByTestId('edition-in-en').click();
    await page.getByText('Select language').waitFor();
    await step('1-language');
    await page.getByRole('button', { name: 'English' }).click();
    const home = top(page).getByTestId('home-frame');
    await home.waitFor();
    const banner = top(page).getByRole('banner');
    expect(await banner.getByRole('img', { name: 'Keltvelmora' }).count()).toBe(1);
    await expect.poll(() => banner.getByTestId('header-notification-badge').textContent()).toBe('3');
    const tabs = top(page).getByRole('navigation');
    await tabs.getByRole('link', { name: 'Series' }).waitFor();
    expect(await tabs.getByRole('link', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    expect(await storedPref(page, 'lang')).toBe('en');
    await step('1-home');
  });

  test('between routes: each page above the last; back arrow, browser back, scroll kept', async () => {
    const { page, step } = await openPage(context, scheme);
    await page.goto(`${baseUrl()}/demo.html`);
    await top(page).getByTestId('home-frame').waitFor();
    const tabs = top(page).getByRole('navigation');
    // 2. Between routes: each page above the last; back arrow, browser back, scroll kept.
    await tabs.getByRole('link', { name: 'Matches' }).click();
    await expect.poll(() => topRoute(page)).toBe('/{language}/live-cricket-score');
    expect(await top(page).getByRole('banner').textContent()).toContain('Matches');
    // The matches page is a footer tab of its own: its three tabs under the header, no back arrow.
    await top(page).getByRole('tab', { name: 'Live/Top' }).waitFor();
    expect(await top(page).getByRole('banner').getByRole('button', { name: 'Back' }).count()).toBe(0);
    await step('2-matches');
    await top(page).getByRole('navigation').getByRole('link', { name: 'Series' }).click();
    const series = top(page).getByTestId('series-page');
    await series.waitFor();
    // A tab opens in place of the tab before it.
    expect(await entries(page).count()).toBe(2);
    // Scrolled down to the last series, which is then opened. The rows are a lazy list: it is
    // scrolled to its end until the last one is drawn, and its offset read once it holds still.
    const list = series.locator('[data-ds="lazy-list"]');
    const last = series.getByRole('button', { name: 'Global T20 Canada' });
    await expect
      .poll(async () => {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return last.count();
      })
      .toBe(1);
    await last.scrollIntoViewIfNeeded();
    const scrolled = await layoutSettled(page, () => list.evaluate((el) => el.scrollTop));
    expect(scrolled).toBeGreaterThan(0);
    // The drawer opens over the page; a system back closes it and leaves the page.
    await top(page).getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Keltvelmora' });
    await drawer.waitFor();
    // Pictured once it has slid fully in.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    await step('2-drawer');
    await page.goBack();
    await expect.poll(() => drawer.count()).toBe(0);
    expect(await entries(page).count()).toBe(2);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await last.click();
    await expect.poll(() => topRoute(page)).toBe('/{language}/series/{seriesInfo}/{section}');
    expect(await entries(page).count()).toBe(3);
    await step('2-series-route');
    await top(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await top(page).getByTestId('series-page').waitFor();
    await expect
      .poll(() =>
        top(page)
          .getByTestId('series-page')
          .locator('[data-ds="lazy-list"]')
          .evaluate((el) => el.scrollTop),
      )
      .toBe(scrolled);
    // Back from a tab is home.
    await page.goBack();
    await top(page).getByTestId('home-frame').waitFor();
    // Back on home leaves the app where it is. The app puts its guard entry back when the popstate
    // event arrives, which can be after goBack returns: a second back before that would leave the page.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => history.state?.sfAppBackPressGuard === true)).toBe(true);
    await page.goBack();
    await expect.poll(() => page.evaluate(() => history.state?.sfAppBackPressGuard === true)).toBe(true);
    await expect.poll(() => entries(page).count()).toBe(1);
    await expect.poll(() => top(page).getByTestId('home-frame').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/demo.html');
    await step('2-home-again');
  });

  test('deep links, then outside and refused links', async () => {
    const { page, step } = await openPage(context, scheme);
    // 3. Deep links: the start link opens above home; a later Hindi story from the host.
    await page.goto(`${baseUrl()}/demo.html?deeplink=/cricketers/arlo-quenby-253802`);
    await expect.poll(() => topRoute(page)).toBe('/cricketers/{cricketerInfo}/{section}');
    expect(await entries(page).count()).toBe(2);
    // The home page below draws its frame once its own first state has come.
    await expect.poll(() => entries(page).first().getByTestId('home-frame').count()).toBe(1);
    await top(page).getByRole('banner').getByRole('button', { name: 'Back' }).waitFor();
    await step('3-player');
    await page.evaluate(() =>
      (window as unknown as SimWindow).vlSimHost.navigate('/hindi/story/arlo-quenby-hundred-1234567'),
    );
    await expect.poll(() => topRoute(page)).toBe('/{language}/story/{storyInfo}');
    expect(await topUrl(page)).toBe('/hindi/story/arlo-quenby-hundred-1234567');
    expect(await layoutCommands(page)).toContainEqual({ lang: 'hi', type: 'UpdateLanguageForSession' });
    await expect.poll(() => dsRoot(page).getAttribute('lang')).toBe('hi');
    await step('3-story');

    // 4. Outside and refused links: the host's browser, or nothing; no page is pushed.
    const depth = await entries(page).count();
    await page.evaluate(() =>
      (window as unknown as SimWindow).vlSimHost.navigate('https://shop.example.org/kit'),
    );
    await expect
      .poll(() => appHostCalls(page, 'openExternalWebUrl'))
      .toEqual([{ method: 'openExternalWebUrl', args: ['https://shop.example.org/kit'] }]);
    expect(await entries(page).count()).toBe(depth);
    await hostNavigateSettled(page, 'javascript:alert(1)');
    expect(await entries(page).count()).toBe(depth);
    expect(await appHostCalls(page, 'openExternalWebUrl')).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/demo.html');
    await step('4-outside');
  });

  test('language and edition, kept over a reload', async () => {
    const { page, step } = await openPage(context, scheme);
    await page.goto(`${baseUrl()}/demo.html`);
    await top(page).getByTestId('home-frame').waitFor();
    // Back to the English home, then Hindi from the header.
    await page.evaluate(() => (window as unknown as SimWindow).vlSimHost.navigate('/'));
    await expect.poll(() => topUrl(page)).toBe('/english');
    await expect.poll(() => dsRoot(page).getAttribute('lang')).toBe('en');
    await top(page).getByRole('banner').getByRole('button', { name: 'Language' }).click();
    const sheet = page.getByRole('dialog', { name: 'Language' });
    await sheet.waitFor();
    await step('5-language-sheet');
    await sheet.getByRole('radio', { name: 'Hindi' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => topUrl(page)).toBe('/hindi');
    expect(await layoutCommands(page)).toContainEqual({ edition: 'in', lang: 'hi', type: 'UpdateEdition' });
    await expect.poll(() => dsRoot(page).getAttribute('lang')).toBe('hi');
    expect(await dsRoot(page).evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      'Noto Sans Devanagari',
    );
    await step('5-hindi');
    await page.goto(`${baseUrl()}/demo.html?profile=returning`);
    await top(page).getByTestId('home-frame').waitFor();
    expect(await topUrl(page)).toBe('/hindi');
    expect(await page.getByTestId('edition-selection').count()).toBe(0);
    expect(await dsRoot(page).getAttribute('lang')).toBe('hi');
    expect(await dsRoot(page).evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      'Noto Sans Devanagari',
    );
    await step('5-reload');
  });

  test('theme from the drawer', async () => {
    const { page, step } = await openPage(context, scheme);
    await page.goto(`${baseUrl()}/demo.html`);
    await top(page).getByTestId('home-frame').waitFor();
    // 6. Theme: the drawer's switch asks the host; the app turns, stores it and tells the host.
    expect(await dsRoot(page).getAttribute('data-ds-root')).toBe(own);
    await top(page).getByTestId('header-menu').click();
    const menu = page.getByRole('dialog');
    await menu.waitFor();
    await menu.getByRole('switch').click();
    await expect.poll(() => dsRoot(page).getAttribute('data-ds-root')).toBe(other);
    expect(await layoutCommands(page)).toContainEqual({ theme: other, type: 'UpdateTheme' });
    await expect.poll(() => storedPref(page, 'theme')).toBe(other);
    await expect
      .poll(async () => (await appHostCalls(page, 'updateTheme')).map((call) => call.args[0]))
      .toContain(other);
    await step('6-theme');
  });
});
